// Settings come from the environment, with defaults that run a local instance out of the box.
// Secrets are never read from here into logs, and none is built in: see secrets.ts.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isIP } from 'node:net';
import { availableParallelism } from 'node:os';

export type Mode = 'local' | 'production';

export interface SmtpSettings {
  host: string;
  port: number;
  secure: boolean;
  user: string | null;
  pass: string | null;
  from: string;
}

export interface Settings {
  /** TCP port to listen on; 0 picks a free one. */
  port: number;
  host: string;
  /** Folder of the SQLite file and the generated secrets; null keeps everything in memory (tests). */
  dataDir: string | null;
  logLevel: string;
  /** "local" enables the /dev/ helpers (outbox, dev Google issuer, panel country). */
  mode: Mode;
  /** Base address used in links we mail out; null = the address we listen on. */
  publicUrl: string | null;
  /** Base address of the dynamic-link host (verification links); null = publicUrl. */
  dynamicLinkUrl: string | null;
  smtp: SmtpSettings | null;
  /** OAuth client id that Google ID tokens must be issued for (the app's clientIdGoogle). */
  googleClientId: string;
  /** Where the Google signing keys come from: a JWKS file path or an https URL; null = dev issuer only. */
  googleJwks: string | null;
  /** Country used for clients on loopback until the panel sets one. */
  defaultCountry: string;
  /** Largest request body accepted, in bytes. */
  bodyLimit: number;
  /** Folder holding the built pages (device/, app/, bridge/). */
  distDir: string;
  /** scrypt cost parameter N. Only tests lower it, never the environment. */
  scryptN: number;
  /** Sign-in, sign-up and reset failures allowed per client address in one window. */
  authFailureLimit: number;
  authFailureWindowMs: number;
  /** Failures allowed for one account from one client address, in the same window. */
  authPairFailureLimit: number;
  /**
   * Failures allowed for one account from all addresses together in a short window: a spread-out attack
   * is slowed down, while the owner is kept out for minutes at worst, never for an hour.
   */
  authAccountFailureLimit: number;
  authAccountWindowMs: number;
  /** Accounts one client address may create per window. */
  signUpLimit: number;
  signUpWindowMs: number;
  /** Threads of the password hashing pool, and how many hashes may wait for one before a 429. */
  hashThreads: number;
  hashQueueLimit: number;
  /**
   * One "wrong e-mail or password" answer for every failed sign-in, and a reset request that succeeds
   * whatever the address, so nobody can learn which addresses have an account. On by default in production.
   */
  enumerationProtection: boolean;
  /** Error, A/B and purchase reports one client address may send an hour; bug reports likewise. */
  reportLimit: number;
  bugReportLimit: number;
  /** Days reports and bug reports are kept (the terms page promises at most 12 months). */
  reportRetentionDays: number;
  /**
   * The proxies in front of the service, whose X-Forwarded-For entries are believed: false (none), a hop
   * count, or their addresses (CIDR ranges allowed). Never "any": the left-most entry is the client's to write.
   */
  trustProxy: false | number | string[];
  /** PostgreSQL connection address; null = the SQLite file in dataDir. Never logged. */
  databaseUrl: string | null;
  /** Page origins allowed to call from elsewhere (when the app's hosts are split); "*" for any. */
  corsOrigins: string[];
  /** Origins the pages served here may call besides their own (the app's split hosts), for their CSP. */
  cspConnectSrc: string[];
  /** File of the token signing keys (a private JWK or a key set); wins over the database and the data folder. */
  tokenKeyFile: string | null;
  /** Seals the private keys kept in the database (32 characters or more). Never logged. */
  keysSecret: string | null;
  /** Bearer token that /metrics asks for; null = open in local mode, off in production. Never logged. */
  metricsToken: string | null;
  /** Longest wait for in-flight requests on shutdown before the process ends anyway. */
  shutdownTimeoutMs: number;
  /**
   * Web processes serving HTTP in front of one process that owns the SQLite file and runs every write
   * (cluster/); 1 serves everything from one process. Not used with DATABASE_URL, where instances scale.
   */
  webProcesses: number;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const SCRYPT_N = 2 ** 17;

/**
 * Hashing threads for this machine: a quarter of its cores, 1 or 2. Memory and memory bandwidth bound
 * it more than cores: each thread holds 128 MiB while it hashes (the pool never holds more than
 * HASH_THREADS x 128 MiB), and more threads slow every other route down while a burst lasts.
 */
export function defaultHashThreads(): number {
  return Math.max(1, Math.min(2, Math.floor(availableParallelism() / 4)));
}

/** Hashes that may wait: about three seconds of work at the full cost. */
export const hashQueueFor = (threads: number): number => 8 * threads;

/** Google's published signing keys, trusted by default in production. */
export const GOOGLE_CERTS_URL = 'https://www.googleapis.com/oauth2/v3/certs';

export function defaultSettings(): Settings {
  return {
    port: 8080,
    host: '127.0.0.1',
    dataDir: null,
    logLevel: 'info',
    mode: 'local',
    publicUrl: null,
    dynamicLinkUrl: null,
    smtp: null,
    googleClientId: 'nyrven-local.apps.googleusercontent.com',
    googleJwks: null,
    defaultCountry: 'FR',
    bodyLimit: 64 * 1024,
    distDir: join(root, 'dist'),
    scryptN: SCRYPT_N,
    authFailureLimit: 100,
    authFailureWindowMs: 60 * 60 * 1000,
    authPairFailureLimit: 10,
    authAccountFailureLimit: 20,
    authAccountWindowMs: 5 * 60 * 1000,
    signUpLimit: 100,
    signUpWindowMs: 60 * 60 * 1000,
    hashThreads: defaultHashThreads(),
    hashQueueLimit: hashQueueFor(defaultHashThreads()),
    enumerationProtection: false,
    reportLimit: 120,
    bugReportLimit: 10,
    reportRetentionDays: 365,
    trustProxy: false,
    corsOrigins: [],
    cspConnectSrc: [],
    databaseUrl: null,
    tokenKeyFile: null,
    keysSecret: null,
    metricsToken: null,
    shutdownTimeoutMs: 10_000,
    webProcesses: 1,
  };
}

function int(env: NodeJS.ProcessEnv, name: string, fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${name} must be an integer between ${min} and ${max}`);
  return n;
}

function bool(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (raw === 'true' || raw === 'false') return raw === 'true';
  throw new Error(`${name} must be "true" or "false"`);
}

/** TRUST_PROXY: "false" or unset, a hop count ("1"), or the proxies' addresses ("10.0.0.5,10.1.0.0/16"). */
export function trustProxy(raw: string | null): false | number | string[] {
  if (raw === null || raw === 'false' || raw === '0') return false;
  if (raw === 'true') {
    throw new Error('TRUST_PROXY=true would believe any address a client writes into X-Forwarded-For; give the number of proxies in front (for example 1) or their addresses');
  }
  if (/^\d+$/.test(raw)) {
    const n = Number(raw);
    if (n > 10) throw new Error('TRUST_PROXY must be a hop count from 0 to 10, or the proxies\' addresses');
    return n;
  }
  const list = raw.split(',').map((a) => a.trim()).filter(Boolean);
  for (const a of list) {
    const [ip, bits, ...rest] = a.split('/');
    const v = isIP(ip);
    const ok = v !== 0 && rest.length === 0 && (bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= (v === 4 ? 32 : 128)));
    if (!ok) throw new Error(`TRUST_PROXY: "${a}" is not an address or a CIDR range`);
  }
  return list.length ? list : false;
}

/** CSP_CONNECT_SRC: comma-separated origins (https://api.example.com); nothing that could widen the policy. */
function cspSources(raw: string | null): string[] {
  const list = (raw ?? '').split(',').map((o) => o.trim().replace(/\/+$/, '')).filter(Boolean);
  for (const o of list) {
    if (!/^(https?|wss?):\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(o)) throw new Error(`CSP_CONNECT_SRC: "${o}" is not an origin such as https://api.example.com`);
  }
  return list;
}

function str(env: NodeJS.ProcessEnv, name: string): string | null {
  const v = env[name];
  return v === undefined || v === '' ? null : v;
}

/**
 * Reads the settings from the environment:
 * PORT (8080), HOST (127.0.0.1), DATA_DIR (./data in the checkout), LOG_LEVEL (info), MODE (local|production),
 * PUBLIC_URL, DYNAMIC_LINK_URL, SMTP_HOST, SMTP_PORT (587), SMTP_SECURE (false), SMTP_USER, SMTP_PASS,
 * SMTP_FROM, GOOGLE_CLIENT_ID, GOOGLE_JWKS (file or URL; Google's own key set in production, none in local
 * mode, where the dev issuer's key is trusted instead), DEFAULT_COUNTRY (FR), BODY_LIMIT (65536),
 * DATABASE_URL (PostgreSQL instead of the SQLite file), DIST_DIR (./dist), TRUST_PROXY (false), CORS_ORIGINS (none: same origin only; comma-separated origins or "*"),
 * TOKEN_KEY_FILE (none), KEYS_SECRET (none), METRICS_TOKEN (none), SHUTDOWN_TIMEOUT_MS (10000), WEB_PROCESSES (1),
 * AUTH_FAILURE_LIMIT (100 an hour per address), SIGNUP_LIMIT (100 an hour per address), HASH_THREADS, HASH_QUEUE_LIMIT,
 * ENUMERATION_PROTECTION (true in production), REPORT_LIMIT (120 an hour per address), BUG_REPORT_LIMIT (10),
 * REPORT_RETENTION_DAYS (365: the terms page promises at most 12 months), CSP_CONNECT_SRC (none).
 */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const d = defaultSettings();
  const mode = (str(env, 'MODE') ?? 'local') as Mode;
  if (mode !== 'local' && mode !== 'production') throw new Error('MODE must be "local" or "production"');
  const smtpHost = str(env, 'SMTP_HOST');
  const country = (str(env, 'DEFAULT_COUNTRY') ?? d.defaultCountry).toUpperCase();
  const hashThreads = int(env, 'HASH_THREADS', d.hashThreads, 1, 64);
  if (!/^[A-Z]{2}$/.test(country)) throw new Error('DEFAULT_COUNTRY must be a two-letter country code');
  return {
    ...d,
    port: int(env, 'PORT', d.port, 0, 65535),
    host: str(env, 'HOST') ?? d.host,
    dataDir: resolve(str(env, 'DATA_DIR') ?? join(root, 'data')),
    logLevel: str(env, 'LOG_LEVEL') ?? d.logLevel,
    mode,
    publicUrl: str(env, 'PUBLIC_URL'),
    dynamicLinkUrl: str(env, 'DYNAMIC_LINK_URL'),
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: int(env, 'SMTP_PORT', 587, 1, 65535),
          secure: str(env, 'SMTP_SECURE') === 'true',
          user: str(env, 'SMTP_USER'),
          pass: str(env, 'SMTP_PASS'),
          from: str(env, 'SMTP_FROM') ?? 'Nyrven <no-reply@localhost>',
        }
      : null,
    googleClientId: str(env, 'GOOGLE_CLIENT_ID') ?? d.googleClientId,
    googleJwks: str(env, 'GOOGLE_JWKS') ?? (mode === 'production' ? GOOGLE_CERTS_URL : null),
    defaultCountry: country,
    bodyLimit: int(env, 'BODY_LIMIT', d.bodyLimit, 1024, 10 * 1024 * 1024),
    distDir: resolve(str(env, 'DIST_DIR') ?? d.distDir),
    trustProxy: trustProxy(str(env, 'TRUST_PROXY')),
    authFailureLimit: int(env, 'AUTH_FAILURE_LIMIT', d.authFailureLimit, 1),
    signUpLimit: int(env, 'SIGNUP_LIMIT', d.signUpLimit, 1),
    hashThreads,
    hashQueueLimit: int(env, 'HASH_QUEUE_LIMIT', hashQueueFor(hashThreads), 0, 100_000),
    enumerationProtection: bool(env, 'ENUMERATION_PROTECTION', mode === 'production'),
    reportLimit: int(env, 'REPORT_LIMIT', d.reportLimit, 1),
    bugReportLimit: int(env, 'BUG_REPORT_LIMIT', d.bugReportLimit, 1),
    reportRetentionDays: int(env, 'REPORT_RETENTION_DAYS', d.reportRetentionDays, 1, 365),
    databaseUrl: str(env, 'DATABASE_URL'),
    corsOrigins: (str(env, 'CORS_ORIGINS') ?? '').split(',').map((o) => o.trim().replace(/\/+$/, '')).filter(Boolean),
    cspConnectSrc: cspSources(str(env, 'CSP_CONNECT_SRC')),
    tokenKeyFile: str(env, 'TOKEN_KEY_FILE'),
    keysSecret: str(env, 'KEYS_SECRET'),
    metricsToken: str(env, 'METRICS_TOKEN'),
    shutdownTimeoutMs: int(env, 'SHUTDOWN_TIMEOUT_MS', d.shutdownTimeoutMs, 0, 600_000),
    webProcesses: int(env, 'WEB_PROCESSES', d.webProcesses, 1, 64),
  };
}
