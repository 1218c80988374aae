// Three server processes on one PostgreSQL behind a round-robin proxy: whatever instance a request
// lands on, sessions, credits, limits and settings are the same, and killing one mid-burst loses
// nothing from the ledger. Runs where a PostgreSQL is at hand (TEST_DATABASE_URL), as in `npm test`
// and `npm run test:cluster`.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCluster, type Cluster } from './cluster/launch.js';

const baseUrl = process.env.TEST_DATABASE_URL;
const FN = '/nyrven-app/us-central1';
const ADMIN_TOKEN = 'operator token of the cluster test 0123456789';

interface Session { uid: string; email: string; idToken: string; refreshToken: string }

async function json(base: string, method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(base + path, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: any = null;
  try { parsed = JSON.parse(text); } catch { parsed = text; }
  return { status: res.status, body: parsed };
}

const requestId = () => randomBytes(16).toString('hex');
const question = (id = requestId()) => ({
  version: '1', id, lang: 'EN', credit: 1, type: 2, question: 'Will I find love this year?', uuid: 'clusterdevice001', vapp: '1.3.8',
});

describe.runIf(!!baseUrl)('several instances on one database', { timeout: 120_000 }, () => {
  let cluster: Cluster;
  let databaseUrl: string;
  let db: pg.Client;
  const dbName = `cluster_${randomBytes(6).toString('hex')}`;

  beforeAll(async () => {
    const admin = new pg.Client({ connectionString: baseUrl });
    await admin.connect();
    await admin.query(`CREATE DATABASE ${dbName}`);
    await admin.end();
    const u = new URL(baseUrl!);
    u.pathname = `/${dbName}`;
    databaseUrl = u.toString();
    // A short call time limit, so a question left behind by a killed instance frees its slot soon.
    cluster = await startCluster({ databaseUrl, instances: 3, env: { FUNCTION_TIMEOUT_MS: '1500', ADMIN_TOKEN } });
    db = new pg.Client({ connectionString: databaseUrl });
    await db.connect();
  }, 120_000);

  afterAll(async () => {
    await db?.end();
    await cluster?.stop();
    const admin = new pg.Client({ connectionString: baseUrl });
    await admin.connect();
    await admin.query(`DROP DATABASE IF EXISTS ${dbName} WITH (FORCE)`);
    await admin.end();
  }, 60_000);

  let n = 0;
  /** A verified member with a user record and `credits` free credits, signed up through `base`. */
  async function member(base: string, credits = 5, lastCreditOffered = Math.floor(Date.now() / 1000)): Promise<Session> {
    const email = `member${++n}-${randomBytes(3).toString('hex')}@cluster.example`;
    const up = await json(base, 'POST', '/auth/signup', { email, password: 'secret123' });
    expect(up.status).toBe(200);
    const s: Session = { uid: up.body.user.uid, email, idToken: up.body.idToken, refreshToken: up.body.refreshToken };
    const record = {
      surname: 'Ann', genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0, creditpaid_use: 0,
      last_credit_offered: lastCreditOffered, userid: s.uid, uuid: 'clusterdevice001',
    };
    expect((await json(base, 'PUT', `/records/users/${s.uid}`, { data: record }, s.idToken)).status).toBe(200);
    // Spending needs a verified address: the operator's path, as support would.
    await cluster.admin('verify', email);
    if (credits !== 5) await cluster.admin('credit', email, String(credits - 5), '--free', '--ref', `start-${s.uid}`);
    return s;
  }

  const ask = (base: string, s: Session, q = question()) => json(base, 'POST', `${FN}/myOrbaline3`, { data: q }, s.idToken);

  /** Asks until the question is answered or refused for credit; "busy" and cut connections are asked again. */
  async function askUntilDone(base: string, s: Session, q = question(), onCut?: () => void): Promise<'answered' | 'no-credit'> {
    for (;;) {
      let r;
      try {
        r = await ask(base, s, q);
      } catch {
        onCut?.();
        continue;
      }
      if (r.status === 502 || r.status >= 500) { onCut?.(); continue; }
      const result = r.body?.result;
      if (result?.success === true) return 'answered';
      if (result?.response?.code === 'no-credit') return 'no-credit';
      if (result?.response?.code !== 'busy') throw new Error(`unexpected answer ${r.status} ${JSON.stringify(r.body)}`);
      // Another question of this user is being written: ask again shortly, as the app does.
      await new Promise((done) => setTimeout(done, 200 + Math.random() * 200));
    }
  }

  async function ledgerOf(uid: string) {
    const lines = (await db.query('SELECT reason, ref, free, paid, free_use, paid_use FROM credit_ledger WHERE uid = $1', [uid])).rows;
    const rec = (await db.query('SELECT data FROM user_records WHERE uid = $1', [uid])).rows[0].data;
    const answers = Number((await db.query(`SELECT count(*) FROM docs WHERE kind = 'answer' AND owner = $1`, [uid])).rows[0].count);
    const sum = (k: string) => lines.reduce((t, l) => t + Number(l[k]), 0);
    // The record is exactly its creation values plus its ledger.
    expect({ free: rec.creditfree, paid: rec.creditpaid, freeUse: rec.creditfree_use, paidUse: rec.creditpaid_use })
      .toEqual({ free: 5 + sum('free'), paid: sum('paid'), freeUse: sum('free_use'), paidUse: sum('paid_use') });
    return { rec, lines, answers, spent: sum('free_use') + sum('paid_use') };
  }

  it('a session made on one instance works on the others, its refresh too', async () => {
    const [a, b, c] = cluster.instances;
    const s = await member(a.url);
    for (const i of [b, c]) {
      const me = await json(i.url, 'GET', '/auth/me', undefined, s.idToken);
      expect([me.status, me.body.user.uid]).toEqual([200, s.uid]);
    }
    const fresh = await json(c.url, 'POST', '/auth/token', { refreshToken: s.refreshToken });
    expect(fresh.status).toBe(200);
    expect((await json(a.url, 'GET', '/auth/me', undefined, fresh.body.idToken)).status).toBe(200);
    // Every instance is ready and says so.
    for (const i of cluster.instances) expect((await json(i.url, 'GET', '/readyz')).body).toEqual({ status: 'ready' });
  });

  it('answers exactly 10 of 100 questions sent at once over the three instances on a balance of 10', async () => {
    const s = await member(cluster.url, 10);
    const outcomes = await Promise.all(Array.from({ length: 100 }, () => askUntilDone(cluster.url, s)));
    expect(outcomes.filter((o) => o === 'answered')).toHaveLength(10);
    expect(outcomes.filter((o) => o === 'no-credit')).toHaveLength(90);
    const l = await ledgerOf(s.uid);
    expect([l.rec.creditfree + l.rec.creditpaid, l.answers, l.spent]).toEqual([0, 10, 10]);
    // The instances' own counts agree: ten answers between them.
    let ok = 0;
    for (const i of cluster.instances) {
      const text = (await json(i.url, 'GET', '/metrics')).body as string;
      const m = /nyrven_callable_calls_total\{function="myOrbaline3",outcome="ok"\} (\d+)/.exec(text);
      ok += m ? Number(m[1]) : 0;
    }
    expect(ok).toBeGreaterThanOrEqual(10);
  });

  it('credits an order once when it is verified on the three instances at once', async () => {
    const s = await member(cluster.url);
    const bought = await json(cluster.instances[0].url, 'POST', '/dev/store/purchase', { productId: '10reponses' });
    expect(bought.status).toBe(200);
    const calls = cluster.instances.flatMap((i) => [1, 2, 3].map(() =>
      json(i.url, 'POST', `${FN}/recordPurchase2`, { data: { transaction: bought.body, final_quantity: 10 } }, s.idToken)));
    const statuses = (await Promise.all(calls)).map((r) => r.body?.result?.status);
    expect(statuses.filter((x) => x === 'success')).toHaveLength(1);
    expect(statuses.filter((x) => x !== 'success').every((x) => x === 'repet')).toBe(true);
    const l = await ledgerOf(s.uid);
    expect(l.rec.creditpaid).toBe(10);
    expect(l.lines.filter((x) => x.reason === 'purchase')).toHaveLength(1);
  });

  it('holds the sign-in failure limit across the instances, not once per instance', async () => {
    const s = await member(cluster.url);
    const tries = await Promise.all(Array.from({ length: 30 }, () =>
      json(cluster.url, 'POST', '/auth/signin', { email: s.email, password: 'not-the-password' })));
    const codes = tries.map((r) => r.body?.error?.code);
    const evaluated = codes.filter((c) => c === 'auth/wrong-password').length;
    const refused = codes.filter((c) => c === 'auth/too-many-requests').length;
    expect(evaluated + refused).toBe(30);
    // Ten per account and address in an hour, whichever instance counts them.
    expect(evaluated).toBe(10);
    // The right password from that address now waits too; the owner's session is untouched.
    expect((await json(cluster.url, 'POST', '/auth/signin', { email: s.email, password: 'secret123' })).status).toBe(429);
    expect((await json(cluster.url, 'GET', '/auth/me', undefined, s.idToken)).status).toBe(200);
  });

  it('sets a gift campaign through one instance and grants it once through the others', async () => {
    // The record's last offer is half a minute old and the campaign began ten seconds ago, so the
    // gift is due at once, whatever second the claims fall in.
    const now = Math.floor(Date.now() / 1000);
    const s = await member(cluster.url, 5, now - 30);
    const [a, b, c] = cluster.instances;
    const set = await json(a.url, 'PUT', '/admin/gift', { qtite: 2, from: now - 10, to: now + 3600 }, ADMIN_TOKEN);
    expect([set.status, set.body.state]).toEqual([200, 'running']);
    for (const i of [a, b, c]) {
      const settings = await json(i.url, 'GET', '/app/files/nyrven/settings.php');
      expect(settings.body.payload.qtite).toBe(2);
    }
    const claims = await Promise.all([b, c, b, c].map((i) => json(i.url, 'POST', `${FN}/askMyGift`, { data: null }, s.idToken)));
    expect(claims.map((r) => r.body.result.payload.newqtite).sort()).toEqual([0, 0, 0, 2]);
    expect((await ledgerOf(s.uid)).rec.creditfree).toBe(7);
    // The operator's command sees and clears the same campaign.
    expect(await cluster.admin('gift', 'show')).toContain('running');
    await cluster.admin('gift', 'clear');
    expect((await json(b.url, 'GET', '/admin/gift', undefined, ADMIN_TOKEN)).body).toEqual({ gift: null, state: null });
  });

  it('keeps the ledger exact when an instance is killed during a burst', async () => {
    const users = await Promise.all(Array.from({ length: 6 }, () => member(cluster.url, 8)));
    const cut = new Map<string, number>();
    let answered = 0;
    const victim = cluster.instances[2];
    // Each user asks one question after another, as the app does, until the credits run out.
    const runs = users.map(async (u) => {
      let mine = 0;
      for (;;) {
        const outcome = await askUntilDone(cluster.url, u, question(), () => cut.set(u.uid, (cut.get(u.uid) ?? 0) + 1));
        if (outcome === 'no-credit') return mine;
        mine += 1;
        if (++answered === 12) victim.kill('SIGKILL');
      }
    });
    const perUser = await Promise.all(runs);
    expect(await victim.exited).toBe('SIGKILL');
    expect([...cut.values()].reduce((a, b) => a + b, 0)).toBeGreaterThan(0);

    for (const [i, u] of users.entries()) {
      const l = await ledgerOf(u.uid);
      // Every answer the user was sent is kept once, and was paid for once.
      expect(l.answers).toBe(perUser[i]);
      expect(l.rec.creditfree + l.rec.creditpaid).toBe(0);
      // A credit spent without an answer can only be a question cut off with the killed instance.
      expect(l.spent - l.answers).toBeLessThanOrEqual(cut.get(u.uid) ?? 0);
    }
    // The survivors still answer, through the proxy and directly.
    for (const i of cluster.instances.slice(0, 2)) expect((await json(i.url, 'GET', '/readyz')).status).toBe(200);
  });
});
