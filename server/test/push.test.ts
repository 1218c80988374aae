// Push sends through the provider's REST API: the exact requests, targeting, batches, pacing,
// retries, the record of each send, the operator's command and the admin endpoint.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/commands.js';
import { depsFor } from '../src/functions/deps.js';
import type { Delivered } from '../src/dev/push-fake.js';
import { OneSignalClient, type Audience } from '../src/push/onesignal.js';
import { DEV_PUSH_APP_ID, devPushKey } from '../src/push/sender.js';
import { injectFetch } from '../src/stores/play-service.js';
import { createUser, type TestApp } from './helpers.js';
import { testApp } from './functions/support.js';

const ADMIN = 'a'.repeat(32);

describe('push provider requests', () => {
  const client = new OneSignalClient({ appId: 'app-1', restKey: 'key-1', fetch: async () => new Response('{}'), ratePerS: 10 });
  const content = { title: 'Hello', text: 'A gift', data: { premium: '3' } };

  it.each<[string, Audience, Record<string, unknown>]>([
    ['one user', { kind: 'users', uids: ['u1'] }, { include_aliases: { external_id: ['u1'] }, target_channel: 'push' }],
    ['a tag', { kind: 'tag', key: 'vip', value: '1' }, { filters: [{ field: 'tag', key: 'vip', relation: '=', value: '1' }] }],
    ['a language', { kind: 'language', lang: 'fr' }, { filters: [{ field: 'language', relation: '=', value: 'fr' }] }],
    ['everyone', { kind: 'all' }, { included_segments: ['Total Subscriptions'] }],
  ])('targets %s', (_w, audience, target) => {
    const [body, ...more] = client.bodies(content, audience);
    expect(more).toEqual([]);
    expect(body).toMatchObject({ app_id: 'app-1', headings: { en: 'Hello' }, contents: { en: 'A gift' }, data: { premium: '3' }, ...target });
    expect(body.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('splits a long user list into batches of 20 000', () => {
    const uids = Array.from({ length: 45_001 }, (_, i) => `u${i}`);
    const sizes = client.bodies(content, { kind: 'users', uids }).map((b) => (b.include_aliases as { external_id: string[] }).external_id.length);
    expect(sizes).toEqual([20_000, 20_000, 5_001]);
    expect(client.headers()).toEqual({ authorization: 'Key key-1', 'content-type': 'application/json; charset=utf-8', accept: 'application/json' });
  });
});

describe('push through the local provider', () => {
  let t: TestApp;
  let inbox: Record<string, Delivered[]>;
  beforeEach(async () => {
    t = await testApp({}, { adminToken: ADMIN });
    inbox = {};
  });
  afterEach(async () => { await t.app.close(); });

  async function phone(id: string, over: { externalId?: string | null; tags?: Record<string, string>; language?: string; subscribed?: boolean } = {}) {
    const res = await t.app.inject({
      method: 'PUT', url: `/dev/onesignal/devices/${id}`,
      payload: { appId: DEV_PUSH_APP_ID, externalId: null, tags: {}, language: 'en', subscribed: true, ...over },
    });
    expect(res.statusCode).toBe(200);
    inbox[id] = [];
    depsFor(t.app).pushFake!.listen(id, (m) => inbox[id].push(m));
  }

  const sleeps: number[] = [];
  const client = (ratePerS = 100) => new OneSignalClient({
    appId: DEV_PUSH_APP_ID, restKey: devPushKey(null), fetch: injectFetch(t.app), baseUrl: 'http://x/dev/onesignal', ratePerS,
    sleep: async (ms) => { sleeps.push(ms); },
  });

  it('reaches the phones of the segment only, and says how many', async () => {
    const u = await createUser(t);
    await phone('phone-aaaa1', { externalId: u.uid, tags: { vip: '1' }, language: 'fr' });
    await phone('phone-bbbb2', { tags: { vip: '0' }, language: 'en' });
    await phone('phone-cccc3', { tags: { vip: '1' }, subscribed: false });
    const c = client();
    const tag = await c.send(c.bodies({ title: 'T', text: 'vip' }, { kind: 'tag', key: 'vip', value: '1' }));
    expect(tag).toMatchObject({ delivered: 1, errors: [] });
    const user = await c.send(c.bodies({ title: 'T', text: 'you', data: { premium: '3' } }, { kind: 'users', uids: [u.uid] }));
    expect(user.delivered).toBe(1);
    const all = await c.send(c.bodies({ title: 'T', text: 'all' }, { kind: 'all' }));
    expect(all.delivered).toBe(2);
    const none = await c.send(c.bodies({ title: 'T', text: 'de' }, { kind: 'language', lang: 'de' }));
    expect(none).toMatchObject({ delivered: 0, errors: ['All included players are not subscribed'] });
    expect(inbox['phone-aaaa1'].map((m) => m.body)).toEqual(['vip', 'you', 'all']);
    expect(inbox['phone-aaaa1'][1]).toEqual({ title: 'T', body: 'you', data: { premium: '3' } });
    expect(inbox['phone-bbbb2'].map((m) => m.body)).toEqual(['all']);
    expect(inbox['phone-cccc3']).toEqual([]);
  });

  it('waits as told on 429 and backs off on 5xx, with the same idempotency key, and delivers once', async () => {
    await phone('phone-dddd4');
    const fake = depsFor(t.app).pushFake!;
    Object.assign(fake.failNext, { status: 429, count: 1, retryAfterS: 7 });
    const c = client();
    sleeps.length = 0;
    const r1 = await c.send(c.bodies({ title: '', text: 'one' }, { kind: 'all' }));
    expect(r1).toMatchObject({ delivered: 1, batches: [{ attempts: 2 }] });
    expect(sleeps).toEqual([7000]);
    Object.assign(fake.failNext, { status: 503, count: 3, retryAfterS: undefined });
    sleeps.length = 0;
    const r2 = await c.send(c.bodies({ title: '', text: 'two' }, { kind: 'all' }));
    expect(r2.batches[0].attempts).toBe(4);
    expect(sleeps).toEqual([1000, 2000, 4000]);
    const keys = fake.requests.slice(-4).map((r) => (r.body as { idempotency_key: string }).idempotency_key);
    expect(new Set(keys).size).toBe(1);
    expect(inbox['phone-dddd4'].map((m) => m.body)).toEqual(['one', 'two']);
    Object.assign(fake.failNext, { status: 500, count: 99 });
    const r3 = await c.send(c.bodies({ title: '', text: 'three' }, { kind: 'all' }));
    expect(r3).toMatchObject({ delivered: 0, batches: [{ attempts: 5, id: null }] });
    expect(r3.errors[0]).toMatch(/HTTP 500/);
    fake.failNext.count = 0;
  });

  it('spaces batches at the rate limit and stops at once on a refused key', async () => {
    const c = client(4);
    sleeps.length = 0;
    await c.send(c.bodies({ title: '', text: 'x' }, { kind: 'users', uids: Array.from({ length: 40_001 }, (_, i) => `u${i}`) }));
    expect(sleeps).toEqual([250, 250]);
    const wrong = new OneSignalClient({ appId: DEV_PUSH_APP_ID, restKey: 'nope', fetch: injectFetch(t.app), baseUrl: 'http://x/dev/onesignal', ratePerS: 1, sleep: async (ms) => { sleeps.push(ms); } });
    sleeps.length = 0;
    const r = await wrong.send(wrong.bodies({ title: '', text: 'x' }, { kind: 'all' }));
    expect(r.batches[0]).toMatchObject({ attempts: 1, id: null });
    expect(r.errors[0]).toMatch(/401/);
    expect(sleeps).toEqual([]);
  });

  it('the operator command sends, prints a dry run, and every send is recorded', async () => {
    const u = await createUser(t);
    await phone('phone-eeee5', { externalId: u.uid });
    const lines: string[] = [];
    const env = { store: t.store, clock: t.clock, out: (l: string) => lines.push(l), push: () => depsFor(t.app).push };
    expect(await runAdmin(['push', '--title', 'Hi', '--text', 'Dry', '--user', u.email, '--dry-run'], env)).toBe(0);
    expect(lines.join('\n')).toContain('POST http://127.0.0.1/dev/onesignal/notifications');
    expect(lines.join('\n')).toContain('authorization: Key [hidden]');
    expect(lines.join('\n')).not.toContain(devPushKey(null));
    expect(inbox['phone-eeee5']).toEqual([]);
    lines.length = 0;
    expect(await runAdmin(['push', '--title', 'Hi', '--text', 'Real', '--data', 'premium=3', '--user', u.email], env)).toBe(0);
    expect(lines[0]).toMatch(new RegExp(`Sent to user ${u.uid}: 1 request\\(s\\), 1 device\\(s\\) reached`));
    expect(inbox['phone-eeee5']).toEqual([{ title: 'Hi', body: 'Real', data: { premium: '3' } }]);
    lines.length = 0;
    await runAdmin(['pushes'], env);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/operator command {2}to user .* "Hi" {2}1 reached in 1 request/);
    for (const bad of [['push', '--text', 'x'], ['push', '--text', 'x', '--all', '--tag', 'vip=1'], ['push', '--all'], ['push', '--text', 'x', '--tag', 'vip']]) {
      expect(await runAdmin(bad, { ...env, out: () => {} })).toBe(2);
    }
  });

  it('the admin endpoint needs its token, checks the input, and sends', async () => {
    await phone('phone-ffff6', { tags: { vip: '1' } });
    const post = (payload: unknown, auth = `Bearer ${ADMIN}`) =>
      t.app.inject({ method: 'POST', url: '/admin/push', headers: { authorization: auth }, payload: payload as object });
    expect((await post({ text: 'x', to: { all: true } }, 'Bearer wrong')).statusCode).toBe(401);
    expect((await post({ text: 'x', to: { all: true, tag: 'vip=1' } })).statusCode).toBe(400);
    expect((await post({ text: 'x', to: { users: ['nobody@example.com'] } })).statusCode).toBe(400);
    const dry = await post({ text: 'x', to: { tag: 'vip=1' }, dryRun: true });
    expect(dry.json()).toMatchObject({ dryRun: true, bodies: [{ filters: [{ key: 'vip', value: '1' }] }] });
    const sent = await post({ title: 'VIP', text: 'Thanks', data: { premium: 2 }, to: { tag: 'vip=1' } });
    expect(sent.json()).toMatchObject({ audience: 'tag vip=1', delivered: 1, requests: 1, errors: [] });
    expect(inbox['phone-ffff6']).toEqual([{ title: 'VIP', body: 'Thanks', data: { premium: '2' } }]);
    const list = await t.app.inject({ method: 'GET', url: '/admin/pushes', headers: { authorization: `Bearer ${ADMIN}` } });
    expect(list.json()).toHaveLength(1);
  });

  it('has no admin endpoint without an admin token, and no push in production without keys', async () => {
    const off = await testApp();
    expect((await off.app.inject({ method: 'POST', url: '/admin/push', payload: { text: 'x', to: { all: true } } })).statusCode).toBe(404);
    await off.app.close();
    const prod = await testApp({ mode: 'production' }, { adminToken: ADMIN });
    const r = await prod.app.inject({ method: 'POST', url: '/admin/push', headers: { authorization: `Bearer ${ADMIN}` }, payload: { text: 'x', to: { all: true } } });
    expect(r.statusCode).toBe(400);
    expect(r.json().error.message).toMatch(/ONESIGNAL_APP_ID/);
    expect((await prod.app.inject({ method: 'PUT', url: '/dev/onesignal/devices/phone-1234', payload: {} })).statusCode).toBe(404);
    await prod.app.close();
  });
});
