// What production must be given before it starts. Each problem is one line: the setting, and why it
// matters. Local mode needs none of these: it has its own stand-ins (outbox, dev issuers, dev store).
import type { FunctionSettings } from './functions/settings.js';
import { defaultSettings, type Settings } from './settings.js';

const GOOGLE_CLIENT_ID = /^[0-9]+-[a-z0-9]+\.apps\.googleusercontent\.com$/;

/** The settings production cannot run safely without; empty when all is in place. */
export function productionProblems(s: Settings, fn: FunctionSettings): string[] {
  const out: string[] = [];
  if (!s.publicUrl) out.push('PUBLIC_URL is missing: links in verification and reset mails would lead to whatever address a request named');
  else if (!/^https:\/\/[^\s/]+/.test(s.publicUrl)) out.push('PUBLIC_URL must start with https://: links in mails carry one-time codes');
  if (!s.smtp) out.push('SMTP_HOST is missing: verification and reset mails would never leave the server');
  else if (/@localhost>?$/.test(s.smtp.from)) out.push('SMTP_FROM is missing: mails would be sent from a localhost address that receiving servers refuse');
  if (!fn.storePublicKeyFile) out.push("STORE_PUBLIC_KEY_FILE is missing: purchases would be checked against the dev store's key, which anyone can sign with");
  if (!fn.playServiceAccountFile) out.push('PLAY_SERVICE_ACCOUNT_FILE is missing: no purchase could be confirmed with the store, so none would be credited');
  if (!fn.playNotificationToken) out.push('PLAY_NOTIFICATION_TOKEN is missing: store notifications (refunds) could not be told from forged ones');
  if (s.googleClientId === defaultSettings().googleClientId || !GOOGLE_CLIENT_ID.test(s.googleClientId)) {
    out.push("GOOGLE_CLIENT_ID must be the app's own OAuth client id (…apps.googleusercontent.com): Google sign-ins are only accepted for it");
  }
  if (!fn.rewardVerifierKeys) out.push("REWARD_VERIFIER_KEYS is missing: rewarded ads could not be proven by the ad network's signed callbacks, so none would credit");
  return out;
}
