/*
 * Covers what the phone offers to reach its user or ask them something: consent, push messages,
 * local notifications, the badge and the share sheet. Most flows start a bridge call, wait for the
 * phone to draw its form or dialog, answer it by a click or through the handle, and only then
 * await the call. Tests about memory boot a second phone on the same IDBFactory. Fetch stubs give
 * the country or record what the push provider is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { bootPhone, overlay } from './boot';
import type { PushNotification } from '#contract';
import type { PhoneFetch } from '../src/phone/net';
import { openPhoneDatabase } from '../src/phone/kv';
import { LAUNCH_PUSH_KEY } from '../src/phone/push';

/**
 * Gives the same country to every request, whatever its address.
 */
const country = (code: string): PhoneFetch => async () => new Response(JSON.stringify({ country: code }));

describe('consent', () => {
  it.each([
    ['FR', 'required'],
    ['GB', 'required'],
    ['US', 'notRequired'],
    ['BR', 'notRequired'],
  ])('a user in %s: %s', async (code, status) => {
    const p = bootPhone('http://localhost/app/', new IDBFactory(), { fetch: country(code) });
    const c = p.bridge.consent!;
    expect(await c.requestInfoUpdate({})).toBe(status);
    // Before any form is answered, personalised ads are allowed only where consent is not
    // required.
    expect(c.canShowPersonalizedAds()).toBe(status === 'notRequired');
  });

  it('offers the privacy options where consent is asked, and they change the answer given', async () => {
    const p = bootPhone('http://localhost/app/', new IDBFactory(), { fetch: country('FR') });
    // The type is widened with two methods that the calls below use; the cast is not checked at
    // run time.
    const c = p.bridge.consent! as NonNullable<typeof p.bridge.consent> & { privacyOptionsRequired(): boolean; showPrivacyOptionsForm(): Promise<string> };
    await c.requestInfoUpdate({});
    expect(c.privacyOptionsRequired()).toBe(true);
    // Kept as a promise because it settles only when a button of the form is pressed; awaiting it
    // here would hang.
    const first = c.showForm();
    await vi.waitFor(() => expect(p.handle.consentFormOpen()).toBe(true));
    (overlay(p.win).querySelector('.consent-form .refuse') as HTMLButtonElement).click();
    await first;
    // Asks again although an answer exists, which is how a refusal can be turned into consent.
    const again = c.showPrivacyOptionsForm();
    await vi.waitFor(() => expect(p.handle.consentFormOpen()).toBe(true));
    (overlay(p.win).querySelector('.consent-form .consent') as HTMLButtonElement).click();
    // "obtained" says that the user has answered, not what: a refusal gives it too, so
    // canShowPersonalizedAds has to tell the two apart.
    expect(await again).toBe('obtained');
    expect(c.canShowPersonalizedAds()).toBe(true);

    const us = bootPhone('http://localhost/app/', new IDBFactory(), { fetch: country('US') });
    const cu = us.bridge.consent! as typeof c;
    await cu.requestInfoUpdate({});
    expect(cu.privacyOptionsRequired()).toBe(false);
    await expect(cu.showPrivacyOptionsForm()).rejects.toThrow(/not required/);
  });

  it('keeps the answer of the form across relaunches until reset', async () => {
    const factory = new IDBFactory();
    const p = bootPhone('http://localhost/app/', factory, { fetch: country('FR') });
    await p.bridge.consent!.requestInfoUpdate({});
    const form = p.bridge.consent!.showForm();
    await vi.waitFor(() => expect(p.handle.consentFormOpen()).toBe(true));
    (overlay(p.win).querySelector('.consent-form .refuse') as HTMLButtonElement).click();
    expect(await form).toBe('obtained');
    expect(p.bridge.consent!.canShowPersonalizedAds()).toBe(false);

    const again = bootPhone('http://localhost/app/', factory, { fetch: country('FR') });
    // Still France, but the stored refusal turns "required" into "obtained", so the app has no
    // need to ask again.
    expect(await again.bridge.consent!.requestInfoUpdate({})).toBe('obtained');
    await again.bridge.consent!.reset();
    // After the reset the same phone is back to the status of a user who was never asked.
    expect(await again.bridge.consent!.requestInfoUpdate({})).toBe('required');
  });
});

describe('push', () => {
  // Boots a phone and answers its permission dialog by the button's label. The request is awaited
  // after the click, so the answer is settled when the phone is returned.
  async function allowed(answer: 'Allow' | "Don't allow") {
    const p = bootPhone();
    const asked = p.bridge.push!.requestPermission();
    await vi.waitFor(() => expect(p.handle.dialogs()).toHaveLength(1));
    const b = [...overlay(p.win).querySelectorAll<HTMLButtonElement>('.dialog button')].find((x) => x.textContent === answer)!;
    b.click();
    await asked;
    return p;
  }

  it('tells the push provider its app id, user, tags, language and whether it may be reached', async () => {
    const puts: { url: string; body: Record<string, unknown> }[] = [];
    const fetch = async (url: string, init: RequestInit) => {
      // Only PUT requests are kept; others get the same empty answer but do not disturb the list.
      if (init.method === 'PUT') puts.push({ url, body: JSON.parse(init.body as string) });
      return new Response('{}', { status: 200 });
    };
    // The address grants the permission and sets the language, so no dialog gets in the way.
    const p = bootPhone('http://localhost/app/?notifications=allow&lang=fr-FR', undefined, { fetch });
    const push = p.bridge.push! as typeof p.bridge.push & { login(id: string): Promise<void>; logout(): Promise<void> };
    await push.getDeviceState();
    // Without an app id nothing is sent, even after the device state has been read.
    expect(puts).toEqual([]);
    push.setAppId('app-1');
    await push.login('uid-1');
    await push.sendTags({ vip: '1' });
    // Updates go out on their own after the calls, so the test polls the last one until it has the
    // tags.
    await vi.waitFor(() => expect(puts.at(-1)?.body.tags).toEqual({ vip: '1' }));
    const { userId } = await push.getDeviceState();
    // The device's own user id is in the address, the app's id for the user is externalId, and
    // "fr-FR" is cut down to "fr".
    expect(puts.at(-1)).toEqual({
      url: `/dev/onesignal/devices/${userId}`,
      body: { appId: 'app-1', externalId: 'uid-1', tags: { vip: '1' }, language: 'fr', subscribed: true },
    });
    await push.setSubscription(false);
    await vi.waitFor(() => expect(puts.at(-1)?.body.subscribed).toBe(false));
    await push.logout();
    // Logging out sends an explicit null, which clears the user; leaving the field out would not
    // say so.
    await vi.waitFor(() => expect(puts.at(-1)?.body.externalId).toBeNull());
  });

  it('delivers a message that opens in the app with its data, and asks permission once', async () => {
    const p = await allowed('Allow');
    // The earlier answer is reused: true comes back and no dialog opens.
    expect(await p.bridge.push!.requestPermission()).toBe(true);
    expect(p.handle.dialogs()).toEqual([]);
    const opened: PushNotification[] = [];
    const received = vi.fn();
    p.bridge.push!.onNotificationOpened((n) => opened.push(n));
    p.bridge.push!.onNotificationReceived(received);
    expect(await p.handle.sendPush({ title: 'Gift', body: '3 answers', data: { premium: 3 } })).toBe(true);
    expect(received).toHaveBeenCalledTimes(1);
    // Received and opened are separate events: delivery reports the first, and only the tap on the
    // notice reports the second.
    expect(opened).toEqual([]);
    (overlay(p.win).querySelector('.notice') as HTMLElement).click();
    // What was sent as data reaches the listener as additionalData.
    expect(opened).toEqual([{ title: 'Gift', body: '3 answers', additionalData: { premium: 3 } }]);
    expect(p.handle.notifications()).toEqual([]);
  });

  // Two separate reasons to drop a message: permission refused while still subscribed, and
  // permission given but the subscription switched off.
  it.each([
    ["Don't allow", true],
    ['Allow', false],
  ] as const)('drops messages when the answer is %s and subscribed is %s', async (answer, subscribed) => {
    const p = await allowed(answer);
    // A phone starts out subscribed, so only the false case has to change anything.
    if (!subscribed) await p.bridge.push!.setSubscription(false);
    expect(await p.handle.sendPush({ title: 'x' })).toBe(false);
    expect(p.handle.notifications()).toEqual([]);
  });

  it.each([
    ['?notifications=allow', true],
    ['?notifications=deny', false],
  ])('takes the permission answer from the address %s without asking', async (search, allowed) => {
    const p = bootPhone(`http://localhost/app/${search}`);
    expect(await p.bridge.push!.requestPermission()).toBe(allowed);
    expect(p.handle.dialogs()).toEqual([]);
  });

  it('hands the push that launched the app to its first opened listener, once', async () => {
    const factory = new IDBFactory();
    // Written before the phone boots, as a push tapped while the app was not running would have
    // been.
    await (await openPhoneDatabase(factory)).area('device').set(LAUNCH_PUSH_KEY, JSON.stringify({ title: 'Gift', data: { premium: 3 } }));
    const p = bootPhone('http://localhost/app/', factory);
    const opened = vi.fn();
    p.bridge.push!.onNotificationOpened(opened);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The stored push has no body, so the listener gets an empty string rather than undefined.
    expect(opened).toHaveBeenCalledWith({ title: 'Gift', body: '', additionalData: { premium: 3 } });
    const again = bootPhone('http://localhost/app/', factory);
    const later = vi.fn();
    again.bridge.push!.onNotificationOpened(later);
    // Waiting for the phone to answer gives a repeated delivery time to show up; checked at once,
    // the expectation could pass too early.
    await again.bridge.push!.getDeviceState();
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps tags and the device ids', async () => {
    const factory = new IDBFactory();
    const p = bootPhone('http://localhost/app/', factory);
    await p.bridge.push!.sendTags({ surname: 'Zoé', vip: '1' });
    await p.bridge.push!.deleteTags(['vip']);
    const state = await p.handle.pushState();
    // Deleting names single tags, so the others stay as they were.
    expect(state.tags).toEqual({ surname: 'Zoé' });
    const again = bootPhone('http://localhost/app/', factory);
    // The id belongs to the stored phone, not to one run of the page.
    expect((await again.bridge.push!.getDeviceState()).userId).toBe(state.userId);
  });
});

describe('local notifications and badge', () => {
  it('fires a scheduled notification at its time and reports the tap', async () => {
    // Date is faked together with the timers because notification times are absolute: both must
    // move by the same amount for "now + 60 s" to come due.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const p = bootPhone();
      const ln = p.bridge.localNotifications!;
      const seen: string[] = [];
      ln.on('trigger', (n) => seen.push(`trigger ${n.id}`));
      ln.on('click', (n) => seen.push(`click ${n.id}`));
      await ln.schedule({ id: 7, title: 'Come back', at: Date.now() + 60_000 });
      await ln.schedule({ id: 8, title: 'Never', at: Date.now() + 120_000 });
      // Reaches 60 s: notification 7 is due, while 8 waits for 120 s.
      vi.advanceTimersByTime(60_000);
      expect(seen).toEqual(['trigger 7']);
      await ln.cancelAll();
      // The clock now stands at 120 s, when 8 would have fired had cancelAll not removed it.
      vi.advanceTimersByTime(60_000);
      expect(seen).toEqual(['trigger 7']);
      p.handle.tapNotification();
      expect(p.handle.notifications()).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('keeps the badge number and refuses a negative one', async () => {
    const factory = new IDBFactory();
    const p = bootPhone('http://localhost/app/', factory);
    await p.bridge.badge!.set(11);
    await expect(p.bridge.badge!.set(-1)).rejects.toThrow(RangeError);
    // The refused -1 left the stored 11 untouched, and a relaunched phone reads it back.
    expect(await bootPhone('http://localhost/app/', factory).bridge.badge!.get()).toBe(11);
  });
});

describe('share sheet', () => {
  // Only Copy fills the clipboard, with message and address joined by a space; null stands for
  // closing the sheet without a choice.
  it.each([
    ['Copy', true, 'Join me https://x.example/r/AB'],
    ['Messages', true, ''],
    [null, false, ''],
  ] as const)('picking %s completes = %s', async (target, completed, clipboard) => {
    const p = bootPhone();
    const shared = p.bridge.share!.shareText({ message: 'Join me', url: 'https://x.example/r/AB' });
    await vi.waitFor(() => expect(p.handle.shareSheetOpen()).toBe(true));
    p.handle.pickShareTarget(target);
    expect(await shared).toEqual({ completed });
    expect(p.handle.clipboard()).toBe(clipboard);
    // A dismissed sheet is recorded as well, with a null target.
    expect(p.handle.shares()).toMatchObject([{ message: 'Join me', target }]);
  });
});
