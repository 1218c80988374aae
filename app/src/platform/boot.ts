// Installs the live services at page start: the phone's from its bridge, the web view's own,
// and the cloud clients handed in by the page entry.
import { installFromBridge, installPlatform, type Platform } from './index';
import { webHttp, browserWebStorage, indexedDatabase, strokeDrawing } from './webview';

export type CloudServices = Pick<Platform, 'auth' | 'records' | 'functions' | 'messaging'>;

export function initPlatform(cloud?: Partial<CloudServices>): void {
  installFromBridge(typeof window !== 'undefined' ? window.nativeBridge : undefined);
  installPlatform({
    http: webHttp,
    webStorage: browserWebStorage(),
    localDatabase: indexedDatabase,
    vector: strokeDrawing,
    ...(cloud ?? {}),
  });
}
