export type PlatformName = 'android' | 'ios' | 'browser';

export interface DeviceInfo {
  platform: PlatformName;
  model: string;
  manufacturer: string;
  osVersion: string;
  /** Version of the native bridge. */
  bridgeVersion: string;
  /** Stable id of this installation, 16 characters. */
  uuid: string;
  isVirtual: boolean;
}

export interface DeviceService {
  /** Known as soon as the bridge is ready, so it is synchronous. */
  info(): DeviceInfo;
}
