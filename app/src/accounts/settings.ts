// Deployment settings of the account screens; a build can set each with a VITE_ variable.
import { config } from '../config/index';

type Env = Record<string, string | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env) ?? {};

export const accountSettings = {
  /** Where the support mail goes. */
  supportMail: env.VITE_SUPPORT_MAIL ?? 'support@nyrven.app',
  /** Host of the verification link's dynamic link. */
  linkHost: config.host_link,
  /** Terms of use and privacy policy. */
  cguUrl: config.host_data + '/appcgu/nyrven.php',
  /** Subject of the support mail, followed directly by the account id. */
  supportSubject: 'Nyrven / id:',
};
