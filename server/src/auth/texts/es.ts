/*
 * Provides the Spanish wording of the auth errors, mails and pages as one constant object.
 * Regional tags share it, because textsFor looks at two letters only: "es-MX" and "es-ES" both
 * become "es". A three-letter "spa" is cut to "sp", which has no table, and so gets English.
 */
import type { AuthTexts } from './types.js';

/**
 * The two placeholders in the mail bodies must stay exactly as %EMAIL% and %LINK%, capitals
 * included: fillMail searches for those literal strings, and a misspelt one would be left in the
 * mail as it is. The subjects carry no placeholder. invalid-login-credentials leaves open whether
 * the address or the password was wrong, unlike wrong-password and user-not-found, so the three
 * texts are not interchangeable.
 */
const es: AuthTexts = {
  errors: {
    'email-already-in-use': 'Otra cuenta ya está usando esta dirección de correo electrónico.',
    'wrong-password': 'La contraseña no es válida o el usuario no tiene contraseña.',
    'user-not-found': 'No hay ningún usuario que corresponda a este identificador. Es posible que se haya eliminado.',
    'invalid-login-credentials': 'Correo electrónico o contraseña incorrectos.',
    'invalid-email': 'La dirección de correo electrónico no tiene un formato válido.',
    'weak-password': 'La contraseña debe tener al menos 6 caracteres.',
    'too-many-requests': 'Hemos bloqueado todas las solicitudes de este dispositivo por una actividad inusual. Inténtalo de nuevo más tarde.',
    'missing-password': 'Falta la contraseña.',
    'invalid-credential': 'La credencial de autenticación proporcionada no es válida o ha caducado.',
    'invalid-refresh-token': 'El token de actualización no es válido o se ha revocado. Vuelve a iniciar sesión.',
    'user-token-expired': 'Tus credenciales ya no son válidas. Vuelve a iniciar sesión.',
    'invalid-action-code': 'El código no es válido. Puede que esté mal formado, haya caducado o ya se haya utilizado.',
    'expired-action-code': 'El código ha caducado.',
    'requires-recent-login': 'Esta operación es delicada y requiere que hayas iniciado sesión hace poco. Vuelve a iniciar sesión e inténtalo de nuevo.',
    'invalid-profile-attribute': 'El nombre visible o la dirección de la foto no son válidos.',
    'operation-not-allowed': 'Esta operación no está permitida.',
  },
  verifySubject: 'Confirma tu correo electrónico para Nyrven',
  verifyBody: 'Hola:\n\nSigue este enlace para confirmar tu dirección de correo electrónico (%EMAIL%).\n\n%LINK%\n\nSi no has pedido confirmar esta dirección, puedes ignorar este correo.\n\nGracias,\nEl equipo de Nyrven',
  resetSubject: 'Restablece tu contraseña de Nyrven',
  resetBody: 'Hola:\n\nSigue este enlace para restablecer la contraseña de Nyrven de tu cuenta %EMAIL%.\n\n%LINK%\n\nSi no has pedido restablecer tu contraseña, puedes ignorar este correo.\n\nGracias,\nEl equipo de Nyrven',
  pageVerified: 'Tu correo electrónico se ha confirmado. Ya puedes iniciar sesión con tu nueva cuenta.',
  pageVerifyFailed: 'Vuelve a intentar confirmar tu correo electrónico: la solicitud ha caducado o el enlace ya se ha utilizado.',
  pageResetTitle: 'Restablece tu contraseña',
  pageResetLabel: 'Nueva contraseña',
  pageResetButton: 'Guardar',
  pageResetDone: 'Contraseña cambiada. Ya puedes iniciar sesión con tu nueva contraseña.',
  pageResetFailed: 'Vuelve a intentar restablecer tu contraseña: la solicitud ha caducado o el enlace ya se ha utilizado.',
};

/**
 * textsFor returns this very object, not a copy, so a caller that changed a text would change it
 * for later Spanish requests in the same process.
 */
export default es;
