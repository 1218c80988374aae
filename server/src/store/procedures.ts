// Named transactions: a transaction written as a function of its arguments alone (no closure over a
// request), so the process that owns the database can run it from its name and arguments. In one
// process it is simply a transaction; with several web processes (cluster/) it runs in the writer,
// which holds its turn for the statements only, never for a round trip to the caller.
import type { Store, StoreOps, TransactionOptions } from './types.js';

export interface Procedure<A, R> {
  readonly name: string;
  /** The transaction; its arguments and result must survive a structured clone. */
  run(tx: StoreOps, args: A): Promise<R>;
  /** The key of the rows it touches (see TransactionOptions.key), when it has one. */
  key?(args: A): string;
}

const registry = new Map<string, Procedure<unknown, unknown>>();

export function defineProcedure<A, R>(name: string, run: (tx: StoreOps, args: A) => Promise<R>, key?: (args: A) => string): Procedure<A, R> {
  if (registry.has(name)) throw new Error(`two procedures are named ${name}`);
  const p: Procedure<A, R> = { name, run, key };
  registry.set(name, p as Procedure<unknown, unknown>);
  return p;
}

/** A procedure by name (the writer process looks them up so). */
export function procedureNamed(name: string): Procedure<unknown, unknown> | undefined {
  return registry.get(name);
}

export function callProcedure<A, R>(store: Store, p: Procedure<A, R>, args: A): Promise<R> {
  if (store.procedure) return store.procedure(p.name, args) as Promise<R>;
  const opts: TransactionOptions | undefined = p.key ? { key: p.key(args) } : undefined;
  return store.transaction((tx) => p.run(tx, args), opts);
}
