// Tropical zodiac sign of a birth date.

/** Last day of each sign, Capricorn excepted, as [month, day]; index 0 is Aries. */
const ENDS: readonly [number, number][] = [
  [4, 19], [5, 20], [6, 20], [7, 22], [8, 22], [9, 22], [10, 22], [11, 21], [12, 21], [1, 19], [2, 18], [3, 20],
];

/** Index of the sign (0 Aries .. 11 Pisces) for "YYYY-MM-DD", or null for "nc" and anything that is not a real date. */
export function zodiacIndex(naissance: string | undefined): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec((naissance ?? '').trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // Signs start the day after the previous one ends; walk from Aries, which starts on 21 March.
  const key = month * 100 + day;
  if (key >= 321 && key <= 419) return 0;
  for (let i = 1; i < 12; i++) {
    const [pm, pd] = ENDS[i - 1];
    const [em, ed] = ENDS[i];
    const start = pm * 100 + pd + 1;
    const end = em * 100 + ed;
    if (start <= end ? key >= start && key <= end : key >= start || key <= end) return i;
  }
  return null;
}
