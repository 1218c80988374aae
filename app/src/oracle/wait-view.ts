// The wait for the oracle's answer on screen: the wait dialog and its changing text.
import { lg } from '../lang/lang';
import { hideDialog, setDialogTxt, showWaitDialog } from '../shell/ui/index';
import type { WaitEvent } from './client';

export function showOracleWait(e: WaitEvent): void {
  switch (e.kind) {
    case 'waiting': showWaitDialog(lg('boule_4')); break;
    case 'stillWaiting': setDialogTxt(lg(e.text)); break;
    case 'dropped': hideDialog(); break;
  }
}
