// A local instance writes where it listens into its data folder, so the operator's commands reach
// its stand-ins (Play, push) whatever port it was given.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from './settings.js';

const FILE = 'local-server.json';

export function rememberLocalServer(settings: Settings, url: string): void {
  if (!settings.dataDir) return;
  mkdirSync(settings.dataDir, { recursive: true });
  writeFileSync(join(settings.dataDir, FILE), JSON.stringify({ url }));
}

export function localServerUrl(settings: Settings): string {
  if (settings.publicUrl) return settings.publicUrl.replace(/\/+$/, '');
  const file = settings.dataDir ? join(settings.dataDir, FILE) : null;
  if (file && existsSync(file)) {
    try {
      const { url } = JSON.parse(readFileSync(file, 'utf8')) as { url?: unknown };
      if (typeof url === 'string' && /^http:\/\//.test(url)) return url;
    } catch {
      /* fall through to the configured address */
    }
  }
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return `http://${host}:${settings.port}`;
}
