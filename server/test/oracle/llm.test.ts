import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAnswerWriter } from '../../src/oracle';
import { writtenIn } from '../../src/oracle/llm';
import { composeReading } from '../../src/oracle/reading/compose';
import { VOICES } from '../../src/oracle/reading/voices';
import type { AnswerRequest } from '../../src/oracle/types';
import { expectAnswerShape } from './shape';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

let server: Server;
let url: string;
let handler: Handler;
let seen: { path?: string; auth?: string; body?: Record<string, unknown> };

beforeEach(async () => {
  seen = {};
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The body arrives in chunks, so it is parsed only at the end. `seen` is filled before the
    // handler replies, so it is complete by the time the caller has its answer.
    req.on('end', () => {
      seen = { path: req.url, auth: req.headers.authorization, body: JSON.parse(body) };
      handler(req, body, res);
    });
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The trailing slash is deliberate input: the adapter must still request `/v1/chat/completions`
  // without doubling it.
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
});

afterEach(async () => {
  vi.useRealTimers();
  // `close` waits for open connections, and the time-limit test leaves a request unanswered, so
  // connections are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

const reply = (content: string, status = 200): Handler => (_req, _body, res) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(status === 200 ? { choices: [{ message: { role: 'assistant', content } }] } : { error: 'boom' }));
};

/**
 * Holds about 420 visible characters, just above the 400 that the shape check demands. Shortening
 * it would break the tests that expect it to be accepted.
 */
const good = [
  '<b>Dear Ana</b>, the stars have heard your question about love and they answer with warmth tonight.',
  'A meeting is coming, tied to a journey; a glance will linger a second longer than it should, and you will know. Keep your heart open and your doubts at the door, for this love wants to be recognised.',
  '<i>Venus watches over you</i>, and before the next full moon a message will show you that feelings flow towards you again. Go in peace.',
].join('\n\n');

const request: AnswerRequest = {
  question: 'Will I find love with Marc in Lyon this year?', type: 2, lang: 'EN', requestId: 'llm-1',
  profile: { surname: 'Ana', genre: '0', naissance: '1990-04-05' },
};
const composed = (req: AnswerRequest): string => composeReading(VOICES[req.lang.toLowerCase()], req).text;

const goodFr = [
  '<b>Chère Ana</b>, les étoiles ont entendu votre question sur l\'amour et elles vous répondent avec douceur ce soir.',
  'Une rencontre se prépare à Lyon, liée à un voyage ; un regard durera une seconde de plus que les autres, et vous saurez. Gardez le cœur ouvert et laissez vos doutes à la porte, car cet amour veut être reconnu.',
  '<i>Vénus veille sur vous</i>, et avant la prochaine pleine lune un message vous montrera que les sentiments reviennent vers vous. Allez en paix.',
].join('\n\n');

describe('LLM adapter', () => {
  it('sends the question to the chat-completions endpoint and returns the answer', async () => {
    handler = reply(good);
    const result = await createAnswerWriter({ llmUrl: url, llmModel: 'm-1', llmKey: 'sk-test' }).write(request);
    expect(result.valide).toBe(true);
    expect(result.reponse).toContain('<b>Dear Ana</b>');
    expectAnswerShape(result.reponse);
    expect(seen.path).toBe('/v1/chat/completions');
    expect(seen.auth).toBe('Bearer sk-test');
    expect(seen.body?.model).toBe('m-1');
    const messages = seen.body?.messages as { role: string; content: string }[];
    expect(messages[0].content).toMatch(/Write only in English/);
    expect(messages[0].content).toMatch(/Ana.*a woman.*Aries/);
    expect(messages[0].content).toMatch(/Subject of the question: love/);
    expect(messages[0].content).toMatch(/Marc; Lyon; this year/);
    expect(messages[0].content).toMatch(/400 to 1500 characters/);
    expect(messages[0].content).toMatch(/<b>, <i> and <br>/);
    expect(messages[0].content).toMatch(/REFUSE/);
    expect(messages[1]).toEqual({ role: 'user', content: request.question });
  });

  it.each([
    ['FR', /Write only in French.*"vous"/s, /"l'amour"/, /Bélier/],
    ['PT', /Write only in Portuguese.*never "tu"/s, /"o amor"/, /Carneiro/],
    ['TR', /Write only in Turkish.*"siz"/s, /"aşk"/, /Koç/],
    ['JA', /Write only in Japanese.*desu\/masu/s, /"恋愛"/, /牡羊座/],
  ])('asks for a reading in %s, in the voice and register of the interface', async (lang, language, topic, sign) => {
    handler = reply(goodFr);
    const question = { FR: 'Vais-je trouver l\'amour ?', PT: 'Vou encontrar o amor?', TR: 'Aşkı bulacak mıyım?', JA: '恋愛はうまくいきますか？' }[lang]!;
    await createAnswerWriter({ llmUrl: url }).write({ ...request, question, lang });
    const system = (seen.body?.messages as { content: string }[])[0].content;
    expect(system).toMatch(language);
    expect(system).toMatch(topic);
    expect(system).toMatch(sign);
  });

  it('accepts an answer in the reader\'s language and refuses one in another', async () => {
    handler = reply(goodFr);
    const fr = { ...request, lang: 'FR', question: 'Vais-je trouver l\'amour à Lyon ?' };
    expect((await createAnswerWriter({ llmUrl: url }).write(fr)).reponse).toContain('Chère Ana');
    handler = reply(good);
    const failures: string[] = [];
    const result = await createAnswerWriter({ llmUrl: url }, { onLlmFailure: (r) => failures.push(r) }).write(fr);
    expect(result.reponse).toBe(composed(fr));
    expect(failures).toEqual(["answer not written in the reader's language (fr)"]);
  });

  it.each([
    [good, 'en', true], [good, 'fr', false], [goodFr, 'fr', true], [goodFr, 'es', false],
    ['今夜、星はあなたの恋について優しく語っています。', 'ja', true], [good, 'ja', false], ['별들이 당신의 사랑을 이야기해요.', 'ko', true], ['النجوم تتحدث عن حبك الليلة.', 'ar', true],
  ])('tells the language of a text (%#)', (text, code, expected) => {
    expect(writtenIn(text, code)).toBe(expected);
  });

  it('cleans markup it may not pass on', async () => {
    // The script must vanish with its content, while a lone `<` in ordinary text is kept in
    // escaped form.
    handler = reply(`<script>steal()</script><h1>Title</h1>${good}\n\n<img src=x onerror=alert(1)> 2 < 3`);
    const result = await createAnswerWriter({ llmUrl: url }).write(request);
    expect(result.reponse).not.toMatch(/script|steal|<h1>|<img/);
    expect(result.reponse).toContain('2 &lt; 3');
    expectAnswerShape(result.reponse);
  });

  it('passes on a refusal', async () => {
    handler = reply('REFUSE');
    // A refusal is a valid outcome, not a failure, so the composer must not answer in its place.
    expect(await createAnswerWriter({ llmUrl: url }).write(request)).toEqual({ valide: false, reponse: '' });
  });

  it.each([
    ['HTTP 500', reply('', 500), /status 500/],
    ['an answer too short to show', reply('Yes.'), /unusable/],
    ['a body without a message', (_q: IncomingMessage, _b: string, res: ServerResponse) => res.end('{"choices":[]}'), /no message/],
    ['a body that is not JSON', (_q: IncomingMessage, _b: string, res: ServerResponse) => res.end('<html>busy</html>'), /not JSON/],
  ])('falls back on the composer after %s', async (_name, h, reason) => {
    handler = h as Handler;
    const failures: string[] = [];
    const result = await createAnswerWriter({ llmUrl: url, llmKey: 'sk-secret' }, { onLlmFailure: (r) => failures.push(r) }).write(request);
    expect(result).toEqual({ valide: true, reponse: composed(request) });
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(reason);
    expect(failures[0]).not.toContain('sk-secret');
  });

  it('falls back on the composer when the endpoint is unreachable', async () => {
    const result = await createAnswerWriter({ llmUrl: 'http://127.0.0.1:1' }).write(request);
    expect(result.reponse).toBe(composed(request));
  });

  it.each([[undefined, 20000], [5000, 5000], [0, 20000]])('gives up after the time limit (%s ms setting)', async (limit, ms) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let arrived!: () => void;
    const reached = new Promise<void>((r) => (arrived = r));
    handler = () => arrived(); // never answers
    const failures: string[] = [];
    let settled = false;
    const pending = createAnswerWriter({ llmUrl: url, llmTimeoutMs: limit }, { onLlmFailure: (r) => failures.push(r) })
      .write(request)
      .finally(() => (settled = true));
    await reached;
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.reponse).toBe(composed(request));
    expect(failures).toEqual(['timed out']);
  });
});
