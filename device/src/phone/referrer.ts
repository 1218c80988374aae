import type { InstallReferrer } from '#contract';

/**
 * The install referrer as the store hands it over: one form-encoded text such as
 * "utm_source=friend&utm_content=AB12". Fields are decoded; the first of a repeated name wins.
 */
export function parseReferrer(raw: string | null | undefined): InstallReferrer {
  const text = (raw ?? '').trim();
  const fields: Record<string, string> = {};
  if (!text) return { raw: '', fields };
  for (const [name, value] of new URLSearchParams(text)) {
    if (name && !(name in fields)) fields[name] = value;
  }
  return { raw: text, fields };
}

/** The referrer text carried by the address the app was opened with (`?referrer=...`), if any. */
export function referrerFromAddress(search: string): string | null {
  const value = new URLSearchParams(search).get('referrer');
  return value === null ? null : value.trim();
}
