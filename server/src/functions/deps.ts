// What a callable needs besides its caller: storage, time, settings and the answer writer.
import type { Clock } from '../clock.js';
import type { AnswerWriter } from '../oracle/types.js';
import type { Settings } from '../settings.js';
import type { Store, UserRecord } from '../store/types.js';
import type { KeyObject } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { createAnswerWriter } from '../oracle/index.js';
import { functionSettings, type FunctionSettings } from './settings.js';
import { readFileSync } from 'node:fs';
import { parseStorePublicKey } from './purchase-signing.js';
import { storeKeys } from './store-key.js';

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

// One set per app, shared by the callables and the endpoints beside them.
const cache = new WeakMap<AppContext, FunctionDeps>();

export function depsFor(app: FastifyInstance): FunctionDeps {
  let deps = cache.get(app.ctx);
  if (!deps) {
    const { store, clock, settings } = app.ctx;
    const fn = functionSettings(settings);
    const writer = createAnswerWriter(fn.oracle, {
      onLlmFailure: (reason) => app.log.warn({ reason }, 'answer written by the composer instead of the LLM'),
    });
    const storeKey = fn.storePublicKeyFile
      ? parseStorePublicKey(readFileSync(fn.storePublicKeyFile, 'utf8'))
      : storeKeys(app.ctx).publicKey;
    deps = { store, clock, settings, fn, writer, storeKey };
    cache.set(app.ctx, deps);
  }
  return deps;
}
