// Named transactions: a transaction written as a function of its arguments alone (no closure over a
// request, nothing done outside the store), so the process that owns the database can run it from its
// name and arguments, and run it again when what it was grouped with had to be undone. In one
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

/** How a procedure's transaction runs: by its key, and again from its arguments when its group is undone. */
export function optionsOf<A>(p: Procedure<A, unknown>, args: A): TransactionOptions {
  return p.key ? { key: p.key(args), mayRunAgain: true } : { mayRunAgain: true };
}

/** A procedure by name (the writer process looks them up so). */
export function procedureNamed(name: string): Procedure<unknown, unknown> | undefined {
  return registry.get(name);
}

export function callProcedure<A, R>(store: Store, p: Procedure<A, R>, args: A): Promise<R> {
  if (store.procedure) return store.procedure(p.name, args) as Promise<R>;
  return store.transaction((tx) => p.run(tx, args), optionsOf(p, args));
}
