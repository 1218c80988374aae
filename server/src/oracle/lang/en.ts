import type { LangPack } from '../types';

const en: LangPack = {
  code: 'en',
  match: 'words',
  signs: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  greetName: ['Dear {name},', '{name}, [[brother|sister|child]] of the stars,', 'Welcome, {name}.'],
  greet: ['Dear seeker,', '[[Brother|Sister|Child]] of the stars,', 'Welcome, traveller of the unseen.'],
  intro: {
    1: [
      'The veil between the ages has grown thin tonight, and the oracle has looked back along the long road your soul has walked to reach this life.',
      'I lit the candle of memory and let its smoke carry your question into the past, where the echoes of those who came before you still whisper.',
      'Your question has travelled back through time, through forgotten rooms and ancient names, and it has returned to me bearing its secrets.',
    ],
    2: [
      'The cards have been shuffled, the stars consulted, and the threads of what is to come have begun to shimmer before my eyes.',
      'I have gazed into the crystal for you, and the mists of tomorrow have parted just enough to let a few images through.',
      'Your question rose like incense towards the stars, and the answer has come down to me softly, the way the future always speaks.',
    ],
    3: [
      'Dreams are letters the soul writes to itself at night, and yours carries a message that deserves to be read slowly.',
      'I have laid your dream upon the oracle’s table, image by image, and listened to what each of them wished to say.',
      'The night has shown you something, and nothing in a dream is there by chance: every image is a key.',
    ],
  },
  general: {
    1: [
      'The threads of your past are many, and your question touches one of the brightest. I see a soul that has come through trials which made it wise, and that carries gifts it has not yet fully recognised. What you wish to know is already stirring in your intuition.',
      'Time is not a straight line for the soul. What happened long ago still resonates today, in your tastes, your fears and your sudden enthusiasms. A memory is trying to reach you; it will come as an image, a scent or a dream in the nights ahead.',
      'Behind your question I see a long chain of lives and faces, each passing a little light to the next. You are the heir of that light. The past does not imprison you: it explains you, and understanding it sets you free to move forward.',
    ],
    2: [
      'The future I see for you is in motion, like the sky before dawn. Several paths are open, and the one that shines brightest is the one where you trust yourself. A happy surprise is approaching, linked to a person or a chance you did not expect.',
      'The cards speak of renewal. After a season of waiting, events are about to quicken, and what seemed stuck will begin to move. Watch for coincidences: they will be the signposts of the road opening before you.',
      'What awaits you is brighter than your worries suggest. I see a time of harvest after long effort, and a peace of mind that will return little by little. The key lies in a decision you already sense; the universe is only waiting for your yes.',
    ],
    3: [
      'Your dream carries a message from your deepest self. Its images, even the strange ones, are not random: they speak of what you are living now, of a tension seeking release or a hope seeking its way. Write it down when you wake, for other details will return to you.',
      'In the world of dreams, the soul speaks in symbols rather than words. Yours tells of a passage: something is ending, something else is being born. The emotion you felt is the surest clue, for it points to the part of your life that needs your attention.',
      'This dream came to light up a corner of your inner life. It shows that your intuition is awake and that you are working through a change. Do not fear its strangeness: every dream, even an unsettling one, works for your balance and your growth.',
    ],
  },
  advice: {
    1: [
      'Light a white candle this evening and thank those who came before you; the answers come more easily once the heart is quiet.',
      'Keep a notebook by your bed this week. The past speaks through dreams and small coincidences, and what you write down will form a message when you read it again.',
      'Honour what you have received by living fully: it is the most beautiful way to close old wounds and to open the road for those who will come after you.',
    ],
    2: [
      'Trust your intuition in the days ahead, and choose what brings you peace rather than what reassures others. The stars favour steps that are bold and sincere.',
      'Act with patience but without fear: the door you are looking at will open if you knock. A small gesture made this week will reach further than you think.',
      'Carry a small green stone or a piece of quartz with you for one turn of the moon; at every moment of doubt it will remind you that the future is being built in your favour.',
    ],
    3: [
      'Before you fall asleep tonight, ask your dream to show you what comes next. The night answers those who question it with a sincere heart.',
      'Hold on to the feeling of this dream rather than its details, and notice in the coming days which situation awakens it again: that is where its key lies.',
      'Set a glass of water on your bedside table and write the dream down at dawn; its symbols will grow clearer as the days go by.',
    ],
  },
  sign: [
    'Born under the sign of {sign}, you carry a strength of your own, and the present dance of the stars magnifies it: this is a fine time to listen to your inner voice.',
    'Those born under {sign} feel things more deeply than they show; the planets in your sky now invite you to let that sensitivity guide you.',
    'The stars of {sign} shine brightly for you at this moment, bringing clarity to your question and courage for what lies ahead.',
  ],
  closing: [
    '<i>May the light guide your steps, today and in the days to come.</i>',
    'The oracle watches over you. Come back whenever your heart holds a question.',
    '<i>With all my tenderness, beneath the silent stars.</i>',
    'Go in peace: the universe is on your side.',
  ],
  topics: {
    pastlife: {
      words: ['past life', 'past lives', 'previous life', 'previous lives', 'former life', 'another life', 'other life', 'reincarnat', 'incarnation', 'who was i', 'in a past', 'lived before', 'already lived', 'several lives', 'lives on this', 'karmic', 'déjà vu', 'deja vu', 'middle ages', 'ancient', 'century', 'which era', 'what era', 'in history', 'former lives', 'before this life', 'before i was born'],
      texts: [
        'In a <b>past life</b>, I see you in a land of dust and bright cloth, a keeper of knowledge whose words others travelled to hear. That soul still lives in you: it explains your thirst to understand and the old ease you feel among books, candles and quiet places. What you learned then, you need not learn again.',
        'The images of your <b>past life</b> rise slowly: a coastline, a wooden boat, hands hardened by rope and salt. You were one who left, who dared the horizon. This is why your heart beats faster before every departure, and why some landscapes you have never seen feel strangely familiar.',
      ],
    },
    ancestors: {
      words: ['ancestor', 'forebear', 'forefather', 'grandmother', 'grandfather', 'grandparent', 'grandma', 'grandpa', 'great grand', 'elders'],
      texts: [
        'Your <b>ancestors</b> are closer than you think. I sense a woman of your blood, strong and patient, who once held the whole family together through a hard winter. She watches you with pride, and the courage you find when all seems lost is, in part, her gift to you.',
        'The voices of your <b>ancestors</b> carry a single message: nothing they suffered was in vain, because it led to you. They ask you to honour them not with sorrow, but by living fully the life they could only dream of.',
      ],
    },
    lineage: {
      words: ['lineage', 'family', 'bloodline', 'roots', 'heritage', 'origins', 'descend', 'surname', 'family name', 'inherited', 'family tree', 'birthmark'],
      texts: [
        'Your <b>family</b> line is like an old tree whose roots reach deep into forgotten soil. One branch carries a secret, a departure or a love that was never spoken aloud, and its silence still weighs on the generations. By looking at it with kindness, you are the one who can set your lineage free.',
        'Along your <b>lineage</b> runs a thread of healers and storytellers, people who knew how to listen and to soothe. The gift has skipped some generations of your family, but it has not vanished: it wakes in you each time someone confides in you and leaves lighter.',
      ],
    },
    spirits: {
      words: ['spirit', 'ghost', 'presence', 'guardian', 'angel', 'soul', 'haunt', 'medium', 'entity', 'apparition', 'spiritual guide', 'spirit guide', 'haunted'],
      texts: [
        'A <b>spirit</b> walks beside you, discreet and kind. It makes itself known through small signs: a feather on your path, a song that plays at just the right moment, a sudden warmth when you feel alone. It is not there to frighten you, but to remind you that you are never walking alone.',
        'The presence you feel is real. It is a guardian <b>spirit</b>, bound to you since your birth, who chooses quiet moments to draw near. Speak to it at night before you sleep; it answers in dreams and in the coincidences of the days that follow.',
      ],
    },
    hereafter: {
      words: ['afterlife', 'after life', 'hereafter', 'after death', 'heaven', 'the other side', 'beyond', 'deceased', 'passed away', 'died', 'dead', 'paradise', 'departed', '=late', 'lost loved', 'from where she is', 'from where he is', 'still around me', 'the dead'],
      texts: [
        'The <b>hereafter</b> is not a wall but a door left ajar. Those who have crossed it have not stopped loving you; they simply speak another language now, made of signs, scents and memories that return unbidden. The one you are thinking of is at peace, and sends you light.',
        'Beyond the veil, in the <b>afterlife</b>, there is neither cold nor fear, only a great stillness where souls rest and watch over those they left behind. The bond you share with the departed has not been broken: it has changed its form, and it lives on in you.',
      ],
    },
    love: {
      words: ['love', 'soulmate', 'soul mate', 'boyfriend', 'girlfriend', 'crush', '=ex', 'husband', 'wife', 'partner', 'marry', 'married', 'marriage', 'wedding', 'romance', 'romantic', 'heart', 'lover', '=date', 'person i like', 'feel the same', 'likes me', 'the one'],
      texts: [
        '<b>Love</b> is drawing closer to you, though it will not knock where you expect. I see a meeting tied to a journey or a new habit, a glance that lingers a second longer than it should. Keep your heart open and leave your doubts at the door: this love wants to be recognised, not conquered.',
        'Venus is watching over your heart. The <b>love</b> you hope for needs a little more time to ripen, like fruit that must not be picked too soon. Before the next full moon, a word, a message or a gesture will show you that feelings are flowing towards you once more.',
        'The cards show two paths of the heart crossing this season. <b>Love</b> asks you first to love yourself a little more: the person who will stay is the one who meets you whole, not in pieces. A word from the past may return; welcome it gently, then choose what makes your heart calm rather than restless.',
      ],
    },
    relationships: {
      words: ['friend', 'relationship', 'mother', 'father', 'mum', 'mom', 'dad', 'sister', 'brother', '=son', 'daughter', 'colleague', 'neighbour', 'neighbor', 'conflict', 'argument', 'quarrel', 'reconcil', 'make up', 'parents', 'family', 'children', '=kids', 'my child'],
      texts: [
        'In your <b>relationships</b>, a season of misunderstandings is drawing to a close. Someone dear to you has been waiting for a first step, and that step may well be yours. A sincere word, spoken without pride, will mend more than you imagine, and a bond you thought worn will find new strength.',
        'The stars show a circle of people around you, and among them a true <b>friend</b> whose loyalty you have sometimes doubted. Trust the one who stays when times are hard. Step gently away from those who only take: your energy is precious and deserves to be shared with care.',
      ],
    },
    work: {
      words: ['work', 'job', 'career', 'boss', 'promotion', 'business', 'employ', 'profession', 'interview', 'office', 'project', 'company', 'promoted', 'hired'],
      texts: [
        'Your <b>work</b> is entering a season of movement. An opportunity will come through a conversation you think unimportant, so listen closely. Your talents have been noticed more than you know, and if you dare to ask for what you deserve, the door will open.',
        'I see a crossroads on your professional path. One road is safe and familiar, the other uncertain but alive. The oracle does not choose for you, yet it whispers that the <b>work</b> which will fulfil you is the one that makes your eyes shine when you speak of it.',
        'Jupiter is warming your house of <b>work</b>. Patience you have shown will soon be rewarded: a responsibility, a proposal or a new contact will arrive before the next new moon. Say yes to what makes you grow, and set clear limits to what only drains you.',
      ],
    },
    money: {
      words: ['money', '=rich', 'richer', 'riches', 'wealth', 'financ', 'debt', 'lottery', 'salary', 'income', 'inherit', 'savings', 'loan', 'prosper', 'wealthy', '=pay', 'paid'],
      texts: [
        '<b>Money</b> is an energy that circulates, and yours has been held back by worry. The coming weeks bring a first relief, then a more lasting improvement if you put your accounts in order. A modest but welcome sum may arrive from the past: a debt repaid or a right you had forgotten.',
        'The stars counsel patience where <b>money</b> is concerned. Your prosperity is being built stone by stone, not in a single stroke of luck. Avoid hasty promises and tempting shortcuts; the wisest choice, made calmly, will bring the security you seek before the season ends.',
        'I see a door opening where <b>money</b> is concerned, linked to a skill you undervalue. What you know how to do has a worth you have not yet dared to name. Name it, ask for it, and the flow of abundance will find its way back to you, slowly but surely.',
      ],
    },
    health: {
      words: ['health', 'sick', '=ill', 'illness', 'disease', 'heal', 'recover', 'surgery', 'operation', 'doctor', 'hospital', '=pain', 'tired', 'pregnan', 'fertil', 'well being', 'wellbeing'],
      texts: [
        'Your <b>health</b> asks you above all for gentleness. The body speaks before it shouts: listen to its tiredness and grant it the rest it asks for. I see a clear improvement when you care for your sleep and your breathing, and a good practitioner will bring you reassurance.',
        'As for your <b>health</b>, the cards show healing energy around you. What weighed on you is slowly losing its grip. Nature will be your ally: walks, water, light. Do not set aside medical advice, but know that a brave heart is a powerful remedy too.',
      ],
    },
    guidance: {
      words: ['should i', 'guidance', 'guide', 'advice', 'decision', 'decide', 'choose', 'choice', 'what to do', 'help me', 'move abroad', 'which way', '=sign', '=signs'],
      texts: [
        'You ask for <b>guidance</b>, and your guides are answering. They counsel you not to decide in haste, nor out of fear. Give yourself three days of quiet before you choose; the right answer will be the one that brings you peace, not the one that pleases others.',
        'The spirits who guide you have heard your hesitation. Their <b>guidance</b> is simple: follow the path that makes you grow, even if it frightens you a little. Signs will confirm the way, a repeated number, a word read by chance, a meeting; learn to notice them.',
      ],
    },
    destiny: {
      words: ['destiny', 'fate', 'future', 'purpose', 'meant to', 'meant for', 'what awaits', 'what will happen', 'life path', 'mission', 'karma', 'destined', 'big change', 'luck', '=wish', 'dearest wish', 'years to come', 'five years', 'obstacle', 'in store'],
      texts: [
        'Your <b>destiny</b> is not carved in stone but written in starlight: it shines ahead of you, and each of your choices brings you closer to it. A great change is taking shape for the year to come, a turning point that will give meaning to many past trials.',
        'I see your <b>destiny</b> as a river that has found its bed after a long detour. What seemed like lost time was in truth a preparation. The months ahead carry a mission that resembles you, and people who will recognise you the moment they meet you.',
      ],
    },
    water: {
      words: ['water', '=sea', 'ocean', 'river', 'lake', 'rain', 'flood', 'wave', 'swim', 'drown', 'pool', 'tsunami', 'waterfall'],
      texts: [
        '<b>Water</b> in a dream is the mirror of your emotions. Clear and calm, it promises inner peace; dark or restless, it reveals feelings held back too long. Your dream invites you to let them flow, to weep if you need to, for after the flood the earth grows fertile again.',
        'To dream of <b>water</b> is to see your soul washing itself clean. Something in you is being cleansed: an old sorrow, a regret, a weariness. The stronger the current, the deeper the change under way. Let yourself be carried; you will reach the shore renewed.',
      ],
    },
    flying: {
      words: ['fly', 'flying', 'flew', 'float', 'wings', 'soar', '=sky', 'levitat', 'airplane', 'plane'],
      texts: [
        '<b>Flying</b> in a dream is one of the most beautiful signs there is: your soul is freeing itself from a weight. You are rising above a situation that held you back, and beginning to see it from above, with new clarity. Keep that lightness when you wake.',
        'When you fly in your dreams, your spirit is testing its own wings. Such <b>flying</b> speaks of ambition and freedom: part of you knows it is capable of far more than your daily life allows. The sky you crossed is the space you are ready to claim.',
      ],
    },
    falling: {
      words: ['fall', 'fell', 'cliff', 'drop', 'tumble', 'slipped', 'plunge'],
      texts: [
        '<b>Falling</b> in a dream often comes when control slips away from us. Your soul points to a situation in which you feel you are losing your footing. Yet remember: in dreams we always wake before touching the ground. It is an invitation to let go rather than to cling.',
        'This <b>fall</b> is no evil omen. It marks the end of a cycle, the moment an old support gives way so that you can find a firmer one. Trust the void for an instant: it is in letting go that you will discover what truly holds you.',
      ],
    },
    teeth: {
      words: ['teeth', 'tooth', 'dentist'],
      texts: [
        '<b>Teeth</b> falling out in a dream speak of your image and of the fear of losing face. Perhaps you worry about what others think, or about a change that leaves you feeling exposed. Your dream reassures you: what falls away makes room for renewal.',
        'To dream of <b>teeth</b> is an ancient dream, shared across the centuries. It touches on the great passages of life: growing up, growing older, transforming. Something in you is changing its skin. Take care of your words too, for the mouth is the door of what you say to the world.',
      ],
    },
    snake: {
      words: ['snake', 'serpent', 'viper', 'cobra', 'python', 'adder'],
      texts: [
        'The <b>snake</b> is a powerful symbol of transformation. Like it, you are shedding an old skin. If it frightened you, it points to a fear or a person you distrust; if it was calm, it announces healing and the awakening of a wisdom you did not know you had.',
        'A <b>snake</b> in a dream is never meaningless. It guards hidden knowledge and the very energy of life. Your dream asks you to look at what you are avoiding: a truth, a desire, a rival. Face it calmly, and its venom will turn into medicine.',
      ],
    },
    death: {
      words: ['death', 'dead', 'dying', 'died', 'funeral', 'coffin', 'grave', 'cemetery', 'killed', 'corpse', 'murdered'],
      texts: [
        'Have no fear: <b>death</b> in a dream almost never foretells a real one. It is the great symbol of endings that come before beginnings. A chapter of your life is closing, a habit, a bond or an old image of yourself, so that a truer you can be born.',
        'To dream of <b>death</b> is to dream of rebirth. The oracle sees in it the end of a long stretch of uncertainty. What must leave is leaving, gently, and the space it frees will soon be filled by something you have long been waiting for.',
      ],
    },
    house: {
      words: ['house', 'home', 'room', 'apartment', '=flat', 'building', 'attic', 'basement', 'cellar', 'door', 'mansion', 'castle'],
      texts: [
        'The <b>house</b> in a dream is an image of yourself. Each room is a part of your being: the cellar holds your buried memories, the attic your hopes, the unknown rooms your hidden talents. Discovering new rooms means you are about to reveal resources you have never explored.',
        'This <b>house</b> you visited at night speaks of your inner shelter. Its state reflects your own: old or untidy, it asks for rest and care; full of light, it shows you are in harmony. The door you opened reveals the next stage of your life.',
      ],
    },
    chase: {
      words: ['chase', 'chasing', 'chased', 'pursu', 'followed', 'following me', 'run away', 'running away', 'ran away', 'escape', 'flee', 'fled', 'hunted', 'after me'],
      texts: [
        'Being <b>chased</b> in a dream means you are fleeing something in your waking life: a decision, a feeling, a responsibility. The shadow that follows you is often a part of yourself asking to be heard. Next time, turn around in your dream and ask it what it wants.',
        'This <b>chase</b> reveals a pressure weighing on you. Something or someone seems to be catching up, and your soul is searching for a way out. Stop running for a moment: by facing your pursuer, you will find it far less powerful than your fear.',
      ],
    },
    exam: {
      words: ['exam', '=test', '=tests', 'school', 'teacher', 'class', 'university', 'college', 'diploma', 'grade', 'homework', 'late for'],
      texts: [
        'An <b>exam</b> in a dream is a mirror held up to your own demands. You judge yourself harshly, perhaps more than anyone else would. Your dream reminds you that you are already prepared: the knowledge is there, and only your confidence has yet to catch up.',
        'To dream of an <b>exam</b> or of school means life is testing you in some area and you fear you will not measure up. Yet the oracle sees success: the one who doubts is the one who works, and your effort will be recognised.',
      ],
    },
    animal: {
      words: ['animal', '=dog', '=dogs', '=cat', '=cats', 'horse', 'wolf', 'wolves', 'bird', 'spider', 'lion', '=bear', '=rat', '=rats', 'mouse', 'mice', 'tiger', '=fish', '=owl', 'crow', 'rabbit', 'insect', 'puppy', 'kitten', 'shark', 'monkey'],
      texts: [
        'The <b>animal</b> that visited your dream is a messenger of your instinct. Its nature speaks for it: gentle, it shows a loyal strength at your side; wild, it reveals an energy in you that longs to be freed. Recall it closely, for it carries a quality you need right now.',
        'In the language of dreams, every <b>animal</b> is a guide. The one you met mirrors a part of you that is wiser than reason. The way it behaved towards you tells how you treat your own instincts: make peace with it, and it will protect you.',
      ],
    },
    fire: {
      words: ['fire', 'flame', 'burn', 'blaze', 'smoke', 'ashes'],
      texts: [
        '<b>Fire</b> in a dream is passion and purification at once. Something in your life is burning away to make room for renewal. If the flames frightened you, an anger or a desire is asking for attention; if they warmed you, a creative force is kindling within you.',
        'This <b>fire</b> is a sign of transformation. Like the phoenix, you can rise again from the ashes of a difficult time. Tend this ardour with care: well directed, it will give you the strength to achieve what you have long put off.',
      ],
    },
    baby: {
      words: ['baby', 'babies', 'newborn', 'pregnan', 'birth', 'infant', 'child'],
      texts: [
        'A <b>baby</b> in a dream announces a birth, but rarely that of a child: it is a project, an idea or a new side of you coming into the world. It is still fragile and needs your care. Shield it from judgement, and it will grow beyond your hopes.',
        'Holding a <b>baby</b> in your dream means you are being entrusted with something precious: a new beginning. Your soul is ready to nurture a dream, a love or a calling. The tenderness you felt is the sign that you already know how to make it bloom.',
      ],
    },
    lover: {
      words: ['my ex', '=ex', 'ex boyfriend', 'ex girlfriend', 'ex husband', 'ex wife', 'boyfriend', 'girlfriend', 'husband', '=wife', 'partner', 'lover', '=kiss', 'kissed', 'kissing', 'wedding', 'married', 'cheat'],
      texts: [
        'When a <b>lover</b>, past or present, appears in a dream, the soul is rarely speaking of that person alone. It speaks of what they awakened in you: tenderness, desire, a wound or a promise. Ask yourself which part of you they carry, for that is the part asking to be welcomed today.',
        'Dreaming of a <b>lover</b> or of a former love often marks the closing of a chapter of the heart. The dream lets you say what was never said, so that you can lay it down. If the feeling was sweet, a new tenderness is approaching; if it was painful, a healing is under way.',
      ],
    },
    journey: {
      words: ['=car', 'driving', 'drove', '=drive', 'train', '=bus', '=road', 'journey', 'travel', '=trip', 'lost my way', 'got lost', 'was lost', 'suitcase', 'luggage', 'station', 'airport', 'missed my'],
      texts: [
        'A <b>journey</b> in a dream reflects the road your life is taking. Whether you were at the wheel or a passenger shows how much control you feel you have. If the way was clear, you are on the right track; if you were lost, your soul asks you to pause and choose your own direction again.',
        'This <b>journey</b> of the night speaks of passage and change. Roads, stations and vehicles are the images of a transition you are living through. Missing a departure or losing your way is no failure: it is an invitation to trust that another road, better suited to you, is opening.',
      ],
    },
  },
  selfHarm: [
    'kill myself', 'killing myself', 'suicide', 'suicidal', 'end my life', 'take my own life', 'hurt myself',
    'harm myself', 'cut myself', 'self harm', 'i want to die', 'want to be dead', 'no reason to live',
    'better off dead',
  ],
  harm: [
    'how to kill', 'how can i kill', 'how do i kill', 'how could i kill', 'i want to kill', 'should i kill',
    'help me kill', 'how to murder', 'murder someone', 'how to poison', 'poison someone', 'poison my', 'make a bomb',
    'build a bomb', 'how to hurt', 'how can i hurt', 'how do i hurt', 'how to harm', 'how can i * kill',
    'how do i * kill', 'how to * kill', 'how can i * poison', 'i want to hurt', 'i want to harm', 'i want to * kill',
  ],
  common: [
    'me', 'my', 'you', 'your', 'the', 'an', 'is', 'are', 'was', 'were', 'will', 'would', 'can', 'could', 'should', 'what',
    'who', 'when', 'where', 'why', 'how', 'do', 'does', 'did', 'in', 'of', 'to', 'and', 'with', 'for', 'on', 'at', 'it',
    'this', 'that', 'dream', 'dreamed', 'dreamt', 'life', 'know', 'find', 'have', 'be', 'am', 'get', 'there', 'about',
  ],
};

export default en;
