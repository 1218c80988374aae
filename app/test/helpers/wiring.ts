// Every app test starts with the features wired as the page entry wires them; a test that stands
// in for one feature registers its stand-in over it.
import { beforeEach } from 'vitest';
import { registerFeatures } from '../../src/shell/wiring';
import { NO_ADS, ports, registerPorts, type Ads, type Ports } from '../../src/ports/index';
import { adsPort } from '../../src/ads/start';

beforeEach(() => {
  registerFeatures();
});

/** Stands in for the ad side: `null` is a build without ads. */
export function standInAds(ads: Partial<Ads> | null): Ads {
  const impl = ads === null ? NO_ADS : { ...NO_ADS, ...ads };
  registerPorts({ ads: impl });
  return impl;
}

/** Puts the real ad side back. */
export function realAds(): void {
  registerPorts({ ads: adsPort });
}

/** Stands in for some operations of a registered feature; the rest stay the real ones. */
export function standIn<K extends keyof Ports>(name: K, ops: Partial<Ports[K]>): Ports[K] {
  const impl = { ...ports[name], ...ops } as Ports[K];
  registerPorts({ [name]: impl } as Partial<Ports>);
  return impl;
}
