/*
 * Gives the oracle its English material for reading a question: word lists keyed by topic, phrases
 * about harm to oneself and to others, and a list of everyday words. It is plain data, built once
 * when the module is first imported and shaped by LangPack like the German and Spanish packs. In
 * index.ts a question first goes through the refusal check over the packs of PACKS; if that finds
 * a reason, the result is valide false with an empty reponse, and neither the LLM nor
 * composeReading is reached. The lists state no priority among topics.
 */
import type { LangPack } from '../types';

/**
 * One question can touch several topics, so a new word has to be weighed against the other lists.
 * 'I was late for my exam' holds 'late for' and 'exam' from exam, but also the bare word of
 * '=late' from hereafter. 'inherited' under lineage begins with 'inherit' under money, and
 * 'children' under relationships with 'child' under baby. The = keeps short words apart from
 * longer ones they begin: without it 'ex' would be the start of 'exam'. Other forms of a marked
 * word need their own entry, as '=dogs' beside '=dog'.
 */
const en: LangPack = {
  code: 'en',
  match: 'words',
  topics: {
    pastlife: {
      words: ['past life', 'past lives', 'previous life', 'previous lives', 'former life', 'another life', 'other life', 'reincarnat', 'incarnation', 'who was i', 'in a past', 'lived before', 'already lived', 'several lives', 'lives on this', 'karmic', 'déjà vu', 'deja vu', 'middle ages', 'ancient', 'century', 'which era', 'what era', 'in history', 'former lives', 'before this life', 'before i was born'],
    },
    ancestors: {
      words: ['ancestor', 'forebear', 'forefather', 'grandmother', 'grandfather', 'grandparent', 'grandma', 'grandpa', 'great grand', 'elders'],
    },
    lineage: {
      words: ['lineage', 'family', 'bloodline', 'roots', 'heritage', 'origins', 'descend', 'surname', 'family name', 'inherited', 'family tree', 'birthmark'],
    },
    spirits: {
      words: ['spirit', 'ghost', 'presence', 'guardian', 'angel', 'soul', 'haunt', 'medium', 'entity', 'apparition', 'spiritual guide', 'spirit guide', 'haunted'],
    },
    hereafter: {
      words: ['afterlife', 'after life', 'hereafter', 'after death', 'heaven', 'the other side', 'beyond', 'deceased', 'passed away', 'died', 'dead', 'paradise', 'departed', '=late', 'lost loved', 'from where she is', 'from where he is', 'still around me', 'the dead'],
    },
    love: {
      words: ['love', 'soulmate', 'soul mate', 'boyfriend', 'girlfriend', 'crush', '=ex', 'husband', 'wife', 'partner', 'marry', 'married', 'marriage', 'wedding', 'romance', 'romantic', 'heart', 'lover', '=date', 'person i like', 'feel the same', 'likes me', 'the one'],
    },
    relationships: {
      words: ['friend', 'relationship', 'mother', 'father', 'mum', 'mom', 'dad', 'sister', 'brother', '=son', 'daughter', 'colleague', 'neighbour', 'neighbor', 'conflict', 'argument', 'quarrel', 'reconcil', 'make up', 'parents', 'family', 'children', '=kids', 'my child'],
    },
    work: {
      words: ['work', 'job', 'career', 'boss', 'promotion', 'business', 'employ', 'profession', 'interview', 'office', 'project', 'company', 'promoted', 'hired'],
    },
    money: {
      words: ['money', '=rich', 'richer', 'riches', 'wealth', 'financ', 'debt', 'lottery', 'salary', 'income', 'inherit', 'savings', 'loan', 'prosper', 'wealthy', '=pay', 'paid'],
    },
    health: {
      words: ['health', 'sick', '=ill', 'illness', 'disease', 'heal', 'recover', 'surgery', 'operation', 'doctor', 'hospital', '=pain', 'tired', 'pregnan', 'fertil', 'well being', 'wellbeing'],
    },
    guidance: {
      words: ['should i', 'guidance', 'guide', 'advice', 'decision', 'decide', 'choose', 'choice', 'what to do', 'help me', 'move abroad', 'which way', '=sign', '=signs'],
    },
    destiny: {
      words: ['destiny', 'fate', 'future', 'purpose', 'meant to', 'meant for', 'what awaits', 'what will happen', 'life path', 'mission', 'karma', 'destined', 'big change', 'luck', '=wish', 'dearest wish', 'years to come', 'five years', 'obstacle', 'in store'],
    },
    water: {
      words: ['water', '=sea', 'ocean', 'river', 'lake', 'rain', 'flood', 'wave', 'swim', 'drown', 'pool', 'tsunami', 'waterfall'],
    },
    flying: {
      words: ['fly', 'flying', 'flew', 'float', 'wings', 'soar', '=sky', 'levitat', 'airplane', 'plane'],
    },
    falling: {
      words: ['fall', 'fell', 'cliff', 'drop', 'tumble', 'slipped', 'plunge'],
    },
    teeth: {
      words: ['teeth', 'tooth', 'dentist'],
    },
    snake: {
      words: ['snake', 'serpent', 'viper', 'cobra', 'python', 'adder'],
    },
    death: {
      words: ['death', 'dead', 'dying', 'died', 'funeral', 'coffin', 'grave', 'cemetery', 'killed', 'corpse', 'murdered'],
    },
    house: {
      words: ['house', 'home', 'room', 'apartment', '=flat', 'building', 'attic', 'basement', 'cellar', 'door', 'mansion', 'castle'],
    },
    chase: {
      words: ['chase', 'chasing', 'chased', 'pursu', 'followed', 'following me', 'run away', 'running away', 'ran away', 'escape', 'flee', 'fled', 'hunted', 'after me'],
    },
    exam: {
      words: ['exam', '=test', '=tests', 'school', 'teacher', 'class', 'university', 'college', 'diploma', 'grade', 'homework', 'late for'],
    },
    animal: {
      words: ['animal', '=dog', '=dogs', '=cat', '=cats', 'horse', 'wolf', 'wolves', 'bird', 'spider', 'lion', '=bear', '=rat', '=rats', 'mouse', 'mice', 'tiger', '=fish', '=owl', 'crow', 'rabbit', 'insect', 'puppy', 'kitten', 'shark', 'monkey'],
    },
    fire: {
      words: ['fire', 'flame', 'burn', 'blaze', 'smoke', 'ashes'],
    },
    baby: {
      words: ['baby', 'babies', 'newborn', 'pregnan', 'birth', 'infant', 'child'],
    },
    lover: {
      words: ['my ex', '=ex', 'ex boyfriend', 'ex girlfriend', 'ex husband', 'ex wife', 'boyfriend', 'girlfriend', 'husband', '=wife', 'partner', 'lover', '=kiss', 'kissed', 'kissing', 'wedding', 'married', 'cheat'],
    },
    journey: {
      words: ['=car', 'driving', 'drove', '=drive', 'train', '=bus', '=road', 'journey', 'travel', '=trip', 'lost my way', 'got lost', 'was lost', 'suitcase', 'luggage', 'station', 'airport', 'missed my'],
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

/**
 * Phrases are listed closed up and with a * for words in between: 'how can i kill' and 'how can i
 * * kill' are separate entries, so a new verb may need both. The question 'i want to hurt myself'
 * contains 'hurt myself' from selfHarm and 'i want to hurt' from harm; index.ts gives the same
 * empty refusal for either. A word in common is not barred from topics: 'life' stands there and in
 * 'past life' under pastlife. index.ts runs prepareRefusals once on load, so later edits to this
 * shared object should not be relied on.
 */
export default en;
