// The phone's own settings, kept in its database so they outlive relaunches and wipes
// of the web view's storage: the device id, the network, the language chosen in the panel,
// the install referrer, and databases still to be wiped.
import type { ConnectionType } from '#contract';
import type { KeyValueArea } from './kv';

export const CONNECTION_TYPES: readonly ConnectionType[] = ['none', 'wifi', 'cellular', 'ethernet', 'unknown'];

export function isConnectionType(v: unknown): v is ConnectionType {
  return typeof v === 'string' && (CONNECTION_TYPES as readonly string[]).includes(v);
}

/** Android ids are 16 hexadecimal digits; the app relies on that length. */
export function isDeviceId(v: unknown): v is string {
  return typeof v === 'string' && /^[0-9a-f]{16}$/.test(v);
}

export function newDeviceId(random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>): string {
  return [...random(new Uint8Array(8))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export interface PhoneSettings {
  deviceId: string;
  network: ConnectionType;
  /** Language chosen in the panel; null follows the browser. */
  language: string | null;
  /** The install referrer kept from the address the app was first opened with. */
  referrer: string | null;
  /** Web databases whose deletion was blocked by the running app; deleted at the next start. */
  pendingWipe: string[];
  /** The ad networks have ads to give. */
  adFill: boolean;
}

export class SettingsStore {
  constructor(private readonly area: KeyValueArea) {}

  /** Reads the settings, creating the device id on the first start of this phone. */
  async load(random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>): Promise<PhoneSettings> {
    // All asked at once: each read is its own round trip to the database, and the app waits for them.
    const [storedId, network, wipe, language, referrer, adFill] = await Promise.all(
      (['deviceId', 'network', 'pendingWipe', 'language', 'referrer', 'adFill'] as const).map((k) => this.area.get(k)),
    );
    let deviceId = storedId;
    if (!isDeviceId(deviceId)) {
      deviceId = newDeviceId(random);
      await this.area.set('deviceId', deviceId);
    }
    let pendingWipe: string[] = [];
    try {
      const raw = JSON.parse(wipe ?? '[]');
      if (Array.isArray(raw)) pendingWipe = raw.filter((n): n is string => typeof n === 'string');
    } catch {
      // A damaged list only means nothing is left to wipe.
    }
    return {
      deviceId,
      network: isConnectionType(network) ? network : 'wifi',
      language: language || null,
      referrer,
      pendingWipe,
      adFill: adFill !== '0',
    };
  }

  setNetwork(type: ConnectionType): Promise<void> {
    return this.area.set('network', type);
  }

  setLanguage(tag: string | null): Promise<void> {
    return tag ? this.area.set('language', tag) : this.area.remove('language');
  }

  setReferrer(raw: string): Promise<void> {
    return this.area.set('referrer', raw);
  }

  setAdFill(fill: boolean): Promise<void> {
    return this.area.set('adFill', fill ? '1' : '0');
  }

  setPendingWipe(names: string[]): Promise<void> {
    return names.length ? this.area.set('pendingWipe', JSON.stringify(names)) : this.area.remove('pendingWipe');
  }
}
