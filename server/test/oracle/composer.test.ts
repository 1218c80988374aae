import { describe, expect, it } from 'vitest';
import { createAnswerWriter, keepMemory, storeMemory, MEMORY_ANSWERS, MEMORY_KIND, MEMORY_REFRESH } from '../../src/oracle';
import { hear } from '../../src/oracle/reading/analyse';
import { composeReading, READING_MIN_CHARS } from '../../src/oracle/reading/compose';
import { TOPICS, type Topic } from '../../src/oracle/reading/types';
import { VOICES, voiceFor } from '../../src/oracle/reading/voices';
import { openSqliteStore } from '../../src/store/sqlite';
import { TABLES } from '../../../bench/oracle/index';
import { expectAnswerShape, visible } from './shape';

const writer = createAnswerWriter({});
const langs = Object.keys(VOICES);

/**
 * The default id is derived from the question, so a question gets the same answer on each run.
 */
function ask(lang: string, type: 1 | 2 | 3, question: string, requestId = `id-${question}`, profile = {}) {
  return writer.write({ question, type, lang: lang.toUpperCase(), requestId, profile });
}

describe('hearing the question', () => {
  // [lang, theme, question, topic, second subject or null, people, places, time, stake or null]
  const cases: [string, 1 | 2 | 3, string, Topic, Topic | null, string[], string[], string | null, string | null][] = [
    ['en', 2, 'My boyfriend Marc and I keep arguing about money. Will we get through it?', 'couple', 'money', ['Marc'], [], null, 'the quarrel'],
    ['en', 2, 'My mother has surgery in June. Will it go well?', 'health', 'family', ['your mother'], [], 'June', 'the surgery'],
    // The subject asked about is money only when money is not pushed away.
    ['en', 2, 'I am not worried about money, I want to know if I will meet someone in Venice.', 'love', null, [], ['Venice'], null, null],
    ['en', 2, 'Daniel is the one for me?', 'love', null, ['Daniel'], [], null, null],
    ['fr', 2, 'Mon fils Lucas ne me parle plus. Reviendra-t-il ?', 'family', null, ['Lucas'], [], null, null],
    ['fr', 2, 'Ma grand-mère est décédée au printemps. Est-elle en paix ?', 'grief', 'family', ['votre grand-mère'], [], null, null],
    ['de', 2, 'Mein Chef hat mir eine Beförderung versprochen. Bekomme ich sie im Juni?', 'work', null, ['dein Chef'], [], 'Juni', 'die Beförderung'],
    ['de', 2, 'Ist Jonas der Richtige für mich?', 'love', null, ['Jonas'], [], null, null],
    ['pl', 2, 'Czy powinniśmy przeprowadzić się do Krakowa w czerwcu?', 'travel', null, [], ['Kraków'], 'czerwiec', 'przeprowadzka'],
    ['sv', 2, 'Min bästa vän Maja har svikit mig.', 'friendship', null, ['Maja'], [], null, null],
    ['tr', 2, 'Annem haziranda ameliyat olacak.', 'health', 'family', ['anneniz'], [], 'haziran', 'ameliyat'],
    ['ar', 2, 'هل سنتصالح أنا وأختي سارة بعد الميراث؟', 'family', null, ['سارة'], [], null, 'الميراث'],
    ['ja', 2, '彼氏のタクヤとお金のことでいつも喧嘩しています。', 'couple', 'money', ['タクヤさん'], [], null, 'すれ違い'],
    ['ko', 2, '남자친구 민수와 돈 문제로 계속 싸워요.', 'couple', 'money', ['민수 님'], [], null, '다툼'],
    // A dream is a dream first; what it shows is the second subject.
    ['en', 3, 'I dreamed my late father was smiling at me in Rome.', 'dreams', 'grief', ['your father'], ['Rome'], null, null],
  ];
  it.each(cases)('%s %i "%s"', (lang, theme, question, topic, second, people, places, time, stake) => {
    const heard = hear(voiceFor(lang), theme, question);
    expect({ topic: heard.topic, second: heard.second, people: heard.people, places: heard.places, time: heard.time, stake: heard.stake })
      .toEqual({ topic, second, people, places, time, stake });
  });

  it.each([
    ['sv', 'Får jag befordran?', 'far'],
    ['sv', 'Jag drömde att jag jagades', 'jag'],
  ])('in %s a short stem does not stand for another word ("%s")', (lang, question, word) => {
    const heard = hear(voiceFor(lang), 2, question);
    expect(heard.people.join(' ')).not.toMatch(new RegExp(word, 'i'));
  });
});

describe('the voices', () => {
  it.each(langs)('%s has at least 12 openings, bodies and closings for every subject, and 20 of each a reader may meet in a row', (lang) => {
    const v = VOICES[lang];
    for (const topic of TOPICS) {
      const bodies = v.lines[topic].length + v.body.length;
      expect(Math.min(v.open.length, bodies, v.close.length - 1), `${lang} ${topic}`).toBeGreaterThanOrEqual(20);
    }
    expect(v.signs).toHaveLength(12);
  });

  it.each(langs)('%s: every sentence fills its slots and keeps the allowed markup, for any reader', async (lang) => {
    const table = TABLES[lang];
    for (const [i, [type, question]] of table.entries()) {
      const profile = i % 3 === 0 ? {} : { surname: 'Maximiliano-Alessandro Lu', genre: String(i % 3), naissance: `19${50 + i}-0${1 + (i % 9)}-1${i % 10}` };
      const result = await ask(lang, type, question, `seed-${i}`, profile);
      expect(result.valide).toBe(true);
      expectAnswerShape(result.reponse, VOICES[lang].minChars ?? READING_MIN_CHARS);
      expect(result.reponse).not.toMatch(/\{\w+\}/);
    }
  });

  // The interface speaks formally in these languages; so must the reading, with nothing familiar left.
  it.each([
    ['fr', /(?<!\p{L})(tu|te|toi|ton|ta|tes|t')(?!\p{L})/iu, /(?<!\p{L})(vous|votre|vos)(?!\p{L})/iu],
    ['pt', /(?<!\p{L})(tu|teu|tua|teus|tuas|contigo)(?!\p{L})/iu, /(?<!\p{L})(si|seu|sua|lhe)(?!\p{L})/iu],
    ['tr', /(?<!\p{L})(sen|senin|sana|seni)(?!\p{L})/iu, /(siz|niz|nız|nuz|nüz)/iu],
  ])('%s readings speak formally', async (lang, familiar, formal) => {
    for (const [i, [type, question]] of TABLES[lang].entries()) {
      const { reponse } = await ask(lang, type, question, `formal-${i}`, { surname: 'Alex', genre: String(i % 3), naissance: '1991-07-30' });
      expect(visible(reponse)).not.toMatch(familiar);
      expect(visible(reponse)).toMatch(formal);
    }
  });

  it.each([
    ['fr', 'Zélie', 'Zélie'],
    ['tr', 'ilker', 'İlker'],
    ['ja', 'ゆき', 'ゆきさん'],
    ['ko', '지은', '지은 님'],
  ])('%s addresses the reader by name (%s as %s) and by sign', async (lang, surname, shown) => {
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => ask(lang, 2, TABLES[lang][1][1], `n${i}`, { surname, naissance: '1990-04-05' })));
    expect(answers.every((a) => visible(a.reponse).includes(shown))).toBe(true);
    expect(answers.some((a) => a.reponse.includes(VOICES[lang].signs[0]))).toBe(true);
    const anonymous = await ask(lang, 2, TABLES[lang][1][1], 'anon', { naissance: 'nc' });
    expect(anonymous.reponse).not.toContain(VOICES[lang].signs[0]);
  });

  it.each([
    ['ar', 'تسألين', 'تسأل '],
    ['fr', 'seule', 'seul '],
    ['es', 'sola', 'solo '],
  ])('%s speaks to a woman as a woman and a man as a man', async (lang, female, male) => {
    const run = (genre: string) => Promise.all(Array.from({ length: 40 }, (_, i) => ask(lang, 2, TABLES[lang][i % TABLES[lang].length][1], `g${i}`, { surname: 'Sam', genre })));
    const women = (await run('0')).map((a) => visible(a.reponse)).join(' ');
    const men = (await run('1')).map((a) => visible(a.reponse)).join(' ');
    expect(women).toContain(female);
    expect(men).not.toContain(female);
    expect(`${men} `).toContain(male);
  });

  it('escapes markup written in the question and the name', async () => {
    const result = await ask('en', 2, 'Will <b>Marc</b> and <img src=x onerror=alert(1)> come back?', 'x', { surname: '<script>x</script>' });
    expect(result.reponse).not.toMatch(/<img|<script/);
    expectAnswerShape(result.reponse, READING_MIN_CHARS);
  });

  it('falls back to English for a language it does not have', async () => {
    const zh = await ask('zh', 2, 'Will I find true love this year?', 'zh-1');
    // The same id is used on both sides; with different ids the two texts could differ even in the
    // same language.
    const en = await ask('en', 2, 'Will I find true love this year?', 'zh-1');
    expect(zh.reponse).toBe(en.reponse);
  });
});

describe('variety and the reader memory', () => {
  const loveQuestions = [
    'Will I find love this year?', 'Does Daniel love me?', 'Will my ex come back?', 'Is he the one for me?',
    'Will I meet someone in Paris?', 'When will I fall in love again?', 'Does my crush feel the same?',
  ];

  it('gives the same answer to the same request id, with the same memory', () => {
    const req = { question: 'Will I find love this year?', type: 2 as const, lang: 'EN', requestId: 'same' };
    const seen = new Map([['en:open:3', 0], ['en:close:1', 4]]);
    expect(composeReading(VOICES.en, req, seen).text).toBe(composeReading(VOICES.en, req, seen).text);
  });

  it.each(langs)('%s: one reader asking about one subject 20 times never meets a sentence twice', async (lang) => {
    const store = openSqliteStore(null);
    const memory = storeMemory(store, () => 0);
    const w = createAnswerWriter({}, { memory });
    const table = TABLES[lang].filter(([, , topic]) => topic === 'love');
    const questions = lang === 'en' ? loveQuestions : table.map(([, q]) => q);
    const history: string[][] = [];
    for (let i = 0; i < MEMORY_ANSWERS; i++) {
      const req = { question: questions[i % questions.length], type: 2 as const, lang, requestId: `r${i}`, uid: 'u1', profile: { surname: 'Alex', naissance: '1990-04-05' } };
      const expected = composeReading(VOICES[lang], req, await memory.seen('u1'));
      const answer = await w.write(req);
      expect(answer.reponse).toBe(expected.text);
      history.push(expected.sentences);
    }
    const all = history.flat();
    expect(new Set(all).size).toBe(all.length);
    await store.close();
  });

  it('reads what it remembered in the shape kept before, and goes on from it', async () => {
    const store = openSqliteStore(null);
    const memory = storeMemory(store, () => 0);
    await store.putDoc(MEMORY_KIND, 'u1', { answers: [{ id: 'r2', s: ['en:open:1', 'en:close:2'] }, { id: 'r1', s: ['en:open:3'] }] }, 'u1', 0);
    expect([...(await memory.seen('u1'))]).toEqual([['en:open:1', 0], ['en:close:2', 0], ['en:open:3', 1]]);
    await memory.remember('u1', 'r1', ['en:open:4']);
    expect([...(await memory.seen('u1'))]).toEqual([['en:open:4', 0], ['en:open:1', 1], ['en:close:2', 1]]);
    await store.close();
  });

  it('asks a caller that keeps its answers for the memory once every MEMORY_REFRESH answers, and one that does not with each', async () => {
    const store = openSqliteStore(null);
    const n = MEMORY_REFRESH + 1;
    const everyFew = Array.from({ length: n }, (_, i) => i === MEMORY_REFRESH - 1);
    for (const [options, due] of [[{ answers: 'kept' }, everyFew], [{}, Array(n).fill(true)]] as const) {
      const memory = storeMemory(store, () => 0, options);
      const w = createAnswerWriter({}, { memory, callerRemembers: true });
      const asked: boolean[] = [];
      for (let i = 0; i < n; i++) {
        const requestId = `r${i}`.padEnd(32, 'x');
        const r = await w.write({ question: 'Will I find love this year?', type: 2, lang: 'EN', requestId, uid: 'u1' });
        asked.push(r.memory !== undefined);
        // As the callable does: the answer with its sentences, the memory when asked for.
        await store.insertDoc('kept', `u1:${requestId}`, { id: requestId, sentences: r.sentences }, 'u1', i);
        if (r.memory) await keepMemory(store, 'u1', r.memory, i);
      }
      expect(asked).toEqual(due);
      await store.deleteUserData('u1', 'gone', null);
    }
    await store.close();
  });

  it('reads a reader\'s last answers from the answers kept, then from what was remembered before them', async () => {
    const store = openSqliteStore(null);
    await store.putDoc(MEMORY_KIND, 'u1', { recent: ['old1 en:open:1 en:close:1', 'r2 en:open:9'] }, 'u1', 0);
    for (let i = 0; i < 25; i++) {
      await store.insertDoc('kept', `u1:r${i}`, { id: `r${i}`, sentences: [`s${i}`] }, 'u1', 1000 + i);
    }
    await store.insertDoc('kept', 'u2:x', { id: 'x', sentences: ['other'] }, 'u2', 5000);
    // An answer written without the composer carries no sentences: it counts for nothing.
    await store.insertDoc('kept', 'u1:llm', { id: 'llm' }, 'u1', 9000);
    const memory = storeMemory(store, () => 0, { answers: 'kept' });
    const seen = await memory.seen('u1');
    expect([...seen]).toEqual(Array.from({ length: 19 }, (_, i) => [`s${24 - i}`, i + 1]));
    // Fewer answers than remembered: the document's lines follow, without the answers' own.
    await store.deleteUserData('u1', 'gone', null);
    await store.putDoc(MEMORY_KIND, 'u1', { recent: ['r1 en:open:1', 'old en:open:2'] }, 'u1', 0);
    await store.insertDoc('kept', 'u1:r1', { id: 'r1', sentences: ['en:open:3'] }, 'u1', 1);
    expect([...(await memory.seen('u1'))]).toEqual([['en:open:1', 0], ['en:open:2', 1]]);
    // Answers kept before the document was written are not read again.
    await store.insertDoc('kept', 'u1:r0', { id: 'r0', sentences: ['en:open:4'] }, 'u1', -1);
    expect((await memory.recall('u1')).lag).toBe(0);
    await store.close();
  });

  it('remembers the last 20 answers per reader, replaces a retried request, and forgets on request', async () => {
    const store = openSqliteStore(null);
    const memory = storeMemory(store, () => 0);
    for (let i = 0; i < 25; i++) await memory.remember('u1', `r${i}`, [`s${i}`]);
    await memory.remember('u1', 'r24', ['again']);
    await memory.remember('u2', 'x', ['other']);
    const seen = await memory.seen('u1');
    expect([...seen.keys()].sort()).toEqual(['again', ...Array.from({ length: 19 }, (_, i) => `s${i + 5}`)].sort());
    expect(seen.get('again')).toBe(0);
    expect(seen.get('s5')).toBe(19);
    expect((await store.getDoc(MEMORY_KIND, 'u1'))?.owner).toBe('u1');
    await memory.forget('u1');
    expect((await memory.seen('u1')).size).toBe(0);
    expect((await memory.seen('u2')).size).toBe(1);
    // Deleting an account deletes what the oracle remembers of its reader.
    await store.deleteUserData('u2', 'deleted-u2', null);
    expect((await memory.seen('u2')).size).toBe(0);
    await store.close();
  });
});
