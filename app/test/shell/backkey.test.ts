/*
 * Checks which handler a press of the back key reaches. An open dialog's own back action comes
 * before the pop handler, and that before the screen handler; with none set, the user gets the
 * quit question or the window for lost users. Two things override this order: swallowBack blocks
 * the key even over a message, and a raised veil makes the press do nothing. The handlers sit in
 * the shared backKey object, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until, settled } from '../helpers/wait';
import { loadPage } from '../helpers/page';
import { createFakePlatform, type FakePlatform } from '../../src/platform/fake';
import { installPlatform, resetPlatform } from '../../src/platform/index';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import {
  backKey, ensureScreens, getWinCss, hideVoile, onBackKeyDown, registerBackKey, resetShellHooks, setBack, setBackBefore,
  setPreview, setShellHooks, showDialog, showVoile, superSetBack, showMessageDialog, swallowBack, clearStaleSuperBack,
  dialogState, setActionsDialog, setDialogBack, hideDialog,
} from '../../src/shell/ui/index';


let fake: FakePlatform;

describe('back key', () => {
  beforeEach(() => {
    loadPage();
    ensureScreens();
    fake = createFakePlatform();
    installPlatform(fake.platform);
    setPreview(false);
    applang.DLG = en;
    resetShellHooks();
    // A handler left by an earlier test would take the press and, for instance, keep the quit
    // question from appearing.
    Object.assign(backKey, { OBK: null, OLD_OBK: null, SUPEROBK: null, OLD_SUPEROBK: null });
    // The veil has to be down as well, since a press under it is ignored.
    hideVoile();
  });
  afterEach(() => {
    resetPlatform();
    setPreview(null);
  });

  it('runs the pop handler before the screen handler, and falls through when it is emptied', () => {
    const screen = vi.fn();
    const pop = vi.fn();
    setBack(screen);
    superSetBack(pop);
    onBackKeyDown();
    expect([pop.mock.calls.length, screen.mock.calls.length]).toEqual([1, 0]);
    superSetBack(null);
    onBackKeyDown();
    expect([pop.mock.calls.length, screen.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes a message dialog as its OK would, before any pop or screen handler', () => {
    const screen = vi.fn();
    const pop = vi.fn();
    const then = vi.fn();
    setBack(screen);
    superSetBack(pop);
    showMessageDialog('Saved', 'OK', then);
    // The first press runs the message's callback and closes it without touching the other
    // handlers; only the second press reaches the pop handler.
    onBackKeyDown();
    expect([then.mock.calls.length, dialogState.isDialogActive, pop.mock.calls.length, screen.mock.calls.length]).toEqual([1, false, 0, 0]);
    onBackKeyDown();
    expect([pop.mock.calls.length, screen.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs the Cancel a dialog gives the back key, and leaves other dialogs to the handlers', () => {
    // The dialog does not close by itself after its back action, so the action hides it.
    const cancel = vi.fn(() => hideDialog());
    const pop = vi.fn();
    superSetBack(pop);
    // Giving setActionsDialog a cancel action does not bind it to the back key; setDialogBack does
    // that separately.
    showDialog(() => { setActionsDialog('Buy', () => {}, cancel); setDialogBack(cancel); });
    onBackKeyDown();
    expect([cancel.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
    // A dialog of its own kind (the answer display) keeps the handlers' way.
    showDialog(() => setActionsDialog('Next', () => {}));
    // The new showing has dropped the earlier back action, so the pop handler runs and the dialog
    // stays open.
    onBackKeyDown();
    expect([cancel.mock.calls.length, pop.mock.calls.length, dialogState.isDialogActive]).toEqual([1, 1, true]);
  });

  it('stays swallowed while a purchase or reward is checked, even over a message', () => {
    const then = vi.fn();
    superSetBack(swallowBack);
    showMessageDialog('Checking', 'OK', then);
    onBackKeyDown();
    expect([then.mock.calls.length, dialogState.isDialogActive]).toEqual([0, true]);
    clearStaleSuperBack();
    // clearStaleSuperBack tells this handler from others by identity, so code that must hold the
    // key has to install swallowBack itself and not an equivalent empty function.
    expect(backKey.SUPEROBK).toBe(swallowBack);
  });

  it('home and intro drop a "do nothing" left by an account message', () => {
    const screen = vi.fn();
    // Also an empty function, but not swallowBack, so it blocks the screen handler only until
    // clearStaleSuperBack removes it.
    superSetBack(() => {});
    setBack(screen);
    onBackKeyDown();
    expect(screen).not.toHaveBeenCalled();
    clearStaleSuperBack();
    onBackKeyDown();
    expect(screen).toHaveBeenCalledOnce();
  });

  it('asks whether to quit when no handler is set, and quits on the first button', async () => {
    // Button numbers start at 1: the first press is answered 2, 'No', and the app stays; the
    // second is answered 1, 'Yes', and it exits.
    fake.ctl.confirmAnswers.push(2, 1);
    onBackKeyDown();
    await until(() => fake.ctl.confirms.length === 1, 'the quit question');
    await settled();
    expect(fake.ctl.confirms[0]).toEqual({
      message: 'Are you sure you want to quit this application', title: 'Quit', buttons: ['Yes', 'No'],
    });
    expect(fake.ctl.exited).toBe(false);
    onBackKeyDown();
    await until(() => fake.ctl.exited, 'the app to quit');
    expect(fake.ctl.exited).toBe(true);
  });

  it('does nothing while the veil is up, and works again once a dialog replaced it', () => {
    const screen = vi.fn();
    const setEvent = vi.fn();
    setShellHooks({ setEvent, currentScreen: () => 'Accueil' });
    setBack(screen);
    showVoile(0.8);
    onBackKeyDown();
    expect(screen).not.toHaveBeenCalled();
    expect(setEvent).not.toHaveBeenCalled();
    // Showing a dialog lifts the veil, and as this one sets no back action the press goes on to
    // the screen handler. The analytics event is sent for this press but not for the ignored one.
    showDialog(() => {});
    onBackKeyDown();
    expect(screen).toHaveBeenCalledOnce();
    expect(setEvent).toHaveBeenCalledWith('BackKey', { screen: 'Accueil' });
  });

  it('keeps one level of history: setBackBefore twice swaps the two handlers', () => {
    const a = vi.fn();
    const b = vi.fn();
    setBack(a);
    setBack(b);
    // After a then b, the current handler is b and the remembered one a. The first call swaps them
    // to a and b, the second swaps them back.
    setBackBefore();
    expect(backKey.OBK).toBe(a);
    setBackBefore();
    expect(backKey.OBK).toBe(b);
  });

  it('shows the window for lost users when profiling asks for it', async () => {
    setShellHooks({ isGuyPerdu: () => true });
    onBackKeyDown();
    await until(() => getWinCss() === 'guyperdu', 'the window for lost users');
    await settled();
    expect(getWinCss()).toBe('guyperdu');
    expect(fake.ctl.confirms).toHaveLength(0);
  });

  // The error reaches the caller, and no state is left behind that would block the next press.
  it('lets a failing handler fail the key event; the next press is handled afresh', () => {
    setBack(() => { throw new Error('boom'); });
    expect(() => onBackKeyDown()).toThrow('boom');
    const ok = vi.fn();
    setBack(ok);
    onBackKeyDown();
    expect(ok).toHaveBeenCalledOnce();
  });

  it('listens to the phone key, or to "*" in desktop preview', () => {
    const h = vi.fn();
    setBack(h);
    const stop = registerBackKey();
    fake.ctl.fireBack();
    stop();
    fake.ctl.fireBack();
    expect(h).toHaveBeenCalledOnce();

    setPreview(true);
    const stopKey = registerBackKey();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '*' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    stopKey();
    // One call came from the phone key before stop and one from '*'; the press after stop and the
    // 'a' added none.
    expect(h).toHaveBeenCalledTimes(2);
  });
});
