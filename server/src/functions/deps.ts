// What a callable needs besides its caller: storage, time, settings and the answer writer.
import type { Clock } from '../clock.js';
import type { AnswerWriter } from '../oracle/types.js';
import type { Settings } from '../settings.js';
import type { Store, UserRecord } from '../store/types.js';
import type { KeyObject } from 'node:crypto';
import type { FunctionSettings } from './settings.js';

export interface FunctionDeps {
  store: Store;
  clock: Clock;
  settings: Settings;
  fn: FunctionSettings;
  writer: AnswerWriter;
  /** Public key that store purchase records are signed with. */
  storeKey: KeyObject;
}

/** A count of the record read as a number: missing or odd values count as 0. */
export function count(record: UserRecord, field: string): number {
  const v = Number(record[field]);
  return Number.isFinite(v) ? v : 0;
}
