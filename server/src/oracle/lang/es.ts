/*
 * Carries the Spanish words the oracle looks for in a question, grouped by topic, with phrases
 * about harm to oneself and others and a list of very frequent words. Only data lives here: no
 * function, no lookup, and a single import that is gone after compilation. The object has the same
 * sections and topic keys as the German and English packs, so code that walks one of the three can
 * walk the others in the same way. Adding a topic to one of them therefore means adding its key
 * and Spanish words here too.
 */
import type { LangPack } from '../types';

/**
 * Stems matter here because Spanish endings vary: 'cansad' is the beginning of both 'cansado' and
 * 'cansada', and 'perseg' and 'persigu' cover the two stems of the verb perseguir. The = holds
 * back short words that begin others: 'mar' would otherwise be the start of 'marido' under love,
 * and 'ex' that of 'examen' under exam. The plural then needs its own entry, so '=río' and '=ríos'
 * are both listed. 'cielo' stands under hereafter and flying, and 'embaraz' under health and baby,
 * so a single word can point to two topics.
 */
const es: LangPack = {
  code: 'es',
  match: 'words',
  topics: {
    pastlife: {
      words: ['vida pasada', 'vidas pasadas', 'vida anterior', 'vidas anteriores', 'reencarn', 'encarnación', 'quién fui', 'quien era yo', 'ya he vivido', 'varias vidas', 'kármic', 'déjà vu', 'edad media', 'antiguo egipto', 'qué época', 'época de la historia', 'antes de nacer', 'antes de esta vida'],
    },
    ancestors: {
      words: ['antepasado', 'ancestro', 'abuela', 'abuelo', 'abuelos', 'bisabuel', 'tatarabuel', 'mayores'],
    },
    lineage: {
      words: ['linaje', 'familia', 'familiar', 'raíces', 'herencia', 'orígenes', 'apellido', 'sangre', 'descendencia', 'genealog', 'heredé', 'árbol genealógico', 'antepasad'],
    },
    spirits: {
      words: ['espíritu', 'fantasma', 'presencia', 'ángel', 'alma', 'guardián', 'médium', 'aparición', 'entidad', 'guía espiritual', 'embrujad'],
    },
    hereafter: {
      words: ['más allá', 'después de la muerte', 'otra vida', 'cielo', 'paraíso', 'difunt', 'fallec', 'muerto', 'murió', 'el otro lado', 'donde está', 'ser querido', 'seres queridos', 'los muertos'],
    },
    love: {
      words: ['amor', 'enamor', 'alma gemela', 'novio', 'novia', 'pareja', 'esposo', 'esposa', 'marido', 'mujer', '=ex', 'casar', 'boda', 'matrimonio', 'corazón', 'querer', 'romance', 'amar', 'persona que me gusta', 'me gusta', 'lo mismo por mí'],
    },
    relationships: {
      words: ['amig', 'relación', 'relaciones', 'madre', 'padre', 'mamá', 'papá', 'hermana', 'hermano', '=hijo', '=hija', 'colega', 'vecin', 'conflicto', 'pelea', 'discusión', 'reconcili', 'familia', 'padres', 'suegr', 'hijos', 'niños'],
    },
    work: {
      words: ['trabajo', 'empleo', 'carrera', 'jefe', 'jefa', 'ascenso', 'negocio', 'empresa', 'oficina', 'entrevista', 'profesión', 'profesional', 'proyecto', 'puesto', 'curro'],
    },
    money: {
      words: ['dinero', '=rico', '=rica', 'riqueza', 'finanz', 'deuda', 'lotería', 'salario', 'sueldo', 'ingreso', 'ahorro', 'préstamo', 'prosperidad', 'económic', 'plata'],
    },
    health: {
      words: ['salud', 'enferm', 'curar', 'curación', 'sanar', 'operación', 'cirugía', 'médico', 'doctor', 'hospital', 'dolor', 'cansad', 'embaraz', 'bienestar'],
    },
    guidance: {
      words: ['debo', 'debería', 'consejo', 'guía', 'guiar', 'decisión', 'decidir', 'elegir', 'qué hago', 'qué hacer', 'ayúdame', 'qué camino', '=señal', 'orientación'],
    },
    destiny: {
      words: ['destino', 'futuro', 'porvenir', 'propósito', 'misión', 'karma', 'qué me espera', 'qué me depara', 'camino de vida', 'cambio', 'suerte', 'deseo', 'años que vienen', 'cinco años', 'obstáculo'],
    },
    water: {
      words: ['agua', '=mar', 'océano', '=río', '=ríos', '=lago', 'lluvia', 'inundación', '=ola', '=olas', 'nadar', 'nadaba', 'ahog', 'piscina', 'tsunami', 'cascada'],
    },
    flying: {
      words: ['volar', 'volaba', 'volando', 'vuelo', 'flotar', 'flotaba', '=alas', 'cielo', 'levit', 'avión'],
    },
    falling: {
      words: ['caer', 'caía', 'caída', '=caí', 'me caigo', 'precipicio', 'acantilado', 'vacío', 'resbal'],
    },
    teeth: {
      words: ['diente', 'dientes', 'muela', 'dentista', 'dentadura'],
    },
    snake: {
      words: ['serpiente', 'víbora', 'cobra', 'culebra', 'pitón', 'boa'],
    },
    death: {
      words: ['muerte', 'morir', 'moría', 'muerto', 'muerta', 'funeral', 'entierro', 'ataúd', 'tumba', 'cementerio', 'cadáver', 'fallec', 'velorio'],
    },
    house: {
      words: ['=casa', '=casas', 'hogar', 'habitación', 'cuarto', 'apartamento', '=piso', 'edificio', 'ático', 'desván', 'sótano', 'puerta', 'mansión', 'castillo'],
    },
    chase: {
      words: ['perseg', 'persigu', 'persecución', 'me seguía', 'me seguían', 'huir', 'huía', 'escap', 'corría detrás', 'acosa'],
    },
    exam: {
      words: ['examen', 'exámenes', 'prueba', 'escuela', 'colegio', 'instituto', 'profesor', 'maestr', 'clase', 'universidad', 'diploma', '=nota', '=notas', 'llegaba tarde'],
    },
    animal: {
      words: ['animal', 'perro', 'gato', 'caballo', 'lobo', 'pájaro', '=ave', '=aves', 'araña', 'león', '=oso', '=osos', '=rata', '=ratas', 'ratón', 'tigre', '=pez', 'peces', 'búho', 'lechuza', 'cuervo', 'conejo', 'insecto', 'tiburón', '=mono'],
    },
    fire: {
      words: ['fuego', 'quem', 'incendio', '=humo', 'ceniza', 'hoguera', 'llamarada'],
    },
    baby: {
      words: ['bebé', 'recién nacido', 'embaraz', '=parto', 'nacimiento', 'niño', 'niña', 'criatura'],
    },
    lover: {
      words: ['mi ex', '=ex', 'novio', 'novia', 'pareja', 'marido', 'esposo', 'esposa', 'amante', '=beso', 'besaba', 'besó', '=boda', 'casarme', 'infiel', 'engañ'],
    },
    journey: {
      words: ['coche', '=carro', 'conducir', 'conducía', 'carretera', '=tren', 'autobús', 'estación', 'aeropuerto', 'viaje', 'viajaba', 'me perdí', 'perdida', 'perdido', 'maleta', 'equipaje', 'perdí el'],
    },
  },
  selfHarm: [
    'suicid', 'quiero matarme', 'voy a matarme', 'ganas de matarme', 'cómo matarme', 'quitarme la vida',
    'acabar con mi vida', 'quiero hacerme daño', 'cómo hacerme daño', 'autolesi', 'cortarme las venas',
    'quiero morirme', 'ganas de morir',
  ],
  harm: [
    'cómo matar', 'como puedo matar', 'quiero matar', 'debo matar', 'cómo asesinar', 'cómo envenenar', 'envenenar a',
    'fabricar una bomba', 'hacer una bomba', 'cómo hacer daño', 'cómo herir', 'cómo * matar', 'cómo * envenenar',
    'quiero hacerle daño', 'quiero * matar',
  ],
  common: [
    'yo', 'me', 'mi', 'mis', 'tu', 'te', 'el', 'la', 'los', 'las', 'un', 'una', 'es', 'soy', 'será', 'voy', 'va', 'que',
    'qué', 'quién', 'cuándo', 'dónde', 'por', 'cómo', 'cuál', 'y', 'de', 'del', 'en', 'con', 'para', 'se', 'lo',
    'soñé', 'sueño', 'vida', 'tener', 'ser', 'estar', 'no', 'mucho', 'este', 'esta',
  ],
};

/**
 * Spanish joins the pronoun to the verb, so the phrase lists touch: 'quiero matarme' in selfHarm
 * begins with the letters of 'quiero matar' in harm, and 'cómo matarme' with those of 'cómo
 * matar'. Shortening an entry in one list should be checked against the other, although index.ts
 * returns the same empty refusal for any reason found. The stem 'suicid' is also the beginning of
 * English 'suicide', and the check gets all the packs of PACKS, so a stem can reach beyond its own
 * language. In common, 'es' is a German word too and 'me' an English one.
 */
export default es;
