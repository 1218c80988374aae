/*
 * Signs in through the phone's Google account chooser, with a fetch stub that issues the token.
 * The bridge call stays open while the chooser is shown; a tap, a typed account or the back key
 * settles it. Accounts are kept in the phone's database, so a later phone on the same factory
 * lists them.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { bootPhone, overlay } from './boot';
import type { PhoneFetch } from '../src/phone/net';

/**
 * Plays the token server: it keeps each request body and answers 400 for an email without "@". The
 * token repeats the email, so a result shows which account was used.
 */
function issuer(): PhoneFetch & { calls: unknown[] } {
  const calls: unknown[] = [];
  const f = (async (_url: string, init: RequestInit) => {
    const body = JSON.parse(init.body as string);
    calls.push(body);
    if (!String(body.email).includes('@')) return new Response(JSON.stringify({ message: 'bad email' }), { status: 400 });
    return new Response(JSON.stringify({ idToken: `token-for-${body.email}` }));
  }) as PhoneFetch & { calls: unknown[] };
  f.calls = calls;
  return f;
}

/**
 * The chooser appears some time after the call, so look for its elements only after this.
 */
async function opened(p: ReturnType<typeof bootPhone>): Promise<void> {
  await vi.waitFor(() => expect(p.handle.googleChooserOpen()).toBe(true));
}

describe('Google account chooser', () => {
  it('lists the phone accounts and signs in with the one tapped', async () => {
    const fetch = issuer();
    const p = bootPhone('http://localhost/app/', new IDBFactory(), { fetch });
    await p.handle.addGoogleAccount('ana@example.com', 'Ana');
    await p.handle.addGoogleAccount('bo@example.com', 'Bo');
    const result = p.bridge.googleSignIn!.getIdToken({ clientId: 'web' });
    await opened(p);
    const items = [...overlay(p.win).querySelectorAll<HTMLButtonElement>('.account')];
    expect(items.map((b) => b.dataset.email)).toEqual(['ana@example.com', 'bo@example.com']);
    items[1].click();
    await expect(result).resolves.toEqual({ idToken: 'token-for-bo@example.com', email: 'bo@example.com', displayName: 'Bo' });
    // One request, for the tapped account alone; listing the accounts asks for no token.
    expect(fetch.calls).toEqual([{ email: 'bo@example.com', name: 'Bo' }]);
    expect(p.handle.googleChooserOpen()).toBe(false);
  });

  it('adds an account typed into the form, and keeps it for the next sign-in', async () => {
    const factory = new IDBFactory();
    const p = bootPhone('http://localhost/app/', factory, { fetch: issuer() });
    const result = p.bridge.googleSignIn!.getIdToken({ clientId: 'web' });
    await opened(p);
    const root = overlay(p.win);
    const form = root.querySelector('form')!;
    (form.querySelector('.email') as HTMLInputElement).value = 'not-an-address';
    // Sent straight to the form, so the phone's own check has to catch the bad address; cancelable
    // lets its handler stop the page from submitting.
    form.dispatchEvent(new p.win.Event('submit', { cancelable: true }) as unknown as Event);
    expect(root.querySelector('.error')!.textContent).toMatch(/valid email/);
    // A bad address leaves the chooser open and the sign-in waiting, so the same promise can still
    // succeed below.
    expect(p.handle.googleChooserOpen()).toBe(true);
    (form.querySelector('.email') as HTMLInputElement).value = 'cy@example.com';
    (form.querySelector('.name') as HTMLInputElement).value = 'Cy';
    form.dispatchEvent(new p.win.Event('submit', { cancelable: true }) as unknown as Event);
    await expect(result).resolves.toMatchObject({ email: 'cy@example.com', displayName: 'Cy' });
    const later = bootPhone('http://localhost/app/', factory);
    expect(await later.handle.googleAccounts()).toEqual([{ email: 'cy@example.com', name: 'Cy' }]);
  });

  // Each case acts once the chooser is open: one dismisses it, the other cuts the network before
  // choosing an account.
  it.each([
    ['back key', (p: ReturnType<typeof bootPhone>) => p.handle.back(), /canceled/],
    ['offline', async (p: ReturnType<typeof bootPhone>) => {
      await p.handle.setNetwork('none');
      await p.handle.chooseGoogleAccount('ana@example.com', 'Ana');
    }, /No network/],
  ])('fails without a token on %s', async (_name, act, message) => {
    const fetch = issuer();
    const p = bootPhone('http://localhost/app/', new IDBFactory(), { fetch });
    await p.started;
    const onBack = vi.fn();
    p.bridge.app.onBackButton(onBack);
    const result = p.bridge.googleSignIn!.getIdToken({ clientId: 'web' });
    await opened(p);
    await act(p);
    await expect(result).rejects.toThrow(message);
    expect(fetch.calls).toEqual([]);
    // The chooser takes the back key for itself, so the app must not also act on it.
    expect(onBack).not.toHaveBeenCalled();
  });
});
