// The client's address behind proxies: believed only as far as the operator's named proxies go.
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../src/settings.js';
import { makeApp, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(async () => { await t?.app.close(); });

async function seenAddress(remoteAddress: string, xff: string | undefined): Promise<string | null> {
  await t.app.inject({
    method: 'POST', url: '/app/api/report_ab.php', remoteAddress,
    headers: xff ? { 'x-forwarded-for': xff } : {}, payload: { nameapp: 'nyrven', name: 'n', valeur: 'v' },
  });
  return (await t.store.listReports('ab', 1))[0].clientIp;
}

describe('client address behind proxies', () => {
  // The client wrote "6.6.6.6" itself; the proxy at 10.0.0.1 appended the address it saw.
  const forged = '6.6.6.6, 203.0.113.5';
  it.each<[false | number | string[], string, string, string]>([
    [false, '10.0.0.1', forged, '10.0.0.1'],
    [1, '10.0.0.1', forged, '203.0.113.5'],
    [2, '10.0.0.1', '6.6.6.6, 203.0.113.5, 10.0.0.9', '203.0.113.5'],
    [['10.0.0.0/8'], '10.0.0.1', forged, '203.0.113.5'],
    [['10.0.0.0/8'], '198.51.100.1', forged, '198.51.100.1'],
  ])('trusting %j, a request from %s with X-Forwarded-For %j comes from %s', async (trustProxy, remote, xff, expected) => {
    t = await makeApp({ trustProxy });
    expect(await seenAddress(remote, xff)).toBe(expected);
  });

  it('limits a client behind the proxy by its own address, whatever it writes in front', async () => {
    t = await makeApp({ trustProxy: 1, authFailureLimit: 2 });
    const attempt = (xff: string) => t.app.inject({
      method: 'POST', url: '/auth/signin', remoteAddress: '10.0.0.1', headers: { 'x-forwarded-for': xff },
      payload: { email: `x${Math.random()}@example.com`, password: 'guess' },
    });
    for (let i = 0; i < 2; i++) await attempt(`1.1.1.${i}, 203.0.113.5`);
    expect((await attempt('1.1.1.9, 203.0.113.5')).statusCode).toBe(429);
    expect((await attempt('203.0.113.6')).statusCode).toBe(400);
  });
});

describe('TRUST_PROXY', () => {
  it.each([
    [undefined, false],
    ['false', false],
    ['1', 1],
    ['10.0.0.5, 10.1.0.0/16, ::1', ['10.0.0.5', '10.1.0.0/16', '::1']],
  ])('reads %j as %j', (raw, expected) => {
    expect(loadSettings(raw === undefined ? {} : { TRUST_PROXY: raw }).trustProxy).toEqual(expected);
  });

  it.each([['true', /number of proxies/], ['proxy.example.com', /not an address/], ['10.0.0.0/33', /not an address/], ['99', /hop count/]])(
    'refuses %j', (raw, message) => {
      expect(() => loadSettings({ TRUST_PROXY: raw })).toThrow(message);
    },
  );
});
