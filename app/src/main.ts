// Page entry: the platform first (the phone's bridge, the web view's services, the cloud clients),
// then the screen wiring, then the boot once the page has loaded.
import '../styles/fonts.css';
import '../styles/main.css';
import '../styles/oracle.css';
import '../styles/accounts.css';
import '../styles/shop.css';
import '../styles/ads.css';
import '../styles/engage.css';
import { config } from './config/index';
import { initPlatform } from './platform/boot';
import { indexedDatabase } from './platform/webview';
import { createCloudAuth, databasePersistence } from './platform/cloud/auth';
import { createCloudRecords } from './platform/cloud/records';
import { createFunctionsClient } from './platform/cloud/functions';
import { createCloudMessaging } from './platform/cloud/messaging';
import { startShell } from './shell/wiring';
import { milestone } from './shell/milestones';

milestone('script');

const auth = createCloudAuth({ baseUrl: config.host_cloud, persistence: databasePersistence(indexedDatabase) });
initPlatform({
  auth,
  records: createCloudRecords({ baseUrl: config.host_cloud, getIdToken: (renew) => auth.getIdToken(renew) }),
  functions: createFunctionsClient({
    baseUrl: config.host_cloud,
    project: config.functions_project,
    region: config.functions_region,
    getIdToken: (renew) => auth.idTokenOrNull(renew),
  }),
  messaging: createCloudMessaging({ baseUrl: config.host_cloud, storage: window.localStorage }),
});
startShell();
