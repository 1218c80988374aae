/*
 * Checks the single dialog that callers share. `showDialog` resets it, then runs a setup callback
 * that adds texts, a loading part and buttons; `hideDialog` closes it and brings the page behind
 * it back. The tests read the result from the DOM and from `dialogState` and `veilState`, which
 * have to agree with what is visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../helpers/page';
import { applang } from '../../src/lang/lang';
import en from '../../src/data/i18n/en';
import {
  addDialogTxt, addDynamicButton, dialogState, hideDialog, setActionsDialog, setDialogTxt, showDialog, showDialogLoad,
  showDialogTxt, showVoile, veilState,
} from '../../src/shell/ui/index';

const $ = (id: string): HTMLElement => document.getElementById(id)!;
const shownButtons = (): string[] => ['dialogBtnOK', 'dialogBtnCANCEL'].filter((id) => !$(id).hidden);

describe('shared dialog', () => {
  beforeEach(() => {
    loadPage();
    applang.DLG = en;
    // Page content outside the dialog: its opacity shows whether the dialog hides it while open
    // and restores it on closing.
    document.body.insertAdjacentHTML('beforeend', '<div id="zones" class="hideindialog"></div>');
  });

  // A button is visible only when it has an action, but its label is written either way: 'Go' and
  // 'Cancel' are expected even in the case that shows no button.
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
    // The action receives the clicked button as its argument. Closing is left to the action, so
    // one that should end the dialog has to call `hideDialog` itself.
    expect(ok).toHaveBeenCalledWith($('dialogBtnOK'));
    expect($('dialog').hidden).toBe(false);
    expect(dialogState.isDialogActive).toBe(true);
  });

  it('drops the previous actions when actions are set again', () => {
    const first = vi.fn();
    const second = vi.fn();
    showDialog(() => setActionsDialog('OK', first));
    // Setting actions replaces the old ones. If they piled up, one click would run both.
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
    // An empty setup callback shows what the reset alone does: the extra button is gone, text and
    // loading part are hidden, and neither main button is left. A caller must therefore set up
    // everything it needs at each showing.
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
    setDialogTxt('<b>Hi</b><img src=x onerror="alert(1)"><script>alert(2)</script><span class="chiffre" onclick="x()">3</span>');
    addDialogTxt('<i>more</i>');
    const t = $('dialogTxt');
    expect(t.querySelector('img, script, [onclick], [onerror]')).toBeNull();
    // `<b>` and the span with its class are kept, the `onclick` attribute is cut off, and the
    // image and the script go completely, including the script's text. `addDialogTxt` puts a
    // `<br>` between the old text and the new.
    expect(t.innerHTML).toBe('<b>Hi</b><span class="chiffre">3</span><br><i>more</i>');
  });

  // Unlike the dialog text, a label keeps no formatting: the tags show up as characters and create
  // no child element.
  it('writes dynamic button labels as text', () => {
    const b = addDynamicButton('<b>x</b>', () => {})!;
    expect(b.className).toBe('dynamic-button');
    expect(b.textContent).toBe('<b>x</b>');
    expect(b.children).toHaveLength(0);
  });
});
