/*
 * Checks that a gift campaign can be set, shown and cleared, first through the operator command
 * and then through the HTTP endpoint. The command tests call giftCommand with a fixed time and
 * read the result back through the same RemoteSettings, once per storage place. The endpoint tests
 * go through a whole app with an admin token and also look at what the public settings and
 * askMyGift answer. Refused input must leave the settings as they were, so those tests read them
 * again after the error. Each test gets its own folder and store or app, closed before the folder
 * is removed.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { giftCommand } from '../../src/endpoints/admin-gift.js';
import { remoteSettingsOf, type RemoteSettings } from '../../src/endpoints/remote-settings.js';
import { openSqliteStore } from '../../src/store/sqlite.js';
import type { Store } from '../../src/store/types.js';
import { call, member, testApp } from '../functions/support.js';
import { openTestStore, type TestApp } from '../helpers.js';

/**
 * Months count from 0 in Date.UTC, so 11 is December: noon UTC on 20 December 2026. S is the same
 * moment in seconds, the unit of the stored campaign bounds.
 */
const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
const S = NOW / 1000;

// The SQLite file's instance keeps the settings in its data folder; a shared database keeps them in a table.
const WHERE: [string, boolean][] = [['the data folder', false]];
// The shared case needs a real database, so it joins the table only when one is configured.
if (process.env.TEST_DATABASE_URL) WHERE.push(['the shared database', true]);

describe.each(WHERE)('admin gift command, settings in %s', (_where, shared) => {
  let dir: string;
  let store: Store;
  let remote: RemoteSettings;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'admin-gift-'));
    store = shared ? await openTestStore() : openSqliteStore(null);
    // Gets both the store and the folder, as the store decides which of the two holds the
    // settings.
    remote = remoteSettingsOf(store, dir);
  });
  afterEach(async () => {
    await store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sets a campaign from now, keeping other settings, then clears it', async () => {
    await remote.update(() => ({ other: 'kept' }), NOW);
    const out = await giftCommand(['set', '--qtite', '3', '--to', '2026-12-31'], remote, NOW);
    expect(out).toContain('running');
    // Without --from the campaign starts one second before now, so it is already running. A bare
    // date as --to means midnight UTC at the start of that day, so 31 December itself is not
    // included.
    expect(await remote.read()).toEqual({ other: 'kept', gift: { dtmin: S - 1, dtmax: Date.UTC(2026, 11, 31) / 1000 }, qtite: 3 });
    expect(await giftCommand(['clear'], remote, NOW)).toBe('Gift campaign cleared.');
    // Clearing removes qtite along with gift, but leaves the unrelated key.
    expect(await remote.read()).toEqual({ other: 'kept' });
    expect(await giftCommand(['show'], remote, NOW)).toBe('No gift campaign.');
  });

  it('takes epoch seconds and ISO times', async () => {
    await giftCommand(['set', '--qtite', '1', '--from', String(S + 3600), '--to', '2026-12-21T12:00:00Z'], remote, NOW);
    // The start is one hour after noon, given as epoch seconds. The end is noon the next day,
    // 86400 seconds after S, so at NOW the campaign has yet to start.
    expect((await remote.read()).gift).toEqual({ dtmin: S + 3600, dtmax: S + 86400 });
    expect(await giftCommand(['show'], remote, NOW)).toContain('not started');
  });

  // The inner brackets are needed because it.each spreads a row into arguments; each row here is
  // one argument, the whole word list. The last row is therefore a command with no words. The end
  // of 1 December is a readable date but lies before NOW.
  it.each([
    [['set', '--qtite', '0', '--to', '2026-12-31']],
    [['set', '--qtite', 'x', '--to', '2026-12-31']],
    [['set', '--qtite', '2']],
    [['set', '--qtite', '2', '--to', '2026-12-01']],
    [['set', '--qtite', '2', '--to', 'tomorrow']],
    [['set', '--qtite', '2', '--to', '2026-12-31', '--what', '1']],
    [['launch']],
    [[]],
  ])('refuses %j and writes nothing', async (args) => {
    await expect(giftCommand(args, remote, NOW)).rejects.toThrow();
    expect(await remote.read()).toEqual({});
    // The read throws because the file was never created, so a refusal does not even leave an
    // empty one behind.
    expect(() => readFileSync(join(dir, 'remote-settings.json'))).toThrow();
  });

  it.runIf(shared)('never reads nor writes the data folder file', async () => {
    // A decoy campaign: showing it would prove the file was read, and losing its 9 would prove it
    // was written.
    writeFileSync(join(dir, 'remote-settings.json'), JSON.stringify({ gift: { dtmin: 1, dtmax: 2 }, qtite: 9 }));
    expect(await giftCommand(['show'], remote, NOW)).toBe('No gift campaign.');
    await giftCommand(['set', '--qtite', '2', '--to', '2026-12-31'], remote, NOW);
    expect(JSON.parse(readFileSync(join(dir, 'remote-settings.json'), 'utf8')).qtite).toBe(9);
  });

  // Each change builds on the settings it is handed. If two of them started from the same old
  // value, the later write would drop the other's key, and one of a, b or qtite would be missing.
  it.runIf(shared)('keeps both of two changes made at once', async () => {
    await Promise.all([
      remote.update((p) => ({ ...p, a: 1 }), NOW),
      remote.update((p) => ({ ...p, b: 2 }), NOW),
      giftCommand(['set', '--qtite', '2', '--to', '2026-12-31'], remote, NOW),
    ]);
    expect(await remote.read()).toMatchObject({ a: 1, b: 2, qtite: 2 });
  });
});

describe('admin gift endpoint', () => {
  const TOKEN = 'admin-token-of-the-gift-tests-0123';
  let t: TestApp;
  let dir: string;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'admin-gift-http-'));
    t = await testApp({ dataDir: dir }, { adminToken: TOKEN });
  });
  afterEach(async () => {
    await t.app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const send = (method: 'GET' | 'PUT' | 'DELETE', payload?: unknown, token = TOKEN) =>
    t.app.inject({ method, url: '/admin/gift', payload: payload as object, headers: { authorization: `Bearer ${token}` } });
  // Seconds on the app's own clock, which the endpoint's default start is compared with.
  const nowS = () => Math.floor(t.clock.now() / 1000);

  it('sets, shows and clears the campaign the app and askMyGift read', async () => {
    const put = await send('PUT', { qtite: 2, to: nowS() + 3600 });
    expect(put.statusCode).toBe(200);
    expect(put.json()).toEqual({ gift: { dtmin: nowS() - 1, dtmax: nowS() + 3600, qtite: 2 }, state: 'running' });
    expect((await t.app.inject({ method: 'GET', url: '/app/files/nyrven/settings.php' })).json().payload.qtite).toBe(2);
    const u = await member(t);
    // Puts the member's last offer 10 seconds back, before the campaign's start of 1 second ago,
    // and askMyGift then grants the 2.
    await t.store.updateRecord(u.uid, { last_credit_offered: nowS() - 10 });
    expect((await call(t, 'askMyGift', null, u)).body.result).toEqual({ payload: { newqtite: 2 } });
    expect((await send('DELETE')).json()).toEqual({ gift: null, state: null });
    expect((await send('GET')).json()).toEqual({ gift: null, state: null });
  });

  // The reversed pair has its start after its end, so it is wrong whatever the app's clock says.
  it.each([
    ['qtite 0', { qtite: 0, to: '2026-12-31' }],
    ['an end before the start', { qtite: 1, from: '2026-02-01', to: '2026-01-20' }],
    ['a date it cannot read', { qtite: 1, to: 'next week' }],
    ['no end', { qtite: 1 }],
    ['an unknown field', { qtite: 1, to: '2026-12-31', vip: true }],
  ])('refuses %s with 400 and changes nothing', async (_what, body) => {
    const res = await send('PUT', body);
    expect(res.statusCode).toBe(400);
    expect((await send('GET')).json().gift).toBeNull();
  });

  it('answers 401 to a wrong token, and is absent without ADMIN_TOKEN', async () => {
    // The token differs from the right one in its last character only and has the same length, so
    // a prefix or length comparison would let it through.
    expect((await send('PUT', { qtite: 1, to: '2026-12-31' }, 'admin-token-of-the-gift-tests-0124')).statusCode).toBe(401);
    expect((await send('GET')).json().gift).toBeNull();
    const plain = await testApp({ dataDir: dir });
    // The token would be right, but an app set up without one answers 404 rather than 401.
    expect((await plain.app.inject({ method: 'GET', url: '/admin/gift', headers: { authorization: `Bearer ${TOKEN}` } })).statusCode).toBe(404);
    await plain.app.close();
  });
});
