/*
 * Follows an install referrer from the launch address, through parsing into fields, to what the
 * bridge reports. The address is decoded once to get the raw string, and each field is decoded
 * again when parsed.
 */
import { describe, expect, it } from 'vitest';
import { parseReferrer, referrerFromAddress } from '../src/phone/referrer';
import { bootPhone } from './boot';
import { IDBFactory } from 'fake-indexeddb';

describe('install referrer', () => {
  // The first of two equal names wins, plus signs become spaces, a name without a value gives an
  // empty string, and a value without a name is dropped.
  it.each([
    ['utm_source=friend&utm_content=AB12', { utm_source: 'friend', utm_content: 'AB12' }],
    ['utm_source=a%20b&utm_medium=c+d', { utm_source: 'a b', utm_medium: 'c d' }],
    ['utm_content=first&utm_content=second', { utm_content: 'first' }],
    ['utm_content=', { utm_content: '' }],
    ['=x&plain', { plain: '' }],
    ['', {}],
  ])('%j gives its fields', (raw, fields) => {
    expect(parseReferrer(raw).fields).toEqual(fields);
  });

  // An empty referrer gives an empty string, while a missing one gives null. Outer spaces are
  // trimmed.
  it.each([
    ['?referrer=utm_source%3Dx%26utm_content%3DABC', 'utm_source=x&utm_content=ABC'],
    ['?noready=1&referrer=%20utm_content%3DZ%20', 'utm_content=Z'],
    ['?referrer=', ''],
    ['?noready=1', null],
  ])('address %j carries %j', (search, raw) => {
    expect(referrerFromAddress(search)).toBe(raw);
  });

  it('is the one of the install: later launches without one keep it', async () => {
    const factory = new IDBFactory();
    const first = bootPhone('http://localhost/app/?referrer=utm_source%3Dx%26utm_content%3DABC', factory);
    expect(await first.bridge.referrer!.get()).toEqual({
      raw: 'utm_source=x&utm_content=ABC',
      fields: { utm_source: 'x', utm_content: 'ABC' },
    });
    const later = bootPhone('http://localhost/app/', factory);
    expect((await later.bridge.referrer!.get()).fields.utm_content).toBe('ABC');
    const none = bootPhone('http://localhost/app/');
    expect(await none.bridge.referrer!.get()).toEqual({ raw: '', fields: {} });
  });
});
