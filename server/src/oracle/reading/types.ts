// Shapes of the reading composer: what a question is about, what it names, and one language's voice.

export const TOPICS = [
  'love', 'couple', 'family', 'friendship', 'work', 'money', 'health', 'home', 'studies', 'travel', 'grief', 'dreams', 'self',
] as const;
export type Topic = (typeof TOPICS)[number];

/** What the reading heard in the question. */
export interface Heard {
  topic: Topic;
  /** A second subject worth a sentence, when the question clearly has one. */
  second: Topic | null;
  /** Score of every topic, for tests and tuning. */
  scores: Record<Topic, number>;
  /** First names (and the relatives they belong to) as they should appear in the answer. */
  people: string[];
  places: string[];
  /** The time asked about, in the form the answer shows it. */
  time: string | null;
  /** The thing at stake, as a noun phrase of the answer's language. */
  stake: string | null;
}

export type Register = 'informal' | 'formal';

/**
 * One language's voice. Texts may hold these slots:
 * {voc} the first name as a vocative at the head of a sentence ("Marc, "), or nothing;
 * {topic} / {Topic} a name of the question's subject; {person}, {place}, {time}, {stake} (capitalised
 * forms too) the question's own specifics; {sign} the zodiac sign; [[masculine|feminine|neutral]] a
 * choice by the reader's gender (neutral may be left out: the masculine form is used).
 */
export interface Voice {
  code: string;
  /** How the reader is addressed; the interface decides. */
  register: Register;
  /** Segmentation of the question: words split by spaces, or Intl.Segmenter for scripts without them. */
  script: 'spaced' | 'segmented' | 'eojeol';
  /** Accents are distinct letters here ("får" is not "far"): compare words with them. */
  keepMarks?: boolean;
  /** Letters glued before a word ("و", "ب"): a word with one of them is still the word. */
  clitics?: readonly string[];
  /** Snowball algorithm name, "polish", or "none". */
  stemmer: string;
  /** Words that turn the meaning of the next few words around ("not", "pas", "kein"). */
  negations: readonly string[];
  /** "my", "mon", "mein": a relative named after one of these is the subject of the question. */
  possessives: readonly string[];
  /** Endings that carry "my" on the word itself (Turkish "annem"). */
  possessiveEndings?: readonly string[];
  /** Words after which a capitalised word is a place ("in", "to", "nach"). */
  placeWords: readonly string[];
  /** Capitalised words that are not names (question words, pronouns, days) in this language. */
  notNames: readonly string[];
  /** Words that follow a first name opening a sentence ("Daniel is", "Marc et moi"); capitals say nothing there otherwise. */
  nameNext?: readonly string[];
  /** Where every noun has a capital: words after which a capitalised word is a name ("ist Jonas"). */
  nameBefore?: readonly string[];
  /** Places known by name, as the answer shows them (needed where capitals do not mark them). */
  places: readonly string[];
  /** [keyword, shown]: the keyword (or a /regex/) in the question gives the time shown in the answer. */
  times: readonly (readonly [string, string])[];
  /** Relatives and other people: keyword → [topic, how the answer names them]. */
  relations: Readonly<Record<string, readonly [Topic, string]>>;
  /** Per topic "keyword[:weight][>stake shown in the answer]". */
  lexicon: Readonly<Record<Topic, readonly string[]>>;
  /** Noun phrases for {topic}; every one of them names the subject plainly. */
  topicNames: Readonly<Record<Topic, readonly string[]>>;
  signs: readonly string[];
  /** Fewest characters of a reading (330 unless set); scripts that say much in few characters need fewer. */
  minChars?: number;
  /** How a first name opens a sentence ("{name}, "). */
  vocative: string;
  /** Joins two names ("Marc and Julie"). */
  and: string;
  open: readonly string[];
  body: readonly string[];
  close: readonly string[];
  sign: readonly string[];
  person: readonly string[];
  place: readonly string[];
  time: readonly string[];
  stake: readonly string[];
  /** Counsel for any subject, one in every reading. */
  advice: readonly string[];
  /** Sentences that belong to one subject only. */
  lines: Readonly<Record<Topic, readonly string[]>>;
}
