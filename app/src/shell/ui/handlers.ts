// Data rows (menu rows, setting switches, remote-configuration callbacks) name operations by
// text. They are looked up in this table; no text is ever run as code.
import { debug } from '../../state/debug';
import { textOf } from '../../state/values';

export type NamedHandler = (...args: string[]) => void;

const table = new Map<string, NamedHandler>();

/** Adds an operation under a fixed name (done once, at start-up, by the app's wiring). */
export function registerHandler(name: string, handler: NamedHandler): void {
  table.set(name, handler);
}

export function hasHandler(name: string): boolean {
  return table.has(name);
}

export function clearHandlers(): void {
  table.clear();
}

/** Runs the named handler with the given arguments as text; an absent argument is not passed. */
export function callBack(name: string, a?: unknown, b?: unknown): void {
  const h = table.get(String(name));
  if (!h) {
    debug('callBack', String(name) + ' : fonction absente', 'red');
    return;
  }
  const args: string[] = [];
  if (a !== undefined) {
    args.push(textOf(a));
    if (b !== undefined) args.push(textOf(b));
  }
  h(...args);
}
