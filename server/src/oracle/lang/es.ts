import type { LangPack } from '../types';

const es: LangPack = {
  code: 'es',
  match: 'words',
  signs: ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
  greetName: ['[[Querido|Querida|Hola,]] {name}:', '{name}, alma que busca la luz:', 'Te doy la bienvenida, {name}.'],
  greet: ['[[Querido amigo|Querida amiga|Alma querida]]:', 'Alma que buscas la verdad:', 'Te doy la bienvenida, alma viajera de lo invisible.'],
  intro: {
    1: [
      'Esta noche el velo entre las épocas se ha vuelto más fino, y el oráculo ha mirado hacia atrás, a lo largo del camino que tu alma recorrió hasta llegar a esta vida.',
      'Encendí la vela de la memoria y dejé que su humo llevara tu pregunta hacia el pasado, allí donde aún susurran los ecos de quienes vinieron antes que tú.',
      'Tu pregunta ha viajado hacia atrás en el tiempo, entre estancias olvidadas y nombres antiguos, y ha vuelto a mí cargada de secretos.',
    ],
    2: [
      'Las cartas ya están barajadas, las estrellas consultadas, y los hilos de lo que vendrá han empezado a brillar ante mis ojos.',
      'He mirado en el cristal por ti, y las brumas del mañana se han abierto lo justo para dejar pasar algunas imágenes.',
      'Tu pregunta subió hacia las estrellas como el incienso, y la respuesta ha bajado hasta mí despacio, como habla siempre el porvenir.',
    ],
    3: [
      'Los sueños son cartas que el alma se escribe a sí misma por la noche, y el tuyo trae un mensaje que merece leerse con calma.',
      'He puesto tu sueño sobre la mesa del oráculo, imagen por imagen, y he escuchado lo que cada una quería decir.',
      'La noche te ha mostrado algo, y en un sueño nada está ahí por casualidad: cada imagen es una llave.',
    ],
  },
  general: {
    1: [
      'Los hilos de tu pasado son muchos, y tu pregunta toca uno de los más luminosos. Veo un alma que atravesó pruebas que la hicieron sabia y que guarda dones que todavía no ha reconocido del todo. Lo que deseas saber ya se agita en tu intuición.',
      'Para el alma, el tiempo no es una línea recta. Lo que ocurrió hace mucho resuena todavía hoy, en tus gustos, en tus miedos y en tus entusiasmos repentinos. Un recuerdo intenta alcanzarte; llegará como una imagen, un aroma o un sueño en las próximas noches.',
      'Detrás de tu pregunta veo una larga cadena de vidas y rostros, y cada uno entrega un poco de luz al siguiente. Eres [[el heredero|la heredera]] de esa luz. El pasado no te encierra: te explica, y comprenderlo te deja libre para avanzar.',
    ],
    2: [
      'El futuro que veo para ti está en movimiento, como el cielo antes del alba. Se abren varios caminos, y el que más brilla es aquel en el que confías en ti. Se acerca una sorpresa feliz, ligada a una persona o a una oportunidad que no esperabas.',
      'Las cartas hablan de renovación. Tras una temporada de espera, los acontecimientos se van a acelerar y lo que parecía detenido volverá a ponerse en marcha. Presta atención a las casualidades: serán las señales del camino que se abre ante ti.',
      'Lo que te espera es más luminoso de lo que tus preocupaciones dejan ver. Veo un tiempo de cosecha después de un largo esfuerzo y una paz interior que volverá poco a poco. La clave está en una decisión que ya intuyes; el universo solo espera tu sí.',
    ],
    3: [
      'Tu sueño trae un mensaje de lo más hondo de ti. Sus imágenes, incluso las extrañas, no son fruto del azar: hablan de lo que vives ahora, de una tensión que busca soltarse o de una esperanza que busca su camino. Escríbelo al despertar; otros detalles volverán.',
      'En el mundo de los sueños, el alma habla con símbolos más que con palabras. El tuyo cuenta un tránsito: algo termina y algo nuevo está naciendo. La emoción que sentiste es la pista más segura, porque señala la parte de tu vida que pide tu atención.',
      'Este sueño vino a iluminar un rincón de tu vida interior. Muestra que tu intuición está despierta y que atraviesas un cambio. No temas su rareza: todo sueño, incluso el más inquietante, trabaja a favor de tu equilibrio y de tu crecimiento.',
    ],
  },
  advice: {
    1: [
      'Enciende esta noche una vela blanca y da las gracias a quienes vinieron antes que tú; las respuestas llegan con más facilidad cuando el corazón está en calma.',
      'Ten un cuaderno junto a tu cama esta semana. El pasado habla a través de los sueños y de las pequeñas casualidades, y lo que anotes formará un mensaje cuando lo releas.',
      'Honra lo que has recibido viviendo plenamente: es la forma más bella de cerrar viejas heridas y de abrir el camino a quienes vendrán después.',
    ],
    2: [
      'Confía en tu intuición en los próximos días y elige lo que te da paz antes que lo que tranquiliza a los demás. Los astros favorecen los pasos valientes y sinceros.',
      'Actúa con paciencia pero sin miedo: la puerta que miras se abrirá si llamas. Un pequeño gesto hecho esta semana llegará más lejos de lo que imaginas.',
      'Lleva contigo una piedrecita verde o un trocito de cuarzo durante una luna entera; en cada momento de duda te recordará que el futuro se está construyendo a tu favor.',
    ],
    3: [
      'Esta noche, antes de dormir, pídele a tu sueño que te muestre su continuación. La noche responde a quien la interroga con el corazón sincero.',
      'Quédate con la emoción de este sueño más que con sus detalles, y observa en los próximos días qué situación la despierta de nuevo: ahí está su llave.',
      'Deja un vaso de agua en tu mesilla de noche y escribe el sueño al amanecer; sus símbolos se irán aclarando con el paso de los días.',
    ],
  },
  sign: [
    'Bajo el signo de {sign} llevas una fuerza muy tuya, y la danza actual de los astros la amplifica: es un buen momento para escuchar tu voz interior.',
    'Quienes nacen bajo {sign} sienten las cosas con más hondura de la que muestran; los planetas de tu cielo te invitan ahora a dejarte guiar por esa sensibilidad.',
    'Las estrellas de {sign} brillan con fuerza para ti en este momento: iluminan tu pregunta y te dan valor para lo que viene.',
  ],
  closing: [
    '<i>Que la luz guíe tus pasos, hoy y en los días que vendrán.</i>',
    'El oráculo vela por ti. Vuelve cada vez que tu corazón guarde una pregunta.',
    '<i>Con toda mi ternura, bajo las estrellas silenciosas.</i>',
    'Ve en paz: el universo está de tu lado.',
  ],
  topics: {
    pastlife: {
      words: ['vida pasada', 'vidas pasadas', 'vida anterior', 'vidas anteriores', 'reencarn', 'encarnación', 'quién fui', 'quien era yo', 'ya he vivido', 'varias vidas', 'kármic', 'déjà vu', 'edad media', 'antiguo egipto', 'qué época', 'época de la historia', 'antes de nacer', 'antes de esta vida'],
      texts: [
        'En una <b>vida pasada</b> te veo en una tierra de polvo y telas de colores vivos, [[guardián|guardiana]] de un saber que otros venían a escuchar desde lejos. Esa alma sigue viva en ti: explica tu sed de comprender y esa soltura antigua que sientes entre libros, velas y lugares tranquilos.',
        'Las imágenes de tu <b>vida pasada</b> suben despacio: una costa, una barca de madera, unas manos endurecidas por la cuerda y la sal. Eras de [[los|las]] que se marchan, de [[los|las]] que desafían el horizonte. Por eso tu corazón late más deprisa antes de cada partida, y ciertos paisajes que nunca has visto te resultan extrañamente familiares.',
      ],
    },
    ancestors: {
      words: ['antepasado', 'ancestro', 'abuela', 'abuelo', 'abuelos', 'bisabuel', 'tatarabuel', 'mayores'],
      texts: [
        'Tus <b>antepasados</b> están más cerca de lo que crees. Siento a una mujer de tu sangre, fuerte y paciente, que un día sostuvo a toda la familia durante un invierno muy duro. Te mira con orgullo, y el valor que encuentras cuando todo parece perdido es, en parte, su regalo.',
        'Las voces de tus <b>antepasados</b> traen un único mensaje: nada de lo que sufrieron fue en vano, porque condujo hasta ti. Te piden que los honres no con tristeza, sino viviendo plenamente la vida con la que ellos solo podían soñar.',
      ],
    },
    lineage: {
      words: ['linaje', 'familia', 'familiar', 'raíces', 'herencia', 'orígenes', 'apellido', 'sangre', 'descendencia', 'genealog', 'heredé', 'árbol genealógico', 'antepasad'],
      texts: [
        'Tu <b>linaje</b> es como un viejo árbol cuyas raíces se hunden en una tierra olvidada. Una rama de tu familia guarda un secreto, una partida o un amor que nunca se dijo en voz alta, y su silencio todavía pesa sobre las generaciones. Si lo miras con ternura, puedes ser tú quien lo libere.',
        'A lo largo de tu <b>linaje</b> corre un hilo de sanadores y narradores, personas que sabían escuchar y consolar. Ese don se saltó algunas generaciones de tu familia, pero no ha desaparecido: despierta en ti cada vez que alguien se confía a ti y se marcha más ligero.',
      ],
    },
    spirits: {
      words: ['espíritu', 'fantasma', 'presencia', 'ángel', 'alma', 'guardián', 'médium', 'aparición', 'entidad', 'guía espiritual', 'embrujad'],
      texts: [
        'Un <b>espíritu</b> camina a tu lado, discreto y bondadoso. Se da a conocer con pequeñas señales: una pluma en tu camino, una canción que suena en el momento justo, un calor repentino cuando te sientes a solas. No está ahí para asustarte, sino para recordarte que nunca caminas sin compañía.',
        'La presencia que sientes es real. Es un <b>espíritu</b> guardián, unido a ti desde tu nacimiento, que elige los momentos de calma para acercarse. Háblale por la noche antes de dormir; responde en los sueños y en las casualidades de los días siguientes.',
      ],
    },
    hereafter: {
      words: ['más allá', 'después de la muerte', 'otra vida', 'cielo', 'paraíso', 'difunt', 'fallec', 'muerto', 'murió', 'el otro lado', 'donde está', 'ser querido', 'seres queridos', 'los muertos'],
      texts: [
        'El <b>más allá</b> no es un muro, sino una puerta entornada. Quienes la cruzaron no han dejado de quererte; simplemente hablan otro idioma, hecho de señales, aromas y recuerdos que vuelven sin avisar. La persona en quien piensas está en paz y te envía su luz.',
        'Tras el velo, en el <b>más allá</b>, no hay frío ni miedo, solo una gran calma donde las almas descansan y velan por quienes dejaron atrás. El lazo que te une a los que se fueron no se ha roto: ha cambiado de forma y sigue vivo en ti.',
      ],
    },
    love: {
      words: ['amor', 'enamor', 'alma gemela', 'novio', 'novia', 'pareja', 'esposo', 'esposa', 'marido', 'mujer', '=ex', 'casar', 'boda', 'matrimonio', 'corazón', 'querer', 'romance', 'amar', 'persona que me gusta', 'me gusta', 'lo mismo por mí'],
      texts: [
        'El <b>amor</b> se está acercando a ti, aunque no llamará donde lo esperas. Veo un encuentro ligado a un viaje o a una costumbre nueva, una mirada que se detiene un segundo más de la cuenta. Mantén el corazón abierto y deja las dudas en la puerta: este amor quiere ser reconocido, no conquistado.',
        'Venus vela por tu corazón. El <b>amor</b> que esperas necesita un poco más de tiempo para madurar, como la fruta que no conviene arrancar antes de hora. Antes de la próxima luna llena, una palabra, un mensaje o un gesto te mostrará que los sentimientos vuelven a fluir hacia ti.',
        'Las cartas muestran dos caminos del corazón que se cruzan en esta temporada. El <b>amor</b> te pide primero que te quieras un poco más: la persona que se quedará es la que te encuentre [[entero|entera]], no a pedazos. Una palabra del pasado puede volver; acógela con suavidad y elige lo que serena tu corazón.',
      ],
    },
    relationships: {
      words: ['amig', 'relación', 'relaciones', 'madre', 'padre', 'mamá', 'papá', 'hermana', 'hermano', '=hijo', '=hija', 'colega', 'vecin', 'conflicto', 'pelea', 'discusión', 'reconcili', 'familia', 'padres', 'suegr', 'hijos', 'niños'],
      texts: [
        'En tus <b>relaciones</b>, una temporada de malentendidos está llegando a su fin. Alguien querido espera un primer paso, y ese paso bien podría ser tuyo. Una palabra sincera, dicha sin orgullo, reparará más de lo que imaginas, y un lazo que creías gastado recuperará su fuerza.',
        'Los astros dibujan un círculo de personas a tu alrededor, y entre ellas hay una verdadera <b>amistad</b> cuya lealtad a veces has puesto en duda. Confía en quien se queda cuando las cosas se ponen difíciles. Aléjate con suavidad de quienes solo toman: tu energía es valiosa.',
      ],
    },
    work: {
      words: ['trabajo', 'empleo', 'carrera', 'jefe', 'jefa', 'ascenso', 'negocio', 'empresa', 'oficina', 'entrevista', 'profesión', 'profesional', 'proyecto', 'puesto', 'curro'],
      texts: [
        'Tu <b>trabajo</b> entra en una etapa de movimiento. Una oportunidad llegará a través de una conversación que te parecerá sin importancia, así que escucha bien. Tus talentos se han notado más de lo que crees, y si te atreves a pedir lo que mereces, la puerta se abrirá.',
        'Veo una encrucijada en tu camino profesional. Una senda es segura y conocida; la otra, incierta pero viva. El oráculo no elige por ti, pero te susurra que el <b>trabajo</b> que te llenará es el que hace brillar tus ojos cuando hablas de él.',
        'Júpiter calienta tu casa del <b>trabajo</b>. La paciencia que has mostrado pronto tendrá su recompensa: una responsabilidad, una propuesta o un contacto nuevo llegará antes de la próxima luna nueva. Di que sí a lo que te hace crecer y pon límites claros a lo que solo te agota.',
      ],
    },
    money: {
      words: ['dinero', '=rico', '=rica', 'riqueza', 'finanz', 'deuda', 'lotería', 'salario', 'sueldo', 'ingreso', 'ahorro', 'préstamo', 'prosperidad', 'económic', 'plata'],
      texts: [
        'El <b>dinero</b> es una energía que circula, y la tuya ha estado frenada por la preocupación. Las próximas semanas traerán un primer alivio y después una mejora más duradera si pones orden en tus cuentas. Una suma modesta pero bienvenida podría llegar del pasado.',
        'Los astros te aconsejan paciencia en cuestiones de <b>dinero</b>. Tu prosperidad se construye piedra a piedra, no de un solo golpe de suerte. Evita las promesas precipitadas y los atajos tentadores; la decisión más sabia, tomada con calma, te dará la seguridad que buscas.',
        'Veo una puerta que se abre en cuestiones de <b>dinero</b>, ligada a un talento que infravaloras. Lo que sabes hacer tiene un valor que todavía no te has atrevido a nombrar. Nómbralo, pídelo, y la abundancia volverá a encontrar el camino hacia ti, despacio pero con firmeza.',
      ],
    },
    health: {
      words: ['salud', 'enferm', 'curar', 'curación', 'sanar', 'operación', 'cirugía', 'médico', 'doctor', 'hospital', 'dolor', 'cansad', 'embaraz', 'bienestar'],
      texts: [
        'Tu <b>salud</b> te pide ante todo dulzura. El cuerpo habla antes de gritar: escucha su cansancio y concédele el descanso que reclama. Veo una clara mejoría cuando cuidas tu sueño y tu respiración, y un buen profesional sabrá darte tranquilidad.',
        'En cuanto a tu <b>salud</b>, las cartas muestran una energía sanadora a tu alrededor. Lo que te pesaba va perdiendo fuerza poco a poco. La naturaleza será tu aliada: caminar, el agua, la luz. No dejes de lado el consejo médico, pero recuerda que un corazón valiente también es un gran remedio.',
      ],
    },
    guidance: {
      words: ['debo', 'debería', 'consejo', 'guía', 'guiar', 'decisión', 'decidir', 'elegir', 'qué hago', 'qué hacer', 'ayúdame', 'qué camino', '=señal', 'orientación'],
      texts: [
        'Pides <b>consejo</b>, y tus guías te responden. Te invitan a no decidir con prisa ni por miedo. Regálate tres días de silencio antes de elegir; la respuesta correcta será la que te traiga paz, no la que agrade a los demás.',
        'Los espíritus que te <b>guían</b> han escuchado tus dudas. Su consejo es sencillo: sigue el camino que te hace crecer, aunque te asuste un poco. Las señales confirmarán la dirección, un número que se repite, una palabra leída por azar, un encuentro; aprende a verlas.',
      ],
    },
    destiny: {
      words: ['destino', 'futuro', 'porvenir', 'propósito', 'misión', 'karma', 'qué me espera', 'qué me depara', 'camino de vida', 'cambio', 'suerte', 'deseo', 'años que vienen', 'cinco años', 'obstáculo'],
      texts: [
        'Tu <b>destino</b> no está grabado en piedra, sino escrito con luz de estrellas: brilla delante de ti y cada una de tus decisiones te acerca a él. Un gran cambio se está gestando para el año que viene, un giro que dará sentido a muchas pruebas del pasado.',
        'Veo tu <b>destino</b> como un río que ha encontrado su cauce después de un largo rodeo. Lo que parecía tiempo perdido era en realidad una preparación. Los próximos meses traen una misión que se te parece y personas que te reconocerán nada más conocerte.',
      ],
    },
    water: {
      words: ['agua', '=mar', 'océano', '=río', '=ríos', '=lago', 'lluvia', 'inundación', '=ola', '=olas', 'nadar', 'nadaba', 'ahog', 'piscina', 'tsunami', 'cascada'],
      texts: [
        'El <b>agua</b> en un sueño es el espejo de tus emociones. Clara y tranquila, promete paz interior; oscura o agitada, revela sentimientos contenidos durante demasiado tiempo. Tu sueño te invita a dejarlos fluir, a llorar si lo necesitas, porque después de la inundación la tierra vuelve a ser fértil.',
        'Soñar con <b>agua</b> es ver cómo tu alma se lava. Algo se está purificando en ti: una vieja pena, un remordimiento, un cansancio. Cuanto más fuerte es la corriente, más profundo es el cambio en marcha. Déjate llevar; llegarás a la orilla [[renovado|renovada]].',
      ],
    },
    flying: {
      words: ['volar', 'volaba', 'volando', 'vuelo', 'flotar', 'flotaba', '=alas', 'cielo', 'levit', 'avión'],
      texts: [
        'Soñar que puedes <b>volar</b> es una de las señales más hermosas: tu alma se está liberando de un peso. Te elevas por encima de una situación que te frenaba y empiezas a verla desde arriba, con una claridad nueva. Conserva esa ligereza al despertar.',
        'Cuando vuelas en sueños, tu espíritu prueba sus propias alas. Ese <b>vuelo</b> habla de ambición y de libertad: una parte de ti sabe que es capaz de mucho más de lo que permite tu día a día. El cielo que cruzaste es el espacio que estás [[listo|lista]] para conquistar.',
      ],
    },
    falling: {
      words: ['caer', 'caía', 'caída', '=caí', 'me caigo', 'precipicio', 'acantilado', 'vacío', 'resbal'],
      texts: [
        '<b>Caer</b> en sueños suele ocurrir cuando el control se nos escapa. Tu alma señala una situación en la que sientes que pierdes pie. Pero recuerda: en los sueños siempre despertamos antes de tocar el suelo. Es una invitación a soltar en lugar de aferrarte.',
        'Esta <b>caída</b> no es un mal presagio. Marca el final de un ciclo, el momento en que un viejo apoyo cede para que encuentres otro más firme. Confía en el vacío un instante: al soltar descubrirás lo que de verdad te sostiene.',
      ],
    },
    teeth: {
      words: ['diente', 'dientes', 'muela', 'dentista', 'dentadura'],
      texts: [
        'Los <b>dientes</b> que se caen en un sueño hablan de tu imagen y del miedo a quedar mal. Quizá te preocupa lo que piensan los demás, o un cambio que te hace sentir vulnerable. Tu sueño te tranquiliza: lo que cae deja sitio a lo nuevo.',
        'Soñar con <b>dientes</b> es un sueño antiguo, compartido a lo largo de los siglos. Toca los grandes pasos de la vida: crecer, envejecer, transformarse. Algo en ti está cambiando de piel. Cuida también tus palabras, porque la boca es la puerta de lo que dices al mundo.',
      ],
    },
    snake: {
      words: ['serpiente', 'víbora', 'cobra', 'culebra', 'pitón', 'boa'],
      texts: [
        'La <b>serpiente</b> es un poderoso símbolo de transformación. Como ella, estás mudando de piel. Si te dio miedo, señala un temor o a una persona de la que desconfías; si estaba tranquila, anuncia una sanación y el despertar de una sabiduría que no sabías que tenías.',
        'Una <b>serpiente</b> en sueños nunca es casual. Custodia un saber oculto y la energía misma de la vida. Tu sueño te pide que mires lo que evitas: una verdad, un deseo, un rival. Afróntalo con calma, y su veneno se convertirá en medicina.',
      ],
    },
    death: {
      words: ['muerte', 'morir', 'moría', 'muerto', 'muerta', 'funeral', 'entierro', 'ataúd', 'tumba', 'cementerio', 'cadáver', 'fallec', 'velorio'],
      texts: [
        'No temas: la <b>muerte</b> en un sueño casi nunca anuncia una muerte real. Es el gran símbolo de los finales que preceden a los comienzos. Se cierra un capítulo de tu vida, una costumbre, un vínculo o una vieja imagen de ti, para que pueda nacer una versión más auténtica de ti.',
        'Soñar con la <b>muerte</b> es soñar con un renacer. El oráculo ve en ello el final de un largo periodo de incertidumbre. Lo que debe irse se va, con suavidad, y el espacio que deja pronto se llenará con algo que esperas desde hace tiempo.',
      ],
    },
    house: {
      words: ['=casa', '=casas', 'hogar', 'habitación', 'cuarto', 'apartamento', '=piso', 'edificio', 'ático', 'desván', 'sótano', 'puerta', 'mansión', 'castillo'],
      texts: [
        'La <b>casa</b> en un sueño es una imagen de ti. Cada habitación es una parte de tu ser: el sótano guarda tus recuerdos enterrados, el desván tus esperanzas y las estancias desconocidas tus talentos ocultos. Descubrir habitaciones nuevas significa que estás a punto de revelar recursos que nunca has explorado.',
        'Esta <b>casa</b> que visitaste de noche habla de tu refugio interior. Su estado refleja el tuyo: vieja o desordenada, pide descanso y cuidados; llena de luz, muestra que estás en armonía. La puerta que abriste revela la próxima etapa de tu vida.',
      ],
    },
    chase: {
      words: ['perseg', 'persigu', 'persecución', 'me seguía', 'me seguían', 'huir', 'huía', 'escap', 'corría detrás', 'acosa'],
      texts: [
        'Que te <b>persigan</b> en un sueño significa que huyes de algo en tu vida despierta: una decisión, una emoción, una responsabilidad. La sombra que te sigue suele ser una parte de ti que pide ser escuchada. La próxima vez, date la vuelta en el sueño y pregúntale qué quiere.',
        'Esta <b>persecución</b> revela una presión que pesa sobre ti. Algo o alguien parece alcanzarte, y tu alma busca una salida. Deja de correr un momento: al mirar de frente a quien te persigue, descubrirás que es mucho menos poderoso que tu miedo.',
      ],
    },
    exam: {
      words: ['examen', 'exámenes', 'prueba', 'escuela', 'colegio', 'instituto', 'profesor', 'maestr', 'clase', 'universidad', 'diploma', '=nota', '=notas', 'llegaba tarde'],
      texts: [
        'Un <b>examen</b> en sueños es un espejo de tu propia exigencia. Te juzgas con dureza, quizá más que nadie. Tu sueño te recuerda que ya estás [[preparado|preparada]]: el conocimiento está ahí y solo falta que tu confianza lo alcance.',
        'Soñar con un <b>examen</b> o con la escuela significa que la vida te pone a prueba en algún terreno y temes no estar a la altura. Sin embargo, el oráculo ve un éxito: quien duda es quien se esfuerza, y tu esfuerzo será reconocido.',
      ],
    },
    animal: {
      words: ['animal', 'perro', 'gato', 'caballo', 'lobo', 'pájaro', '=ave', '=aves', 'araña', 'león', '=oso', '=osos', '=rata', '=ratas', 'ratón', 'tigre', '=pez', 'peces', 'búho', 'lechuza', 'cuervo', 'conejo', 'insecto', 'tiburón', '=mono'],
      texts: [
        'El <b>animal</b> que visitó tu sueño es un mensajero de tu instinto. Su naturaleza habla por él: manso, muestra una fuerza leal a tu lado; salvaje, revela en ti una energía que quiere liberarse. Recuérdalo bien, porque lleva una cualidad que necesitas ahora.',
        'En el lenguaje de los sueños, cada <b>animal</b> es un guía. El que encontraste refleja una parte de ti más sabia que la razón. Su actitud hacia ti dice cómo tratas tu propio instinto: haz las paces con él y te protegerá.',
      ],
    },
    fire: {
      words: ['fuego', 'quem', 'incendio', '=humo', 'ceniza', 'hoguera', 'llamarada'],
      texts: [
        'El <b>fuego</b> en un sueño es a la vez pasión y purificación. Algo en tu vida se está consumiendo para dejar paso a lo nuevo. Si las llamas te asustaron, una rabia o un deseo reclama tu atención; si te dieron calor, una fuerza creadora se enciende dentro de ti.',
        'Este <b>fuego</b> es una señal de transformación. Como el ave fénix, puedes renacer de las cenizas de una etapa difícil. Cuida ese ardor: bien dirigido, te dará la fuerza para lograr lo que llevas tiempo aplazando.',
      ],
    },
    baby: {
      words: ['bebé', 'recién nacido', 'embaraz', '=parto', 'nacimiento', 'niño', 'niña', 'criatura'],
      texts: [
        'Un <b>bebé</b> en sueños anuncia un nacimiento, pero pocas veces el de un niño: es un proyecto, una idea o una faceta nueva de ti que llega al mundo. Todavía es frágil y necesita tus cuidados. Protégelo de los juicios y crecerá más allá de lo que esperas.',
        'Sostener a un <b>bebé</b> en tu sueño significa que se te confía algo precioso: un nuevo comienzo. Tu alma está lista para cuidar un sueño, un amor o una vocación. La ternura que sentiste es la señal de que ya sabes cómo hacerlo florecer.',
      ],
    },
    lover: {
      words: ['mi ex', '=ex', 'novio', 'novia', 'pareja', 'marido', 'esposo', 'esposa', 'amante', '=beso', 'besaba', 'besó', '=boda', 'casarme', 'infiel', 'engañ'],
      texts: [
        'Cuando un <b>amor</b>, pasado o presente, aparece en sueños, el alma rara vez habla solo de esa persona. Habla de lo que despertó en ti: una ternura, un deseo, una herida o una promesa. Pregúntate qué parte de ti lleva consigo, porque es esa parte la que hoy pide ser acogida.',
        'Soñar con un <b>amor</b> antiguo o con la persona amada suele marcar el cierre de un capítulo del corazón. El sueño te deja decir lo que nunca se dijo, para que puedas soltarlo. Si la emoción fue dulce, se acerca una ternura nueva; si fue dolorosa, hay una sanación en marcha.',
      ],
    },
    journey: {
      words: ['coche', '=carro', 'conducir', 'conducía', 'carretera', '=tren', 'autobús', 'estación', 'aeropuerto', 'viaje', 'viajaba', 'me perdí', 'perdida', 'perdido', 'maleta', 'equipaje', 'perdí el'],
      texts: [
        'Un <b>viaje</b> en sueños refleja el camino que está tomando tu vida. Que fueras al volante o [[de pasajero|de pasajera]] muestra cuánto control sientes tener. Si el camino estaba despejado, vas por buen rumbo; si te perdiste, tu alma te pide que te detengas y vuelvas a elegir tu propia dirección.',
        'Este <b>viaje</b> nocturno habla de tránsito y de cambio. Las carreteras, las estaciones y los vehículos son imágenes de una transición que estás viviendo. Perder un tren o extraviar el camino no es un fracaso: es la invitación a confiar en que otro camino, más tuyo, se está abriendo.',
      ],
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

export default es;
