// Checks shared by the account forms, the profile date display and the password eye.

/** Language code to the locale used for profile dates. */
export const localesMap: Readonly<Record<string, string>> = {
  fr: 'fr-FR', en: 'en-US', es: 'es-ES', pt: 'pt-PT', de: 'de-DE', it: 'it-IT', ja: 'ja-JP', nl: 'nl-NL',
  ru: 'ru-RU', ko: 'ko-KR', ar: 'ar-SA', pl: 'pl-PL', tr: 'tr-TR', sv: 'sv-SE', da: 'da-DK', fi: 'fi-FI',
  no: 'nb-NO', el: 'el-GR', he: 'he-IL', hu: 'hu-HU',
};

// Dot-separated local segments, "@", labels each followed by a dot, a top-level part of letters.
const EMAIL = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@(?:[A-Za-z0-9_-]+\.)+[A-Za-z]{2,}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const YEAR_MS = 1000 * 60 * 60 * 24 * 365.25;
const EARLIEST = Date.UTC(1900, 0, 1);

export function isValidEmail(email: unknown): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}

export function isValidPassword(password: unknown): boolean {
  return typeof password === 'string' && password.length >= 6 && password.length <= 50 && !/\s/.test(password);
}

export function isValidFirstName(firstName: unknown): boolean {
  return typeof firstName === 'string' && firstName.length >= 2 && firstName.length <= 25;
}

/** Midnight UTC of a "YYYY-MM-DD" text that names a real calendar day, else null. */
function readDate(date: string): number | null {
  const m = ISO_DATE.exec(date);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  // "2001-13-45" is well formed but no day of any calendar.
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return t;
}

/** A birth date after 1900-01-01 and before now. */
export function isValidDate(date: unknown): boolean {
  if (date === null || date === undefined || date === 0 || date === 'null' || date === 'nc' || date === '0') return false;
  if (typeof date !== 'string') return false;
  const t = readDate(date);
  if (t === null) return false;
  return t < Date.now() && t > EARLIEST;
}

/** Eighteen years of 365.25 days, so the birthday itself can still fall a few hours short. */
export function isMajeur(date: unknown): boolean {
  if (!isValidDate(date)) return false;
  const t = readDate(date as string)!;
  return (Date.now() - t) / YEAR_MS >= 18;
}

export type DomainList = ReadonlySet<string> | readonly string[];

/** Whether the address's domain is exactly one of the list (no subdomain matching). */
export function isEmailJetable(email: unknown, list: DomainList): boolean {
  if (!isValidEmail(email)) return false;
  const domain = (email as string).slice((email as string).indexOf('@') + 1);
  return 'has' in list ? list.has(domain) : list.includes(domain);
}

let domains: Promise<ReadonlySet<string>> | null = null;

/**
 * The disposable mail domains of the maintained list. It is large, so it is loaded on the first
 * sign-up rather than with the page; a failed load is retried next time.
 */
export function disposableDomains(): Promise<ReadonlySet<string>> {
  if (!domains) {
    domains = import('mailchecker').then((m) => {
      const mod = (m as { default?: { blacklist(): Set<string> }; blacklist?: () => Set<string> });
      const list = mod.blacklist ?? mod.default?.blacklist;
      if (!list) throw new Error('no disposable domain list');
      return list();
    });
    domains.catch(() => { domains = null; });
  }
  return domains;
}

/** dd/mm/yyyy in the order and separators of the language's locale. */
export function formatDate(inputDate: string, langCode = 'en'): string {
  const [y, m, d] = String(inputDate).split('-');
  const locale = localesMap[String(langCode).toLowerCase()] ?? 'en-US';
  try {
    if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') throw new Error('no Intl');
    const date = new Date(Number(y), Number(m) - 1, Number(d));
    return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  } catch {
    return [m, d, y].join('/');
  }
}

/** Shows or hides a password field's text; the toggle tells which with its `data-eye` state. */
export function togglePasswordVisibility(passwordFieldId: string, toggleElementId: string): void {
  const field = document.getElementById(passwordFieldId) as HTMLInputElement | null;
  const toggle = document.getElementById(toggleElementId);
  if (!field) return;
  const show = field.type === 'password';
  field.type = show ? 'text' : 'password';
  if (toggle) {
    toggle.dataset.eye = show ? 'eye' : 'eye_slash';
    toggle.setAttribute('aria-pressed', show ? 'true' : 'false');
  }
}
