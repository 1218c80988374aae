/*
 * Holds the Portuguese wording for the account's notices and pages. Its vocabulary is European,
 * with "palavra-passe", "ligação" and "ecrã". The lookup drops the region, so "pt-BR" is cut to
 * "pt" and gets these same strings. A separate Brazilian text would need a longer key and a change
 * in accountTextsFor, not just another table entry.
 */
import type { AccountTexts } from './types.js';

/**
 * deleteDone says that credit records are kept under a code. This goes with deleteAccountData,
 * which hands an alias to deleteUserData for the ledger lines that stay. If the deletion starts to
 * keep or remove other data, this sentence must change with it.
 */
const pt: AccountTexts = {
  changedSubject: 'O endereço de e-mail da sua conta Nyrven foi alterado',
  changedBody: 'Olá,\n\nO endereço de e-mail da sua conta Nyrven foi alterado de %EMAIL% para %NEW%.\n\nSe não foi você que fez esta alteração, siga esta ligação para repor o seu endereço e terminar a sessão em todos os dispositivos:\n\n%LINK%\n\nA equipa Nyrven',
  passwordSubject: 'A palavra-passe da sua conta Nyrven foi alterada',
  passwordBody: 'Olá,\n\nA palavra-passe da sua conta Nyrven (%EMAIL%) acabou de ser alterada.\n\nSe não foi você que fez esta alteração, redefina já a sua palavra-passe no ecrã de início de sessão da aplicação.\n\nA equipa Nyrven',
  revertTitle: 'Repor o seu endereço de e-mail',
  revertIntro: 'Repor %EMAIL% como endereço da sua conta e terminar a sessão em todos os dispositivos?',
  revertButton: 'Repor o meu endereço',
  revertDone: 'O seu endereço foi reposto e todas as sessões terminaram. Inicie sessão de novo e redefina a sua palavra-passe se outra pessoa a conhecia.',
  linkFailed: 'Esta ligação não é válida: expirou ou já foi utilizada.',
  deleteTitle: 'Eliminar a sua conta',
  deleteIntro: 'Introduza o endereço de e-mail da sua conta Nyrven. Vamos enviar-lhe uma ligação para confirmar a eliminação.',
  deleteLabel: 'Endereço de e-mail',
  deleteSend: 'Enviar a ligação',
  deleteSent: 'Se alguma conta usa este endereço, foi-lhe enviada uma ligação para a eliminar. A ligação é válida durante uma hora.',
  deleteMailSubject: 'Confirme a eliminação da sua conta Nyrven',
  deleteMailBody: 'Olá,\n\nAlguém pediu para eliminar a conta Nyrven de %EMAIL%. Para a eliminar, siga esta ligação (válida durante uma hora):\n\n%LINK%\n\nSe não foi você que pediu, ignore este e-mail: nada vai mudar.\n\nA equipa Nyrven',
  deleteConfirm: 'Eliminar de vez a conta %EMAIL%? Não é possível desfazer.',
  deleteButton: 'Eliminar a minha conta',
  deleteDone: 'A sua conta foi eliminada: o seu perfil, as suas respostas, as suas sessões e os seus tokens de notificação desapareceram. Os registos de créditos comprados e usados são guardados para a contabilidade, sob um código que não permite chegar até si.',
};

/**
 * Reached through the key "pt" alone, whatever region the caller's tag names.
 */
export default pt;
