/*
 * Checks when askMyGift grants free credits. A grant depends on two things: the campaign in the
 * remote settings, and the time of the user's last credit offer in their record. Each test writes
 * both, makes the call and compares the reported quantity or the balance. The settings live in a
 * temporary data folder or in the shared database, depending on TEST_DATABASE_URL, so some cases
 * run on one kind of instance only.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { remoteSettingsOf } from '../../src/endpoints/remote-settings.js';
import type { TestApp } from '../helpers.js';
import { balance, call, expectLedgerBalanced, member, testApp } from './support.js';

describe('askMyGift', () => {
  let t: TestApp;
  let dir: string;
  let now: number;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'gift-'));
    t = await testApp({ dataDir: dir });
    // The clock counts milliseconds, while the campaign and the last offer are in seconds.
    now = Math.floor(t.clock.now() / 1000);
  });
  // The ledger is checked while the app is still open, and the folder goes last, once the app no
  // longer uses it.
  afterEach(async () => {
    await expectLedgerBalanced(t);
    await t.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Where this instance keeps them: the data folder's file, or the shared database.
  const settingsFile = (payload: Record<string, unknown>) => remoteSettingsOf(t.store, dir).update(() => payload, t.clock.now());
  async function userOfferedAt(lastOffered: number) {
    const u = await member(t);
    await t.store.updateRecord(u.uid, { last_credit_offered: lastOffered });
    return u;
  }

  // Times in seconds relative to now: last credit offer, campaign start and end; the gift; what is granted.
  it.each([
    ['a running campaign', -100, -50, 50, 3, 3],
    ['an offer made exactly at the start', -50, -50, 50, 3, 0],
    ['an offer made after the start', -10, -50, 50, 3, 0],
    ['a campaign not started yet', -100, 10, 50, 3, 0],
    ['a campaign ending now', -100, -50, 0, 3, 0],
    ['a campaign over', -100, -50, -1, 3, 0],
    ['a gift of 0', -100, -50, 50, 0, 0],
    ['a negative gift', -100, -50, 50, -2, 0],
  ])('%s', async (_what, last, dtmin, dtmax, qtite, granted) => {
    // A grant needs the last offer strictly before the start, and now at or after the start but
    // strictly before the end. With an offer at -100 and a campaign from -50 to 50, the gift of 3
    // is granted and free goes from 5 to 8. With the offer at -50 it equals the start, so nothing
    // is granted.
    await settingsFile({ gift: { dtmin: now + dtmin, dtmax: now + dtmax }, qtite });
    const u = await userOfferedAt(now + last);
    const { body } = await call(t, 'askMyGift', {}, u);
    expect(body.result).toEqual({ payload: { newqtite: granted } });
    expect((await balance(t, u)).free).toBe(5 + granted);
  });

  it('grants once and moves the last offer to now', async () => {
    await settingsFile({ gift: { dtmin: now - 50, dtmax: now + 50 }, qtite: 2 });
    const u = await userOfferedAt(now - 100);
    expect((await call(t, 'askMyGift', null, u)).body.result.payload.newqtite).toBe(2);
    // This write is what makes the gift a single one: the last offer is now later than the
    // campaign's start.
    expect((await t.store.getRecord(u.uid))!.last_credit_offered).toBe(now);
    // Three parallel calls after the grant must find the new offer time too, so the balance stays
    // at 5 + 2 = 7.
    const results = await Promise.all([1, 2, 3].map(() => call(t, 'askMyGift', null, u)));
    expect(results.map((r) => r.body.result.payload.newqtite)).toEqual([0, 0, 0]);
    expect((await balance(t, u)).free).toBe(7);
  });

  // Files the operator edits by hand, on an instance that keeps its settings in the data folder.
  it.skipIf(!!process.env.TEST_DATABASE_URL).each([
    ['no settings file', null],
    ['a file that is not JSON', '{"gift": '],
    ['a campaign without qtite', JSON.stringify({ gift: { dtmin: 1, dtmax: 4_000_000_000 } })],
    ['a list', '[]'],
  ])('grants nothing with %s', async (_what, content) => {
    if (content !== null) writeFileSync(join(dir, 'remote-settings.json'), content);
    // An offer time of 0 lies before the start of 1 in the campaign case, so the user would
    // qualify and the missing qtite alone prevents the grant.
    const u = await userOfferedAt(0);
    expect((await call(t, 'askMyGift', null, u)).body.result).toEqual({ payload: { newqtite: 0 } });
  });

  it.runIf(!!process.env.TEST_DATABASE_URL)('grants nothing when the shared settings announce no campaign', async () => {
    // This file holds a running campaign worth 2. With the shared database in use it must be
    // ignored, so a grant here would mean the settings were read from the wrong place.
    writeFileSync(join(dir, 'remote-settings.json'), JSON.stringify({ gift: { dtmin: now - 50, dtmax: now + 50 }, qtite: 2 }));
    const u = await userOfferedAt(0);
    expect((await call(t, 'askMyGift', null, u)).body.result).toEqual({ payload: { newqtite: 0 } });
  });
});
