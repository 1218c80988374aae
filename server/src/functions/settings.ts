// Settings of the callable functions and the web endpoints beside them. They ride on the server's
// settings object (tests pass them there); whatever is not given comes from the environment:
// FUNCTIONS_PROJECT (nyrven-app), FUNCTIONS_REGION (us-central1), FUNCTION_TIMEOUT_MS (60000),
// REWARD_MAX_PER_DAY (10), REWARD_MIN_INTERVAL_S (30), STORE_PACKAGE_NAME (com.nyrven.app),
// STORE_PUBLIC_KEY_FILE (none: purchases are checked against the dev store's own key),
// PLAY_SERVICE_ACCOUNT_FILE (none: in local mode the local Play stand-in and its own account),
// PLAY_API_URL (Google's), PLAY_AFTER_CREDIT (consume | acknowledge), PLAY_NOTIFICATION_TOKEN (none),
// ONESIGNAL_APP_ID, ONESIGNAL_REST_KEY (none: in local mode the local push stand-in), ONESIGNAL_API_URL,
// PUSH_RATE_PER_S (100), ADMIN_TOKEN (none: the admin endpoints are off),
// and for the answer writer LLM_URL (none: the built-in composer), LLM_MODEL, LLM_KEY, LLM_TIMEOUT_MS (20000);
// ORACLE_REFUSED_PER_HOUR (20), REFERRAL_MAX_PER_DAY (10), and for the rewarded-ad proofs
// REWARD_VERIFIER_KEYS (the ad network's published key set: a file or an https URL), REWARD_CALLBACK_MAX_AGE_S
// (3600) and REWARD_VERIFY_WAIT_MS (8000).
import type { OracleSettings } from '../oracle/types.js';
import type { Settings } from '../settings.js';

export interface FunctionSettings {
  /** First two parts of every callable's path: /{project}/{region}/{name}. */
  project: string;
  region: string;
  /** A call still running after this long fails with DEADLINE_EXCEEDED. */
  timeoutMs: number;
  /** Rewarded-ad credits a user may get in any 24 hours, and the least time between two. */
  rewardMaxPerDay: number;
  rewardMinIntervalMs: number;
  /** Refused questions a user may send in one hour; past it the oracle is not asked again for free. */
  refusedPerHour: number;
  /** Referees that earn one referrer credits in any 24 hours. */
  referralMaxPerDay: number;
  /** The ad network's key set for rewarded-ad callbacks (file path or https URL); null = the dev network's. */
  rewardVerifierKeys: string | null;
  /** A rewarded-ad callback older than this (or this far in the future) is refused. */
  rewardCallbackMaxAgeMs: number;
  /** How long incplusun waits for the network's callback to arrive when the app is faster. */
  rewardVerifyWaitMs: number;
  /** The app's package id that store purchase records must name. */
  packageName: string;
  /** The store's public key (PEM or base64) that purchase records must be signed with; null = the dev store's. */
  storePublicKeyFile: string | null;
  /** The answer writer's LLM, if any; the key is never logged. */
  oracle: OracleSettings;
  /** Service-account key file (JSON) allowed to call the Play Developer API for our package. */
  playServiceAccountFile: string | null;
  /** Base address of the Play Developer API; null = Google's (or the local stand-in in local mode). */
  playApiUrl: string | null;
  /** What we tell Play once a purchase is credited: consume (the pack can be bought again) or acknowledge. */
  playAfterCredit: 'consume' | 'acknowledge';
  /** Shared secret the Pub/Sub push subscription puts in the address (?token=) of the store notifications. */
  playNotificationToken: string | null;
  /** Push provider's app id and REST API key; null = local mode's push stand-in (or push off in production). */
  pushAppId: string | null;
  pushRestKey: string | null;
  pushApiUrl: string | null;
  /** Requests per second we send to the push provider. */
  pushRatePerS: number;
  /** Bearer token of the operator's admin endpoints; null = those endpoints answer 404. */
  adminToken: string | null;
}

declare module '../settings.js' {
  interface Settings {
    functions?: Partial<FunctionSettings>;
  }
}

function int(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${name} must be an integer between ${min} and ${max}`);
  return n;
}

function word(env: NodeJS.ProcessEnv, name: string, fallback: string, pattern: RegExp): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!pattern.test(raw)) throw new Error(`${name} has an unexpected form`);
  return raw;
}

function url(env: NodeJS.ProcessEnv, name: string): string | null {
  const raw = env[name];
  if (!raw) return null;
  if (!/^https?:\/\/[^\s]+$/.test(raw)) throw new Error(`${name} must be an http(s) address`);
  return raw.replace(/\/+$/, '');
}

/** A shared secret: long enough that it cannot be guessed. */
function secret(env: NodeJS.ProcessEnv, name: string): string | null {
  const raw = env[name];
  if (!raw) return null;
  if (raw.length < 24) throw new Error(`${name} must be at least 24 characters long`);
  return raw;
}

export function functionSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): FunctionSettings {
  if (!env.ONESIGNAL_APP_ID !== !env.ONESIGNAL_REST_KEY) throw new Error('ONESIGNAL_APP_ID and ONESIGNAL_REST_KEY go together: set both or neither');
  return {
    project: word(env, 'FUNCTIONS_PROJECT', 'nyrven-app', /^[a-z][a-z0-9-]{1,62}$/),
    region: word(env, 'FUNCTIONS_REGION', 'us-central1', /^[a-z][a-z0-9-]{1,62}$/),
    timeoutMs: int(env, 'FUNCTION_TIMEOUT_MS', 60_000, 100, 540_000),
    rewardMaxPerDay: int(env, 'REWARD_MAX_PER_DAY', 10, 0, 1000),
    rewardMinIntervalMs: int(env, 'REWARD_MIN_INTERVAL_S', 30, 0, 86_400) * 1000,
    refusedPerHour: int(env, 'ORACLE_REFUSED_PER_HOUR', 20, 0, 10_000),
    referralMaxPerDay: int(env, 'REFERRAL_MAX_PER_DAY', 10, 0, 10_000),
    rewardVerifierKeys: env.REWARD_VERIFIER_KEYS || null,
    rewardCallbackMaxAgeMs: int(env, 'REWARD_CALLBACK_MAX_AGE_S', 3600, 10, 7 * 86_400) * 1000,
    rewardVerifyWaitMs: int(env, 'REWARD_VERIFY_WAIT_MS', 8000, 0, 60_000),
    packageName: word(env, 'STORE_PACKAGE_NAME', 'com.nyrven.app', /^[A-Za-z][A-Za-z0-9_.]{1,200}$/),
    storePublicKeyFile: env.STORE_PUBLIC_KEY_FILE || null,
    oracle: {
      llmUrl: env.LLM_URL || undefined,
      llmModel: env.LLM_MODEL || undefined,
      llmKey: env.LLM_KEY || undefined,
      llmTimeoutMs: int(env, 'LLM_TIMEOUT_MS', 20_000, 100, 300_000),
    },
    playServiceAccountFile: env.PLAY_SERVICE_ACCOUNT_FILE || null,
    playApiUrl: url(env, 'PLAY_API_URL'),
    playAfterCredit: word(env, 'PLAY_AFTER_CREDIT', 'consume', /^(consume|acknowledge)$/) as 'consume' | 'acknowledge',
    playNotificationToken: secret(env, 'PLAY_NOTIFICATION_TOKEN'),
    pushAppId: env.ONESIGNAL_APP_ID || null,
    pushRestKey: env.ONESIGNAL_REST_KEY || null,
    pushApiUrl: url(env, 'ONESIGNAL_API_URL'),
    pushRatePerS: int(env, 'PUSH_RATE_PER_S', 100, 1, 6000),
    adminToken: secret(env, 'ADMIN_TOKEN'),
  };
}

export function functionSettings(settings: Settings, env: NodeJS.ProcessEnv = process.env): FunctionSettings {
  return { ...functionSettingsFromEnv(env), ...settings.functions };
}
