/*
 * Checks the one dialog the app reuses for its messages and the veil shown while it waits.
 * showDialog resets the dialog and then runs a callback that fills in texts, buttons and actions,
 * so nothing carries over from the previous showing. Plain button actions leave the dialog open,
 * whereas the retry dialog closes itself on either choice. The veil and the dialog exclude each
 * other when a dialog is shown, and the veil explains itself only after three seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../helpers/page';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import {
  addDialogTxt, addDynamicButton, dialogState, hideDialog, setActionsDialog, setDialogTxt, showDialog, showDialogLoad,
  showDialogTxt, showVoile, veilState, hideVoile, showRetryDialog,
} from '../../src/shell/ui/index';

const $ = (id: string): HTMLElement => document.getElementById(id)!;
/**
 * The result follows this fixed order, OK before Cancel, so the expected lists below can be
 * compared as they are.
 */
const shownButtons = (): string[] => ['dialogBtnOK', 'dialogBtnCANCEL'].filter((id) => !$(id).hidden);

describe('shared dialog', () => {
  beforeEach(() => {
    loadPage();
    applang.DLG = en;
    // Stands in for page content that must vanish behind an open dialog: its opacity goes to 0 on
    // showing and back to 1 on hiding.
    document.body.insertAdjacentHTML('beforeend', '<div id="zones" class="hideindialog"></div>');
  });

  // An action decides whether its button is visible. Both labels are written regardless, even on a
  // hidden button.
  it.each([
    ['no action', undefined, undefined, []],
    ['OK only', () => {}, undefined, ['dialogBtnOK']],
    ['cancel only', undefined, () => {}, ['dialogBtnCANCEL']],
    ['both', () => {}, () => {}, ['dialogBtnOK', 'dialogBtnCANCEL']],
  ] as const)('setActionsDialog with %s', (_n, ok, cancel, expected) => {
    showDialog(() => setActionsDialog('Go', ok, cancel));
    expect(shownButtons()).toEqual(expected);
    expect($('dialogBtnOK').textContent).toBe('Go');
    expect($('dialogBtnCANCEL').textContent).toBe('Cancel');
  });

  it('runs a button action with the button and leaves the dialog open', () => {
    const ok = vi.fn();
    showDialog(() => setActionsDialog('OK', ok));
    $('dialogBtnOK').click();
    // The action receives the clicked button element, and it has to call hideDialog itself if the
    // dialog should close.
    expect(ok).toHaveBeenCalledWith($('dialogBtnOK'));
    expect($('dialog').hidden).toBe(false);
    expect(dialogState.isDialogActive).toBe(true);
  });

  it('drops the previous actions when actions are set again', () => {
    const first = vi.fn();
    const second = vi.fn();
    showDialog(() => setActionsDialog('OK', first));
    // Setting actions replaces the click handler; if it were added to the old one, a single click
    // would run both.
    setActionsDialog('OK', second);
    $('dialogBtnOK').click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('starts every showing from a reset dialog', () => {
    const dyn = vi.fn();
    showDialog(() => {
      setDialogTxt('first');
      showDialogTxt();
      showDialogLoad();
      addDynamicButton('More', dyn);
      setActionsDialog('OK', () => {}, () => {});
    });
    expect($('zones').style.opacity).toBe('0');
    expect($('dynamicButtons').children).toHaveLength(1);
    // With an empty callback, anything still visible could only be left from the first showing.
    showDialog(() => {});
    expect($('dynamicButtons').children).toHaveLength(0);
    expect([$('dialogTxt').hidden, $('dialogLoad').hidden]).toEqual([true, true]);
    expect(shownButtons()).toEqual([]);
    hideDialog();
    expect($('dialog').hidden).toBe(true);
    expect(dialogState.isDialogActive).toBe(false);
    expect($('zones').style.opacity).toBe('1');
  });

  it('takes the veil away when shown', () => {
    showVoile(0.8);
    expect(veilState.isVoileActive).toBe(true);
    showDialog(() => {});
    expect(veilState.isVoileActive).toBe(false);
    expect($('ssvoile').hidden).toBe(true);
  });

  it('keeps formatting markup of texts and turns anything else into text', () => {
    // The img and the script disappear, the script together with its content, while the span keeps
    // its class and loses its onclick. The added text follows after a line break.
    setDialogTxt('<b>Hi</b><img src=x onerror="alert(1)"><script>alert(2)</script><span class="chiffre" onclick="x()">3</span>');
    addDialogTxt('<i>more</i>');
    const t = $('dialogTxt');
    expect(t.querySelector('img, script, [onclick], [onerror]')).toBeNull();
    expect(t.innerHTML).toBe('<b>Hi</b><span class="chiffre">3</span><br><i>more</i>');
  });

  it('writes dynamic button labels as text', () => {
    const b = addDynamicButton('<b>x</b>', () => {})!;
    expect(b.className).toBe('dynamic-button');
    expect(b.textContent).toBe('<b>x</b>');
    // No child element means the label was not parsed as markup, unlike the dialog text above.
    expect(b.children).toHaveLength(0);
  });
});

describe('the veil while the app waits', () => {
  beforeEach(() => {
    loadPage();
    applang.DLG = en;
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The veil is lowered while the fake timers are still in place, so its pending text timer is
    // cancelled by the same clock that created it.
    hideVoile();
    vi.useRealTimers();
  });
  const said = (): HTMLElement => document.getElementById('ssvoile_txt')!;

  it('says what it waits for after 3 s, follows a change of what it waits for, and says nothing once lifted', () => {
    showVoile(0.8, 'wait_account');
    // 2 999 ms is still silent and one more makes 3 000, when the text appears.
    vi.advanceTimersByTime(2_999);
    expect(said().hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect([said().hidden, said().textContent]).toEqual([false, en.wait_account]);
    // The next step of the same wait: the text follows at once, the wait is not counted again.
    showVoile(0.8, 'wait_record');
    expect(said().textContent).toBe(en.wait_record);
    hideVoile();
    expect([said().hidden, said().textContent]).toEqual([true, '']);
    // A new wait counts from zero; one that ends within 3 s never shows a text.
    showVoile(0.8);
    vi.advanceTimersByTime(2_000);
    hideVoile();
    // In total 7 s pass after this showVoile, so a timer not cancelled by hideVoile would have
    // shown the text.
    vi.advanceTimersByTime(5_000);
    expect(said().hidden).toBe(true);
  });

  it('the retry dialog runs "Try again" or Cancel, and the back key takes Cancel', () => {
    const retry = vi.fn();
    const cancel = vi.fn();
    showRetryDialog(en.timeout_text, retry, cancel);
    expect(document.getElementById('dialogBtnOK')!.textContent).toBe(en.btn_retry);
    // Called directly, as the back key would do it. Cancel runs once and the dialog closes without
    // retry.
    dialogState.backAction!();
    expect([retry.mock.calls.length, cancel.mock.calls.length, dialogState.isDialogActive]).toEqual([0, 1, false]);
    showRetryDialog(en.timeout_text, retry, cancel);
    document.getElementById('dialogBtnOK')!.click();
    // The cancel count stays at 1 from the first round, so the retry button did not run it too.
    expect([retry.mock.calls.length, cancel.mock.calls.length, dialogState.isDialogActive]).toEqual([1, 1, false]);
  });
});
