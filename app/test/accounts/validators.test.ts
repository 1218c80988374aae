/*
 * Pins the limits of the sign-up form checks, the birth date and age rules, the test for
 * throw-away mail domains, the date display and the password eye. Most cases are tables of an
 * input and its expected answer, chosen on both sides of a limit. The date tests run on a fixed
 * clock, because "in the future" and "of age" depend on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  disposableDomains, formatDate, isEmailJetable, isMajeur, isValidDate, isValidEmail, isValidFirstName, isValidPassword,
  togglePasswordVisibility,
} from '../../src/accounts/validators';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Cuts the UTC time down to its calendar day, so the hour is lost.
 */
const iso = (t: number): string => new Date(t).toISOString().slice(0, 10);

describe('account form checks', () => {
  it.each([
    ['anne.marie-dupont@mail.example.fr', true],
    ['a_b@x.io', true],
    ['anne+news@example.com', false],
    ['anne@example.c', false],
    ['anne @example.com', false],
    ['anne.example.com', false],
    ['anne@example', false],
    ['.anne@example.com', false],
    ['anne@example.c0m', false],
    // Addresses that mail programs split or route differently.
    ['a,b@x.test', false],
    ['x;y@x.test', false],
    ['"quoted"@x.test', false],
    ['a\u0001b@x.test', false],
    ['a%b@x.test', false],
    ['a<b>@x.test', false],
  ])('e-mail %j → %s', (email, ok) => {
    // The domain ending needs at least two letters and no digit, so `.c` and `.c0m` both fail.
    expect(isValidEmail(email)).toBe(ok);
  });

  it.each([
    ['x'.repeat(5), false],
    ['x'.repeat(6), true],
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
    ['abc def', false],
    ['abcdef\t', false],
  ])('password of %j → %s', (pw, ok) => {
    // Both limits are inclusive, 6 and 50. White space is refused even when the length fits: 'abc
    // def' has 7 characters.
    expect(isValidPassword(pw)).toBe(ok);
  });

  it.each([
    ['A', false], ['Al', true], ['x'.repeat(25), true], ['x'.repeat(26), false],
  ])('first name %j → %s', (name, ok) => {
    expect(isValidFirstName(name)).toBe(ok);
  });
});

describe('birth dates', () => {
  // Months count from 0 in `Date.UTC`, so this is noon on 15 June 2026.
  const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
  beforeEach(() => { vi.useFakeTimers(); vi.setSystemTime(NOW); });
  afterEach(() => { vi.useRealTimers(); });

  it.each([
    ['1900-01-01', false],
    ['1900-01-02', true],
    ['1990-04-12', true],
    [iso(NOW + DAY), false],
    ['nc', false],
    ['null', false],
    ['0', false],
    [0, false],
    [null, false],
    ['1990-4-12', false],
    ['12/04/1990', false],
    // Well formed but no calendar day.
    ['2001-13-45', false],
    ['2001-02-29', false],
    ['2000-02-29', true],
  ])('isValidDate(%j) → %s', (d, ok) => {
    // The lower bound is itself refused: 1 January 1900 fails and the next day passes. 29 February
    // exists in 2000 but not in 2001, so the format alone isn't enough.
    expect(isValidDate(d)).toBe(ok);
  });

  it.each([
    ['17 years and 364 days ago', NOW - (18 * 365.25 - 1) * DAY, false],
    ['18 years and 2 days ago', NOW - (18 * 365.25 + 2) * DAY, true],
  ])('isMajeur for a birth %s → %s', (_label, t, adult) => {
    // 18 × 365.25 is 6574.5 days. One day less gives a birth on 2008-06-16, two days more gives
    // 2008-06-13, on either side of the eighteenth birthday.
    expect(isMajeur(iso(t))).toBe(adult);
  });

  it('an invalid date is never of age', () => {
    // The year alone would make this person an adult, so the refusal comes from the impossible
    // day.
    expect(isMajeur('1950-02-30')).toBe(false);
  });
});

describe('disposable addresses', () => {
  it('tests the exact domain only, after the address passes the format check', () => {
    const list = ['trashmail.example', 'yopmail.fr'];
    expect(isEmailJetable('bob@yopmail.fr', list)).toBe(true);
    expect(isEmailJetable('bob@eu.yopmail.fr', list)).toBe(false);
    expect(isEmailJetable('bob@YOPMAIL.FR', list)).toBe(false);
    // The domain is listed, but the plus sign fails the format check first, so the answer is
    // false.
    expect(isEmailJetable('bob+x@yopmail.fr', list)).toBe(false);
    expect(isEmailJetable('bob@yopmail.fr', new Set(list))).toBe(true);
  });

  it('the list comes from the maintained package and knows the common throw-away services', async () => {
    const list = await disposableDomains();
    // A loose lower bound, so the package can add or drop domains without breaking the test.
    expect(list.size).toBeGreaterThan(1000);
    for (const d of ['mailinator.com', 'yopmail.com', 'guerrillamail.com']) expect(list.has(d)).toBe(true);
    expect(list.has('gmail.com')).toBe(false);
  });
});

describe('formatDate', () => {
  it.each([
    ['fr', '05/03/2024'],
    ['en', '03/05/2024'],
    ['de', '05.03.2024'],
    ['PL', '05.03.2024'],
    ['xx', '03/05/2024'],
  ])('the fifth of March with code %s → %s', (code, text) => {
    // Day 5 and month 3 differ, so swapped parts would show. The code's case doesn't matter, and
    // an unknown code falls back to month first.
    expect(formatDate('2024-03-05', code)).toBe(text);
  });

  it('builds month/day/year when the platform has no locale formatting', () => {
    vi.stubGlobal('Intl', undefined);
    try {
      // With locale formatting 'fr' gives 05/03/2024, so the month in front proves the fallback
      // was used.
      expect(formatDate('2024-03-05', 'fr')).toBe('03/05/2024');
    } finally {
      // Undone in `finally`, or a failed check would leave later tests without `Intl`.
      vi.unstubAllGlobals();
    }
  });
});

describe('password eye', () => {
  it('shows the text with the open eye, then hides it again with the slashed one', () => {
    document.body.innerHTML = '<input id="pw" type="password"><button id="eye" data-eye="eye_slash"></button>';
    const field = document.getElementById('pw') as HTMLInputElement;
    const eye = document.getElementById('eye')!;
    togglePasswordVisibility('pw', 'eye');
    // Field type, icon and pressed state must change together, or the button would tell something
    // else than the field shows.
    expect([field.type, eye.dataset.eye, eye.getAttribute('aria-pressed')]).toEqual(['text', 'eye', 'true']);
    togglePasswordVisibility('pw', 'eye');
    expect([field.type, eye.dataset.eye, eye.getAttribute('aria-pressed')]).toEqual(['password', 'eye_slash', 'false']);
  });
});
