// Opens the store the settings ask for: PostgreSQL when DATABASE_URL is set, else the SQLite file in DATA_DIR.
import type { Settings } from '../settings.js';
import { openPostgresStore } from './postgres.js';
import { openSqliteStore } from './sqlite.js';
import type { Store } from './types.js';

export async function openStore(settings: Pick<Settings, 'databaseUrl' | 'dataDir'>): Promise<Store> {
  if (settings.databaseUrl) return openPostgresStore(settings.databaseUrl);
  return openSqliteStore(settings.dataDir);
}

export type { Store } from './types.js';
