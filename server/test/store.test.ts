import { afterEach, describe, expect, it } from 'vitest';
import { openSqliteStore } from '../src/store/sqlite.js';
import type { Store, UserRecord } from '../src/store/types.js';

let store: Store;
afterEach(async () => { await store?.close(); });

const record = (uid: string, patch: Partial<UserRecord> = {}): UserRecord => ({
  surname: null, genre: null, naissance: null, last_use: null, creditfree: 5, creditpaid: 0, creditfree_use: 0,
  creditpaid_use: 0, last_credit_offered: 0, userid: uid, uuid: 'd', ...patch,
});

describe('store', () => {
  it('lands all of a transaction or none of it', async () => {
    store = openSqliteStore(null);
    await store.createRecord('u1', record('u1'));
    await expect(store.transaction(async (tx) => {
      await tx.changeCredits({ uid: 'u1', reason: 'gift', ref: 'g1', paid: 3 }, 1);
      await tx.putDoc('gift-claim', 'u1', { at: 1 }, 'u1', 1);
      throw new Error('later step failed');
    })).rejects.toThrow('later step failed');
    expect((await store.getRecord('u1'))!.creditpaid).toBe(0);
    expect(await store.findLedger('gift', 'g1')).toBeNull();
    expect(await store.getDoc('gift-claim', 'u1')).toBeNull();
  });

  it('keeps concurrent read-then-write transactions from losing updates', async () => {
    store = openSqliteStore(null);
    await store.createRecord('u1', record('u1'));
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.transaction(async (tx) => {
      const r = await tx.getRecord('u1');
      await new Promise((ok) => setImmediate(ok));
      await tx.updateRecord('u1', { counter: Number(r!.counter ?? 0) + 1, last: i });
    })));
    expect((await store.getRecord('u1'))!.counter).toBe(20);
  });

  it.each([
    ['applies a grant', { paid: 3 }, 'applied', [5, 3, 0, 0]],
    ['spends a free credit', { free: -1, freeUse: 1 }, 'applied', [4, 0, 1, 0]],
    ['refuses to go below zero', { paid: -1, paidUse: 1 }, 'insufficient', [5, 0, 0, 0]],
  ] as const)('changeCredits %s', async (_name, delta, status, counts) => {
    store = openSqliteStore(null);
    await store.createRecord('u1', record('u1'));
    const r = await store.changeCredits({ uid: 'u1', reason: 'test', ref: 'x', ...delta }, 1);
    expect(r.status).toBe(status);
    const rec = (await store.getRecord('u1'))!;
    expect([rec.creditfree, rec.creditpaid, rec.creditfree_use, rec.creditpaid_use]).toEqual(counts);
    expect((await store.ledgerOf('u1')).length).toBe(status === 'applied' ? 1 : 0);
  });

  it('recognises a repeated credit change by reason and ref', async () => {
    store = openSqliteStore(null);
    await store.createRecord('u1', record('u1'));
    expect((await store.changeCredits({ uid: 'u1', reason: 'purchase', ref: 'order-1', paid: 10 }, 1)).status).toBe('applied');
    expect((await store.changeCredits({ uid: 'u1', reason: 'purchase', ref: 'order-1', paid: 10 }, 2)).status).toBe('repeat');
    expect((await store.changeCredits({ uid: 'u1', reason: 'reward', ref: 'order-1', paid: 1 }, 3)).status).toBe('applied');
    expect((await store.changeCredits({ uid: 'nobody', reason: 'reward', ref: 'r', paid: 1 }, 3)).status).toBe('no-record');
    expect((await store.getRecord('u1'))!.creditpaid).toBe(11);
  });

  it('applies migrations once, keeping data across reopening', async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const dir = mkdtempSync(join(tmpdir(), 'store-'));
    try {
      const first = openSqliteStore(dir);
      await first.createRecord('u1', record('u1'));
      await first.close();
      store = openSqliteStore(dir);
      expect((await store.getRecord('u1'))!.userid).toBe('u1');
    } finally {
      await store.close();
      store = undefined as unknown as Store;
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
