/*
 * Provides the Spanish text of the terms of use and privacy notice as a constant object. The text
 * is split into titled sections, and each section into separate paragraph strings, so layout is
 * left to whatever reads the object. The seven sections hold 2, 2, 3, 1, 4, 2 and 1 paragraphs, 15
 * in total, matching the other languages place by place. Everything is fixed when the module
 * loads, and the only link to other code is a type import that disappears on compilation.
 */
import type { Terms } from './types.js';

/**
 * A paragraph at a given position covers the same subject as in the sibling translations:
 * sections[2].paras[1] is the one on refused questions and answers that failed to arrive. Keep
 * that alignment when adding or dropping a paragraph, or the languages stop saying the same
 * things. The updated field is a ready-made Spanish phrase and not a date value, so nothing
 * refreshes it; edit it by hand together with the text. The path /account/delete is a location on
 * the site and stays untranslated, while the menu labels beside it name what a Spanish reader
 * looks for in the app.
 */
const es: Terms = {
  lang: 'es',
  title: "Nyrven Readings: condiciones de uso y privacidad",
  updated: "Última actualización: 1 de diciembre de 2026",
  sections: [
    {
      title: "Qué es el servicio",
      paras: [
        "Nyrven Readings responde a preguntas sobre el pasado, el futuro y los sueños con la voz de un oráculo. Las respuestas están escritas como entretenimiento y para invitar a la reflexión. No son consejos médicos, jurídicos, financieros ni psicológicos, y no predicen acontecimientos. Nunca tomes una decisión importante basándote solo en una respuesta.",
        "Debes tener al menos 16 años para usar la aplicación.",
      ],
    },
    {
      title: "Tu cuenta",
      paras: [
        "Inicias sesión con una dirección de correo electrónico que confirmas mediante un enlace que te enviamos, o con una cuenta de Google. No compartas tu contraseña con nadie; eres responsable de lo que se haga con tu cuenta. Una cuenta por persona y por dispositivo.",
        "Puedes eliminar tu cuenta en cualquier momento en la aplicación (Tu cuenta y después Eliminar mi cuenta) o en la página /account/delete de este sitio, que te envía un enlace para confirmarlo. Tu cuenta, tu perfil, tus respuestas, tus sesiones y tus tokens de notificación se eliminan al momento; el historial de créditos comprados y usados se conserva para la contabilidad, con un código que no permite llegar hasta ti.",
      ],
    },
    {
      title: "Respuestas y créditos",
      paras: [
        "Cada respuesta cuesta un crédito. Una cuenta nueva recibe 5 créditos gratis. Puedes conseguir más créditos comprando packs de respuestas en la tienda de aplicaciones, viendo un vídeo con recompensa allí donde se muestran anuncios, invitando a amigos (3 créditos por cada amigo que instale la aplicación con tu enlace y cree una cuenta) y en campañas de regalo ocasionales.",
        "Una pregunta que el oráculo rechaza (vacía, sin sentido o que busca hacer daño a alguien) no cuesta nada. Una respuesta que no llegó a tu teléfono puede recuperarse desde el panel de la cuenta y no se cobra dos veces.",
        "Los créditos no tienen valor monetario, no se pueden transferir y no se reembolsan al cerrar una cuenta. Las compras las gestiona la tienda de aplicaciones según sus propias condiciones; los reembolsos siguen las normas de la tienda. Podemos limitar las recompensas diarias para que el servicio siga siendo justo.",
      ],
    },
    {
      title: "Uso aceptable",
      paras: [
        "No uses la aplicación para acosar, amenazar o hacer daño a nadie, para enviar contenido ilegal ni para perturbar el servicio (solicitudes automatizadas, intentos de obtener créditos que no te corresponden, ingeniería inversa del servicio). Podemos suspender una cuenta que lo haga.",
      ],
    },
    {
      title: "Qué datos guardamos sobre ti",
      paras: [
        "Cuenta: tu dirección de correo electrónico (o el identificador de tu cuenta de Google) y el nombre, el género y la fecha de nacimiento que decidas indicar (puedes responder «Prefiero no decirlo»). Sirven para personalizar las respuestas.",
        "Uso del servicio: tus preguntas y las respuestas del oráculo, tu saldo de créditos y el historial de cada crédito concedido o gastado con su motivo, los justificantes de compra de la tienda, tu identificador de invitación y los amigos que has invitado.",
        "Dispositivo: un identificador del dispositivo, la versión de la aplicación, el token de registro de las notificaciones, los informes de errores que envía la aplicación y el país deducido de tu dirección de red (para decidir si se muestran anuncios y dónde se necesita consentimiento).",
        "No vendemos tus datos. Los socios publicitarios pueden tratar datos según el consentimiento que des en la aplicación, en las regiones donde se pide.",
      ],
    },
    {
      title: "Plazos y derechos",
      paras: [
        "Conservamos tus datos mientras exista tu cuenta, y los informes de errores durante 12 meses como máximo. Puedes pedir ver, corregir, exportar o eliminar tus datos, y oponerte a su uso, escribiendo a la dirección de soporte que aparece en la aplicación. También puedes presentar una reclamación ante tu autoridad de protección de datos.",
        "Las contraseñas solo se guardan como hashes con sal. Las conexiones con el servicio están cifradas.",
      ],
    },
    {
      title: "Cambios",
      paras: ["Podemos modificar estas condiciones; la aplicación te mostrará la nueva versión antes de que se te aplique. Si sigues usando la aplicación después, se aplican las nuevas condiciones."],
    },
  ],
};

/**
 * What importers receive is the complete Spanish text, with no fallback to another language: a
 * paragraph left out or left empty here would be missing from this object, not filled in from the
 * English one.
 */
export default es;
