/*
 * Holds the Spanish wording for the account's notices, its revert page and its deletion page. The
 * lookup cuts the language tag to two letters, so "es-MX" and "es-ES" read the same text, while a
 * three-letter "spa" becomes "sp" and gets English. The reader is addressed as "tú" throughout,
 * and a new string should keep to that. The line breaks in the mail bodies are part of the
 * strings, with the link in a paragraph of its own.
 */
import type { AccountTexts } from './types.js';

/**
 * deleteSent begins with "Si alguna cuenta usa esta dirección" so that the same answer fits
 * whether or not an account exists. Wording it as a plain "sent" would tell the visitor which
 * addresses have an account.
 */
const es: AccountTexts = {
  changedSubject: 'Se ha cambiado la dirección de correo de tu cuenta de Nyrven',
  changedBody: 'Hola:\n\nLa dirección de correo de tu cuenta de Nyrven ha cambiado de %EMAIL% a %NEW%.\n\nSi no has hecho este cambio, sigue este enlace para recuperar tu dirección y cerrar la sesión en todos los dispositivos:\n\n%LINK%\n\nEl equipo de Nyrven',
  passwordSubject: 'Se ha cambiado la contraseña de tu cuenta de Nyrven',
  passwordBody: 'Hola:\n\nSe acaba de cambiar la contraseña de tu cuenta de Nyrven (%EMAIL%).\n\nSi no has hecho este cambio, restablece tu contraseña enseguida desde la pantalla de inicio de sesión de la aplicación.\n\nEl equipo de Nyrven',
  revertTitle: 'Recuperar tu dirección de correo',
  revertIntro: '¿Recuperar %EMAIL% como dirección de tu cuenta y cerrar la sesión en todos los dispositivos?',
  revertButton: 'Recuperar mi dirección',
  revertDone: 'Tu dirección se ha recuperado y todas las sesiones se han cerrado. Vuelve a iniciar sesión y restablece tu contraseña si otra persona la conocía.',
  linkFailed: 'Este enlace no es válido: ha caducado o ya se ha utilizado.',
  deleteTitle: 'Eliminar tu cuenta',
  deleteIntro: 'Escribe la dirección de correo de tu cuenta de Nyrven. Te enviaremos un enlace para confirmar la eliminación.',
  deleteLabel: 'Dirección de correo',
  deleteSend: 'Enviar el enlace',
  deleteSent: 'Si alguna cuenta usa esta dirección, le hemos enviado un enlace para eliminarla. El enlace es válido durante una hora.',
  deleteMailSubject: 'Confirma la eliminación de tu cuenta de Nyrven',
  deleteMailBody: 'Hola:\n\nAlguien ha pedido eliminar la cuenta de Nyrven de %EMAIL%. Para eliminarla, sigue este enlace (válido durante una hora):\n\n%LINK%\n\nSi no lo has pedido, ignora este correo: no cambiará nada.\n\nEl equipo de Nyrven',
  deleteConfirm: '¿Eliminar para siempre la cuenta %EMAIL%? No se puede deshacer.',
  deleteButton: 'Eliminar mi cuenta',
  deleteDone: 'Tu cuenta se ha eliminado: tu perfil, tus respuestas, tus sesiones y tus tokens de notificación ya no existen. Los registros de créditos comprados y usados se conservan para la contabilidad, con un código que no permite llegar hasta ti.',
};

/**
 * Exported as a ready object, so choosing Spanish costs one key lookup and no loading at the time
 * of the request.
 */
export default es;
