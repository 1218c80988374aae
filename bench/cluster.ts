// Answered questions per second with one and with three server instances on one PostgreSQL, side by
// side in one run: 100 signed-in users through the same round-robin proxy (its own process), each
// sending its next question once the last is answered. Each setup gets a fresh database and a warm-up;
// each measured run lasts BENCH_DURATION s (10). The ratio 3/1 says what a second and third instance
// buy while every credit change still goes through one database.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { startPostgres } from '../scripts/postgres.mjs';
import { TokenService } from '../server/src/auth/tokens.js';
import { loadKeys } from '../server/src/keys.js';
import { openPostgresStore } from '../server/src/store/postgres.js';
import { startInstance, startProxyProcess, type ClusterOptions } from '../server/test/cluster/launch.js';
import { QUESTIONS } from './_questions.js';
import { ms, withLatency } from './_latency.js';

/**
 * Measures two setups one after the other and prints their ratio. For each, measure creates a
 * database, starts the instances and the proxy, has members write the accounts straight into that
 * database, and passes the resulting tokens to load. There the tokens circulate between a free
 * list and the open connections, while the answers are counted. Everything a setup started is shut
 * down before the next begins, so the two do not compete for the machine.
 */
const CLIENTS = 100;
/**
 * Clamped to 1 to 120 seconds: a setting of 0 runs for 1 s and 500 runs for 120 s.
 */
const DURATION = Math.min(Math.max(Number(process.env.BENCH_DURATION ?? 10), 1), 120);
const GOAL_RATIO = 1.5;
/**
 * Used twice, in the instances' environment and in loadKeys within members. Both work on the same
 * database, so the two uses must agree for tokens signed here to be accepted there.
 */
const KEYS_SECRET = 'benchmark secret that seals the keys';
const PATH = '/nyrven-app/us-central1/myOrbaline3';

async function freshDatabase(baseUrl: string): Promise<string> {
  // The name goes into the SQL text as it is, since CREATE DATABASE takes no bound parameters. A
  // letter first, then only hex digits, makes it valid without quotes.
  const name = `bench_${randomBytes(5).toString('hex')}`;
  const c = new pg.Client({ connectionString: baseUrl });
  await c.connect();
  await c.query(`CREATE DATABASE ${name}`);
  await c.end();
  // Only the path changes, so user, password, host, port and query options carry over from the
  // base URL.
  const u = new URL(baseUrl);
  u.pathname = `/${name}`;
  return u.toString();
}

/** Verified members with a large paid balance, and an ID token each, made straight in the database. */
async function members(databaseUrl: string, count: number): Promise<string[]> {
  const store = await openPostgresStore(databaseUrl, { max: 4 });
  try {
    const keys = await loadKeys(store, { dataDir: null, mode: 'local', tokenKeyFile: null, keysSecret: KEYS_SECRET });
    const tokens = await TokenService.create(keys.tokenKeys);
    const now = Date.now();
    const out: string[] = [];
    for (let i = 0; i < count; i++) {
      const uid = `bench${String(i).padStart(4, '0')}${randomBytes(8).toString('hex')}`;
      const account = {
        uid, email: `${uid}@bench.example`, emailVerified: true, passwordHash: null, displayName: null, photoUrl: null,
        googleSub: null, lang: 'en', createdAt: now, tokensValidAfter: 0,
      };
      await store.createAccount(account);
      await store.createRecord(uid, {
        surname: 'Bench', genre: '2', naissance: '1990-01-01', last_use: null, creditfree: 5, creditpaid: 0,
        creditfree_use: 0, creditpaid_use: 0, last_credit_offered: Math.floor(now / 1000), userid: uid, uuid: 'benchdevice00001',
      });
      // Each question asks for 1 credit, so this balance outlasts the run. The uid in ref keeps it
      // different for each account.
      await store.changeCredits({ uid, reason: 'admin', ref: `bench-${uid}`, paid: 10_000_000 }, now);
      out.push((await tokens.signIdToken(account, now)).idToken);
    }
    return out;
  } finally {
    await store.close();
  }
}

/**
 * Counts on across warm-ups and both setups, so no question id comes twice in a run.
 */
let seq = 0;
const prefix = randomBytes(6).toString('hex');
function body(): string {
  seq++;
  const [type, lang, question] = QUESTIONS[seq % QUESTIONS.length];
  // 12 hex characters and 20 digits make exactly 32. For seq 7 that is the prefix, nineteen zeros
  // and a 7.
  const id = `${prefix}${String(seq).padStart(20, '0')}`.slice(-32);
  return JSON.stringify({ data: { version: '1', id, lang, credit: 1, type, question, uuid: 'benchdevice00001', vapp: '1.3.8' } });
}

async function load(url: string, tokens: string[], seconds: number) {
  // A copy, because the list is changed during the run. It starts with one token for each
  // connection.
  const free = [...tokens];
  let answered = 0;
  const other = new Map<string, number>();
  const { default: autocannon } = await import('autocannon');
  const { result, latency } = await withLatency(autocannon({
    url,
    connections: CLIENTS,
    duration: seconds,
    requests: [{
      method: 'POST',
      path: PATH,
      setupRequest: (req, context: { token?: string }) => {
        // Takes the token that has been idle longest. While it is out of the list, no other
        // connection can ask as the same user.
        const token = free.shift()!;
        // The context carries the token over to onResponse, which puts it back.
        context.token = token;
        return { ...req, body: body(), headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } };
      },
      onResponse: (status, resBody, context: { token?: string }) => {
        if (context.token) free.push(context.token);
        // Status 200 alone is not enough: the body must report success too, otherwise the reply is
        // tallied under its code.
        if (status === 200 && resBody.includes('"success":true')) answered++;
        else {
          // Takes the first quoted code or status in the body. A 502 with neither is counted as
          // "HTTP 502".
          const code = /"(?:code|status)":"([^"]+)"/.exec(resBody)?.[1] ?? `HTTP ${status}`;
          other.set(code, (other.get(code) ?? 0) + 1);
        }
      },
    }],
  }));
  return { perSecond: answered / seconds, p50: latency.p50, p99: latency.p99, errors: result.errors + result.timeouts, other };
}

async function measure(baseUrl: string, instances: number) {
  const databaseUrl = await freshDatabase(baseUrl);
  const o: ClusterOptions = { databaseUrl, instances, env: { LOG_LEVEL: 'info', LLM_URL: '', KEYS_SECRET } };
  const started = await Promise.all(Array.from({ length: instances }, () => startInstance(o)));
  const proxy = await startProxyProcess(started.map((i) => i.url));
  try {
    // Twice as many users as connections, so the measured run gets the second hundred. A question
    // cut off when the warm-up ends can then not hold up a measured user.
    const tokens = await members(databaseUrl, CLIENTS * 2);
    await load(proxy.url, tokens.slice(0, CLIENTS), 2); // compiled code, pools, the first pages of the tables
    // The await matters: without it the finally block would close the proxy while the load is
    // still running.
    return await load(proxy.url, tokens.slice(CLIENTS), DURATION);
  } finally {
    // The proxy goes first, then the instances. Waiting for their exits keeps them from taking CPU
    // time from the next setup.
    await proxy.close();
    for (const i of started) i.kill('SIGTERM');
    await Promise.all(started.map((i) => i.exited));
  }
}

const pgServer = await startPostgres({ install: true });
// Having no PostgreSQL counts as a skip, not a failure, hence exit code 0.
if (!pgServer.server) {
  console.log(`Skipped: ${pgServer.reason}.`);
  process.exit(0);
}
try {
  const one = await measure(pgServer.server.url, 1);
  const three = await measure(pgServer.server.url, 3);
  const line = (name: string, r: Awaited<ReturnType<typeof measure>>) => {
    const others = [...r.other].map(([k, n]) => `${k} ${n}`).join(', ');
    console.log(`${name}: ${r.perSecond.toFixed(0).padStart(6)} answered/s   p50 ${ms(r.p50).padStart(4)} ms   p99 ${ms(r.p99).padStart(4)} ms` +
      `${r.errors ? `   ${r.errors} errors` : ''}${others ? `   not answered: ${others}` : ''}`);
  };
  console.log(`myOrbaline3 through a round-robin proxy, ${CLIENTS} users, ${DURATION} s, one PostgreSQL, info-level JSON logs:`);
  line('1 instance ', one);
  line('3 instances', three);
  // The tiny floor avoids a division by zero. With 400 and 700 answers per second the ratio is
  // 1.75, which meets the goal.
  const ratio = three.perSecond / Math.max(one.perSecond, 1e-9);
  console.log(`ratio 3 instances / 1 instance: ${ratio.toFixed(2)}   (goal ≥ ${GOAL_RATIO})   ${ratio >= GOAL_RATIO ? 'met' : 'NOT met'}`);
} finally {
  pgServer.server.stop();
}
