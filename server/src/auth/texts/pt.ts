/*
 * Gives the Portuguese wording of the auth errors, mails and pages. The text is in European
 * Portuguese, with words such as "palavra-passe" and "utilizador", yet it serves Brazilian readers
 * as well: textsFor shortens "pt-BR" and "pt-PT" alike to "pt".
 */
import type { AuthTexts } from './types.js';

/**
 * A separate Brazilian table could not be reached by adding a "pt-BR" key to TABLES, because the
 * lookup never uses more than two letters. The page texts describe an expired link and a used one
 * in the same sentence, so one failure text fits both cases. The reader is addressed formally,
 * with "seu" and "sua", and new texts should keep to that form.
 */
const pt: AuthTexts = {
  errors: {
    'email-already-in-use': 'Este endereço de e-mail já está a ser utilizado por outra conta.',
    'wrong-password': 'A palavra-passe não é válida ou o utilizador não tem palavra-passe.',
    'user-not-found': 'Não existe nenhum utilizador correspondente a este identificador. O utilizador pode ter sido eliminado.',
    'invalid-login-credentials': 'E-mail ou palavra-passe incorretos.',
    'invalid-email': 'O endereço de e-mail não tem um formato válido.',
    'weak-password': 'A palavra-passe deve ter pelo menos 6 caracteres.',
    'too-many-requests': 'Bloqueámos todos os pedidos deste dispositivo devido a atividade invulgar. Tente novamente mais tarde.',
    'missing-password': 'É necessária uma palavra-passe.',
    'invalid-credential': 'A credencial de autenticação fornecida está mal formada ou expirou.',
    'invalid-refresh-token': 'O token de atualização é inválido ou foi revogado. Inicie sessão novamente.',
    'user-token-expired': 'As suas credenciais já não são válidas. Inicie sessão novamente.',
    'invalid-action-code': 'O código é inválido. Pode estar mal formado, ter expirado ou já ter sido utilizado.',
    'expired-action-code': 'O código expirou.',
    'requires-recent-login': 'Esta operação é sensível e requer uma autenticação recente. Inicie sessão novamente antes de tentar outra vez.',
    'invalid-profile-attribute': 'O nome apresentado ou o endereço da fotografia não é válido.',
    'operation-not-allowed': 'Esta operação não é permitida.',
  },
  verifySubject: 'Confirme o seu e-mail para o Nyrven',
  verifyBody: 'Olá,\n\nSiga esta ligação para confirmar o seu endereço de e-mail (%EMAIL%).\n\n%LINK%\n\nSe não pediu para confirmar este endereço, pode ignorar este e-mail.\n\nObrigado,\nA equipa Nyrven',
  resetSubject: 'Redefina a sua palavra-passe do Nyrven',
  resetBody: 'Olá,\n\nSiga esta ligação para redefinir a palavra-passe do Nyrven da sua conta %EMAIL%.\n\n%LINK%\n\nSe não pediu para redefinir a sua palavra-passe, pode ignorar este e-mail.\n\nObrigado,\nA equipa Nyrven',
  pageVerified: 'O seu e-mail foi confirmado. Já pode iniciar sessão com a sua nova conta.',
  pageVerifyFailed: 'Tente confirmar novamente o seu e-mail: o pedido expirou ou a ligação já foi utilizada.',
  pageResetTitle: 'Redefinir a palavra-passe',
  pageResetLabel: 'Nova palavra-passe',
  pageResetButton: 'Guardar',
  pageResetDone: 'Palavra-passe alterada. Já pode iniciar sessão com a sua nova palavra-passe.',
  pageResetFailed: 'Tente redefinir novamente a sua palavra-passe: o pedido expirou ou a ligação já foi utilizada.',
};

/**
 * AUTH_LANGUAGES lists this language as "pt", without a region, because it takes its values from
 * the keys of TABLES.
 */
export default pt;
