// Small value helpers every layer uses: counts read from storage or a record, quiet callbacks,
// and values written into a log or report.

/** A count as a number; missing or unreadable counts are 0. */
export function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim() || 0) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** A value as text: strings as they are, numbers and booleans written out, nothing as '', anything else as JSON. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return asJson(v);
}

/** The callback for "nothing more to do". */
export const nothing = (): void => {};

/** A value as JSON for a report; an error as its name and message. */
export function asJson(v: unknown): string {
  try {
    return JSON.stringify(v instanceof Error ? { name: v.name, message: v.message } : v) ?? String(v);
  } catch {
    return String(v);
  }
}
