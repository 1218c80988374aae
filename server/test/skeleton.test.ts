/*
 * Checks the behaviour shared by all routes: caller authentication, body validation, size limits
 * and error replies. `withProbe` adds two small routes to a normal app, so these rules are tested
 * apart from any real feature. Requests then pass through body parsing, schema validation and
 * finally the handler, and that order decides which error a bad request gets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requireUser } from '../src/http/auth-hook.js';
import { createUser, makeApp, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(async () => { await t?.app.close(); });

async function withProbe() {
  // The routes must be registered before `ready()`, as Fastify takes no new ones once it has
  // started.
  t = await makeApp();
  // A small route behind the auth hook, plus one that fails inside.
  t.app.register(async (app) => {
    // `requireUser` runs inside the handler, so a body that breaks the schema is refused before
    // the token is looked at.
    app.post('/probe', { schema: { body: { type: 'object', properties: { n: { type: 'number' }, s: { type: 'string' } }, additionalProperties: false } } },
      async (req) => ({ uid: await requireUser(req), body: req.body }));
    app.get('/boom', async () => { throw new Error('secret internals'); });
  });
  await t.app.ready();
  return t;
}

describe('skeleton', () => {
  it('proves the caller from the bearer token', async () => {
    await withProbe();
    const u = await createUser(t);
    const ok = await t.app.inject({ method: 'POST', url: '/probe', headers: u.auth, payload: { n: 1 } });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().uid).toBe(u.uid);
    const none = await t.app.inject({ method: 'POST', url: '/probe', payload: { n: 1 } });
    expect(none.statusCode).toBe(401);
    // Replacing the last three characters keeps the token's length and shape but spoils its end,
    // so it must fail verification.
    const forged = await t.app.inject({ method: 'POST', url: '/probe', headers: { authorization: u.auth.authorization.slice(0, -3) + 'AAA' }, payload: {} });
    expect(forged.statusCode).toBe(401);
  });

  it('refuses ID tokens once they are an hour old', async () => {
    await withProbe();
    const u = await createUser(t);
    // This reaches 3599 seconds, still accepted; one more second makes exactly 3600, which is
    // already too old.
    t.clock.advance(3600 * 1000 - 1000);
    expect((await t.app.inject({ method: 'POST', url: '/probe', headers: u.auth, payload: {} })).statusCode).toBe(200);
    t.clock.advance(1000);
    expect((await t.app.inject({ method: 'POST', url: '/probe', headers: u.auth, payload: {} })).statusCode).toBe(401);
  });

  // The bodies are raw text because JSON.stringify could not produce them: it turns Infinity into
  // null and cannot write broken JSON. '1e999' parses to Infinity. The last but one row also
  // requires that the string "1" is not coerced into a number, and 'zzz' must be refused, not
  // silently dropped.
  it.each([
    ['proto key', '{"__proto__":{"x":1}}'],
    ['constructor key', '{"constructor":{"prototype":{"x":1}}}'],
    ['infinite number', '{"n":1e999}'],
    ['lone surrogate', '{"s":"a\\ud800b"}'],
    ['control character', '{"s":"a\\u0001b"}'],
    ['unknown field', '{"zzz":1}'],
    ['wrong type', '{"n":"1"}'],
    ['broken JSON', '{"n":'],
  ])('answers %s with a 4xx JSON error', async (_name, payload) => {
    await withProbe();
    const u = await createUser(t);
    const r = await t.app.inject({ method: 'POST', url: '/probe', headers: { ...u.auth, 'content-type': 'application/json' }, payload });
    expect(r.statusCode).toBeGreaterThanOrEqual(400);
    expect(r.statusCode).toBeLessThan(500);
    expect(r.json().error.code).toBeTruthy();
  });

  it('refuses oversized bodies with 413', async () => {
    await withProbe();
    // 70 * 1024 is 71,680 letters plus 8 characters of JSON around them. No token is sent, yet the
    // answer is 413 and not 401, because the size is checked while the body is read.
    const r = await t.app.inject({ method: 'POST', url: '/probe', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ s: 'x'.repeat(70 * 1024) }) });
    expect(r.statusCode).toBe(413);
  });

  it('hides the internals of a 5xx error', async () => {
    await withProbe();
    const r = await t.app.inject({ method: 'GET', url: '/boom' });
    expect(r.statusCode).toBe(500);
    // The thrown message must not reach the client in any part of the body.
    expect(r.body).not.toContain('secret internals');
  });

  it('shows a clear page when the pages are not built', async () => {
    await withProbe();
    const r = await t.app.inject({ method: 'GET', url: '/' });
    // `withProbe` passes no folder of built pages, so the root answers 503 with the command that
    // builds them.
    expect(r.statusCode).toBe(503);
    expect(r.body).toContain('npm run build');
  });
});
