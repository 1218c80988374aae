/*
 * Drives the phone's dialogs and toasts both ways a user of the code can: by clicking what is
 * drawn in the overlay and by calling the phone's handle. Dialogs stack, with the newest answered
 * first, while toasts queue, with the oldest shown first. Toast tests run on fake timers so
 * durations can be checked to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootPhone, overlay } from './boot';

function buttons(root: ShadowRoot): { label: string; el: HTMLButtonElement }[] {
  return [...root.querySelectorAll<HTMLButtonElement>('.dialog button')].map((el) => ({ label: el.textContent ?? '', el }));
}

describe('native dialogs', () => {
  // An empty list gets the default pair. Blank labels are dropped before numbering: in Send,
  // blank, Later the last one answers 2, not 3.
  it.each([
    [[], ['OK', 'Cancel'], 'Cancel', 2],
    [['Yes', 'No'], ['Yes', 'No'], 'Yes', 1],
    [['Send', '', 'Later'], ['Send', 'Later'], 'Later', 2],
  ])('confirm with labels %j shows %j; pressing %s answers %i', async (labels, shown, press, answer) => {
    const p = bootPhone();
    const result = p.bridge.dialogs!.confirm('Send a report?', 'Error', labels);
    // The buttons are read without waiting, so confirm() must draw the dialog before it returns
    // its promise.
    const bs = buttons(overlay(p.win));
    expect(bs.map((b) => b.label)).toEqual(shown);
    bs.find((b) => b.label === press)!.el.click();
    await expect(result).resolves.toBe(answer);
    expect(p.handle.dialogs()).toEqual([]);
    expect(overlay(p.win).querySelector('.dialog')).toBeNull();
  });

  it('shows the app text as text and falls back to the phone titles', async () => {
    const p = bootPhone();
    // The answer is never given, so the promise is left pending on purpose; awaiting it would hang
    // the test.
    void p.bridge.dialogs!.confirm('<img src=x onerror=alert(1)>', '', []);
    const root = overlay(p.win);
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('.message')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(root.querySelector('.title')!.textContent).toBe('Confirm');
  });

  it('gives an alert the phone OK button and answers the newest dialog first', async () => {
    const p = bootPhone();
    const confirm = p.bridge.dialogs!.confirm('Quit?', 'Quit', ['Yes', 'No']);
    const alert = p.bridge.dialogs!.alert('Thank you', '', '');
    expect(p.handle.dialogs().map((d) => [d.kind, d.title, d.buttons])).toEqual([
      ['confirm', 'Quit', ['Yes', 'No']],
      ['alert', 'Alert', ['OK']],
    ]);
    // The alert is on top and has one button, so 2 is out of range and throws, leaving the alert
    // open. The same 2 further down reaches the confirm beneath and means No.
    expect(() => p.handle.pressDialog(2)).toThrow(RangeError);
    expect(p.handle.pressDialog(1)).toBe(true);
    await expect(alert).resolves.toBeUndefined();
    expect(p.handle.dialogs()).toHaveLength(1);
    p.handle.pressDialog(2);
    await expect(confirm).resolves.toBe(2);
    expect(p.handle.pressDialog(1)).toBe(false);
  });
});

describe('toasts', () => {
  it('shows one toast at a time, each for its duration', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const p = bootPhone();
      // show() resolves once the toast is accepted, not when it disappears; otherwise this await
      // would never end under fake timers.
      await p.bridge.toast!.show('Copied', 'short', 'bottom');
      await p.bridge.toast!.show('Long one', 'long', 'top');
      expect(p.handle.toast()).toBe('Copied');
      vi.advanceTimersByTime(1999);
      expect(p.handle.toast()).toBe('Copied');
      // Short lasts 2000 ms: still there at 1999, replaced at 2000. The long toast's 4000 ms start
      // only then, not when it was queued.
      vi.advanceTimersByTime(1);
      expect(p.handle.toast()).toBe('Long one');
      expect(overlay(p.win).querySelectorAll('.toast')).toHaveLength(1);
      vi.advanceTimersByTime(4000);
      expect(p.handle.toast()).toBeNull();
      expect(overlay(p.win).querySelector('.toast')).toBeNull();
      // A string of digits is taken as milliseconds, so 10000 ends the toast at exactly that tick.
      await p.bridge.toast!.show('Ten seconds', '10000' as never, 'bottom');
      vi.advanceTimersByTime(9999);
      expect(p.handle.toast()).toBe('Ten seconds');
      vi.advanceTimersByTime(1);
      expect(p.handle.toast()).toBeNull();
      for (const bad of ['forever', '', '-5', 0]) {
        await expect(p.bridge.toast!.show('x', bad as never, 'bottom')).rejects.toThrow(TypeError);
      }
    } finally {
      vi.useRealTimers();
    }
  });
});
