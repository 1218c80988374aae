/*
 * Checks the link between the port registry and the features behind it. registerFeatures fills a
 * registry shared by all importers, so both tests empty it first to control the starting state.
 */
import { describe, expect, it } from 'vitest';
import { clearPorts, hasPort, NO_ADS, ports, type Ports } from '../../src/ports/index';
import { registerFeatures } from '../../src/shell/wiring';
import { myapp } from '../../src/oracle/controller';
import { user } from '../../src/accounts/user';
import { accountScreens } from '../../src/accounts/screens';
import { shop } from '../../src/shop/shop';
import { referral } from '../../src/shop/referral';
import { suggest } from '../../src/services/other-apps';
import { adsPort } from '../../src/ads/start';

describe("the entry's wiring", () => {
  const expected: [keyof Ports, object][] = [
    ['screens', myapp], ['accountScreens', accountScreens], ['account', user], ['shop', shop],
    ['referral', referral], ['otherApps', suggest], ['ads', adsPort],
  ];

  it('registers each feature as its port, the very objects, so a stand-in on them is seen', () => {
    clearPorts();
    registerFeatures();
    // toBe compares identity, so a wrapper or copy around a feature would fail; the second
    // argument names the port in the failure message.
    for (const [name, impl] of expected) expect(ports[name], name).toBe(impl);
  });

  it('before it, a port names itself when called, and the ads are those of a build without ads', () => {
    clearPorts();
    expect(() => ports.shop.showBtq()).toThrowError(/"shop" is not registered/);
    // The ads port differs from the others: unregistered, it falls back to NO_ADS instead of
    // throwing.
    expect([hasPort('ads'), ports.ads]).toEqual([false, NO_ADS]);
    // Fills the registry again, as clearPorts has emptied it for whatever runs later in this
    // module graph.
    registerFeatures();
  });
});
