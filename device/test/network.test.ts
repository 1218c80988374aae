/*
 * Tests the simulated network type: its change events, its storage across launches and its effect
 * on requests. The first tests go through a booted phone, while the last calls the request guard
 * directly on a plain object.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { guardRequests } from '../src/phone/offline';
import { bootPhone } from './boot';

describe('network state', () => {
  it('tells listeners of each change once, keeps the choice across a relaunch', async () => {
    const factory = new IDBFactory();
    const p = bootPhone('http://localhost/app/', factory);
    await p.started;
    expect(p.bridge.network!.type()).toBe('wifi');
    const seen: string[] = [];
    const off = p.bridge.network!.onChange((t) => seen.push(t));
    const offline = vi.fn();
    p.win.addEventListener('offline', offline);

    await p.handle.setNetwork('none');
    // Setting the same type again is no change, so seen gets a single none. The final wifi is
    // missing too, because off() has run by then.
    await p.handle.setNetwork('none');
    await p.handle.setNetwork('cellular');
    off();
    await p.handle.setNetwork('wifi');

    expect(seen).toEqual(['none', 'cellular']);
    expect(offline).toHaveBeenCalledTimes(1);
    await p.handle.setNetwork('none');

    const again = bootPhone('http://localhost/app/', factory);
    await again.started;
    expect(again.bridge.network!.type()).toBe('none');
  });

  it('refuses an unknown network type and keeps the old one', async () => {
    const p = bootPhone();
    await p.started;
    await expect(p.handle.setNetwork('5g' as never)).rejects.toThrow(/unknown network type/);
    expect(p.handle.network()).toBe('wifi');
  });

  it('makes the page requests fail while offline', async () => {
    let offline = false;
    const realFetch = vi.fn(async () => new Response('ok'));
    // Holds only a few members in place of a full window, with a fetch whose calls can be counted.
    const win = { fetch: realFetch, navigator: {}, URL, Blob } as unknown as Window & typeof globalThis;
    guardRequests(win, () => offline);
    await expect(win.fetch('/x')).resolves.toBeInstanceOf(Response);
    expect(win.navigator.onLine).toBe(true);
    // The guard asks the callback on each use, so flipping this variable takes effect at once. The
    // failing request never reaches the real fetch, whose count stays at 1.
    offline = true;
    await expect(win.fetch('/x')).rejects.toThrow(TypeError);
    expect(win.navigator.onLine).toBe(false);
    expect(realFetch).toHaveBeenCalledTimes(1);
  });
});
