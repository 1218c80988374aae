// The web endpoints of the app-API and app-data hosts, the referral link, the terms page, the
// rewarded-ad callback and the dev store and ad network. Form posts and GET queries in, JSON out (the terms page and the link aside).
import type { FastifyInstance } from 'fastify';
import { adRoutes } from '../ads/routes.js';
import { depsFor } from '../functions/deps.js';
import { devStoreRoute } from './dev-store.js';
import { playNotificationsRoute } from './play-notifications.js';
import { adminGiftRoutes } from './admin-gift.js';
import { adminPushRoutes } from './admin-push.js';
import { idInAppRoute } from './idinapp.js';
import { otherAppsRoute } from './other-apps.js';
import { recupRoute } from './recup.js';
import { readingsRoute } from './readings.js';
import { referralLinkRoute } from './referral-link.js';
import { settingsFileRoute } from './settings-file.js';
import { termsRoute } from './terms.js';

export async function endpointRoutes(app: FastifyInstance): Promise<void> {
  const deps = depsFor(app);
  await recupRoute(app);
  await readingsRoute(app);
  await idInAppRoute(app, deps);
  await settingsFileRoute(app);
  await otherAppsRoute(app);
  await referralLinkRoute(app, deps.fn);
  await termsRoute(app);
  await devStoreRoute(app, deps);
  await playNotificationsRoute(app, deps);
  await adminPushRoutes(app, deps);
  await adminGiftRoutes(app, deps);
  await adRoutes(app, deps.fn);
}
