// Authentication API (JSON unless said otherwise). The caller's language for texts and mails comes in
// the "X-Lang" header ("en", "fr", ...). Failures: { error: { code: "auth/...", message } }.
//
//   POST /auth/signup          { email, password }        -> Session (account created, signed in, unverified)
//   POST /auth/signin          { email, password }        -> Session
//   POST /auth/google          { idToken }                -> Session (Google ID token)
//   POST /auth/token           { refreshToken }           -> Session (fresh ID token, same refresh token)
//   POST /auth/signout         { refreshToken }           -> { ok: true } (refresh token revoked)
//   GET  /auth/me              Bearer                     -> { user }  (read from the service, never cached)
//   POST /auth/verification    Bearer                     -> { ok: true } (mails the verification link)
//   POST /auth/password-reset  { email }                  -> { ok: true } (mails the reset link)
//   POST /auth/email           Bearer, recent { email }   -> { user } (new address, unverified; the old one gets a revert link)
//   POST /auth/password        Bearer, recent { password } -> Session (every other session ends; the address gets a notice)
//   POST /auth/delete          Bearer, recent             -> { deleted: true } (account and its data deleted)
//   "recent": the session began with a sign-in at most 5 minutes ago, else 401 auth/requires-recent-login.
//   POST /auth/profile         Bearer { displayName?, photoUrl? } -> { user }
//   POST /auth/language        Bearer { lang }            -> { ok: true }
//   GET  /validmail?oobCode=   the mailed verification link: marks the address verified, shows a page
//   GET  /auth/reset?oobCode=  the mailed reset link: a form for the new password
//   POST /auth/reset           form { oobCode, password } -> a page saying whether it worked
//   GET  /auth/revert?oobCode= the old address's link after an e-mail change: a page to confirm
//   POST /auth/revert          form { oobCode }           -> restores the address, ends every session
//   GET  /account/delete       a page to ask for the deletion of an account by e-mail link
//   POST /account/delete       form { email }             -> mails the link (the page says the same either way)
//   GET  /account/delete/confirm?oobCode=  a page to confirm;  POST (form { oobCode }) deletes
//   POST /messaging/token      { installationId }         -> { token } (stable per installation)
// Session = { idToken, refreshToken, expiresIn (seconds), user: { uid, email, emailIsVerified,
// displayName, photoUrl, providerId } }.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type, type TProperties } from 'typebox';
import { authError } from '../auth/service.js';
import { randomToken } from '../auth/tokens.js';
import { textsFor, normaliseLang } from '../auth/texts.js';
import { accountTextsFor, fill } from '../auth/account-texts.js';
import { requireRecentUser, requireUser } from './auth-hook.js';
import { ApiError, TooManyRequests } from './errors.js';
import { escapeHtml, htmlReply, page } from './html.js';
import { lookRoutes } from './look.js';
import type { FieldError } from './sanitize.js';

const email = Type.String({ maxLength: 320 });
const password = Type.String({ maxLength: 4096 });
const token = Type.String({ minLength: 1, maxLength: 8192 });
const code = Type.String({ minLength: 1, maxLength: 200, pattern: '^[A-Za-z0-9_-]+$' });
const langField = Type.Optional(Type.String({ maxLength: 10 }));

/** A JSON or form body of exactly these fields (every one required unless marked optional). */
const body = <P extends TProperties>(properties: P) => ({ body: Type.Object(properties, { additionalProperties: false }) });

export function langOf(request: FastifyRequest): string {
  const h = request.headers['x-lang'];
  const v = typeof h === 'string' ? h : '';
  return /^[A-Za-z]{2}([-_][A-Za-z]{2})?$/.test(v) ? normaliseLang(v) : 'en';
}

function origin(request: FastifyRequest): { origin: string } {
  return { origin: `${request.protocol}://${request.host}` };
}

// An address with a control character is refused as an invalid address, like any other bad address.
const emailField = { fieldError: ((field, req) => (field === 'email' ? authError('invalid-email', langOf(req)) : null)) as FieldError };

export default async function authRoutes(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  const auth = () => app.ctx.auth;

  app.post('/auth/signup', { schema: body({ email, password }), config: emailField }, async (req) => {
    const b = req.body;
    return auth().signUp(b.email, b.password, langOf(req), req.ip);
  });

  app.post('/auth/signin', { schema: body({ email, password }) }, async (req) => {
    const b = req.body;
    return auth().signIn(b.email, b.password, langOf(req), req.ip);
  });

  app.post('/auth/google', { schema: body({ idToken: token }) }, async (req) => {
    return auth().signInWithGoogle(req.body.idToken, langOf(req), req.ip);
  });

  app.post('/auth/token', { schema: body({ refreshToken: token }) }, async (req) => {
    return auth().refresh(req.body.refreshToken, langOf(req));
  });

  app.post('/auth/signout', { schema: body({ refreshToken: token }) }, async (req) => {
    await auth().signOut(req.body.refreshToken);
    return { ok: true };
  });

  app.get('/auth/me', async (req) => ({ user: await auth().current(await requireUser(req), langOf(req)) }));

  app.post('/auth/verification', async (req) => {
    await auth().sendVerification(await requireUser(req), langOf(req), origin(req));
    return { ok: true };
  });

  app.post('/auth/password-reset', { schema: body({ email }) }, async (req) => {
    await auth().sendPasswordReset(req.body.email, langOf(req), origin(req), req.ip);
    return { ok: true };
  });

  app.post('/auth/email', { schema: body({ email }), config: emailField }, async (req) => {
    const uid = await requireRecentUser(req, langOf(req));
    return { user: await auth().changeEmail(uid, req.body.email, langOf(req), origin(req)) };
  });

  app.post('/auth/password', { schema: body({ password }) }, async (req) => {
    const uid = await requireRecentUser(req, langOf(req));
    return auth().changePassword(uid, req.body.password, langOf(req));
  });

  app.post('/auth/delete', async (req) => {
    const uid = await requireRecentUser(req, langOf(req));
    await auth().deleteAccount(uid);
    return { deleted: true };
  });

  const nullableText = (max: number) => Type.Optional(Type.Union([Type.String({ minLength: 1, maxLength: max }), Type.Null()]));
  app.post('/auth/profile', {
    schema: { body: Type.Object({ displayName: nullableText(256), photoUrl: nullableText(2048) }, { additionalProperties: false, minProperties: 1 }) },
  }, async (req) => {
    const uid = await requireUser(req);
    return { user: await auth().updateProfile(uid, req.body, langOf(req)) };
  });

  app.post('/auth/language', { schema: body({ lang: Type.String({ pattern: '^[A-Za-z]{2}([-_][A-Za-z]{2})?$' }) }) }, async (req) => {
    await auth().setLanguage(await requireUser(req), req.body.lang);
    return { ok: true };
  });

  await lookRoutes(untyped);

  // ---- pages behind the mailed links ----

  const linkQuery = {
    querystring: Type.Object({ oobCode: code, mode: Type.Optional(Type.String({ maxLength: 40 })), lang: langField }),
  };

  app.get('/validmail', { schema: linkQuery }, async (req, reply) => {
    const q = req.query;
    const t = textsFor(q.lang);
    const ok = await auth().applyVerification(q.oobCode);
    htmlReply(reply, ok ? 200 : 400);
    return page('Nyrven', `<p class="${ok ? 'ok' : 'bad'}">${escapeHtml(ok ? t.pageVerified : t.pageVerifyFailed)}</p>`, normaliseLang(q.lang));
  });

  app.get('/auth/reset', { schema: linkQuery }, async (req, reply) => {
    const q = req.query;
    const t = textsFor(q.lang);
    const lang = normaliseLang(q.lang);
    htmlReply(reply);
    if (!(await auth().resetCodeValid(q.oobCode))) {
      reply.code(400);
      return page(t.pageResetTitle, `<p class="bad">${escapeHtml(t.pageResetFailed)}</p>`, lang);
    }
    return page(t.pageResetTitle, `<h2>${escapeHtml(t.pageResetTitle)}</h2>
<form method="post" action="/auth/reset">
<input type="hidden" name="oobCode" value="${escapeHtml(q.oobCode)}"><input type="hidden" name="lang" value="${escapeHtml(lang)}">
<label>${escapeHtml(t.pageResetLabel)}<input type="password" name="password" minlength="6" required autocomplete="new-password"></label>
<button type="submit">${escapeHtml(t.pageResetButton)}</button></form>`, lang);
  });

  app.post('/auth/reset', {
    schema: body({ oobCode: code, password, lang: langField }),
  }, async (req, reply) => {
    const b = req.body;
    const t = textsFor(b.lang);
    const lang = normaliseLang(b.lang);
    htmlReply(reply);
    try {
      await auth().resetPassword(b.oobCode, b.password, lang);
      return page(t.pageResetTitle, `<h2>${escapeHtml(t.pageResetTitle)}</h2><p class="ok">${escapeHtml(t.pageResetDone)}</p>`, lang);
    } catch (err) {
      // A fault of the service is not a spent link: it goes to the error handler (503 or 500).
      if (!(err instanceof ApiError)) throw err;
      if (err instanceof TooManyRequests) {
        reply.code(429).header('retry-after', String(err.retryAfterS));
        return page(t.pageResetTitle, `<h2>${escapeHtml(t.pageResetTitle)}</h2><p class="bad">${escapeHtml(err.message)}</p>`, lang);
      }
      reply.code(400);
      const msg = err.code === 'auth/weak-password' ? t.errors['weak-password'] : t.pageResetFailed;
      return page(t.pageResetTitle, `<h2>${escapeHtml(t.pageResetTitle)}</h2><p class="bad">${escapeHtml(msg)}</p>`, lang);
    }
  });

  // ---- undoing an e-mail change, deleting an account ----

  const codeForm = (action: string, oobCode: string, lang: string, button: string) => `<form method="post" action="${action}">
<input type="hidden" name="oobCode" value="${escapeHtml(oobCode)}"><input type="hidden" name="lang" value="${escapeHtml(lang)}">
<button type="submit">${escapeHtml(button)}</button></form>`;
  const formCode = { schema: body({ oobCode: code, lang: langField }) };

  // A link only shows a page: a mail scanner that opens links changes nothing; the button does.
  app.get('/auth/revert', { schema: linkQuery }, async (req, reply) => {
    const q = req.query;
    const lang = normaliseLang(q.lang);
    const t = accountTextsFor(lang);
    htmlReply(reply);
    const account = await auth().codeAccount(q.oobCode, 'revert');
    if (!account) return htmlReply(reply, 400).send(page(t.revertTitle, `<p class="bad">${escapeHtml(t.linkFailed)}</p>`, lang));
    return page(t.revertTitle, `<h2>${escapeHtml(t.revertTitle)}</h2><p>${escapeHtml(fill(t.revertIntro, { email: account.email ?? '' }))}</p>
${codeForm('/auth/revert', q.oobCode, lang, t.revertButton)}`, lang);
  });

  app.post('/auth/revert', formCode, async (req, reply) => {
    const b = req.body;
    const lang = normaliseLang(b.lang);
    const t = accountTextsFor(lang);
    const ok = await auth().revertEmail(b.oobCode);
    htmlReply(reply, ok ? 200 : 400);
    return page(t.revertTitle, `<p class="${ok ? 'ok' : 'bad'}">${escapeHtml(ok ? t.revertDone : t.linkFailed)}</p>`, lang);
  });

  const pageLang = (req: FastifyRequest, given?: string) => normaliseLang(given ?? (req.headers['accept-language'] ?? '').slice(0, 2));

  app.get('/account/delete', {
    schema: { querystring: Type.Object({ lang: langField }) },
  }, async (req, reply) => {
    const lang = pageLang(req, req.query.lang);
    const t = accountTextsFor(lang);
    htmlReply(reply);
    return page(t.deleteTitle, `<h2>${escapeHtml(t.deleteTitle)}</h2><p>${escapeHtml(t.deleteIntro)}</p>
<form method="post" action="/account/delete"><input type="hidden" name="lang" value="${escapeHtml(lang)}">
<label>${escapeHtml(t.deleteLabel)}<input type="email" name="email" required autocomplete="email"></label>
<button type="submit">${escapeHtml(t.deleteSend)}</button></form>`, lang);
  });

  app.post('/account/delete', { schema: body({ email, lang: langField }) }, async (req, reply) => {
    const b = req.body;
    const lang = pageLang(req, b.lang);
    const t = accountTextsFor(lang);
    htmlReply(reply);
    try {
      await auth().requestDeletion(b.email, lang, origin(req), req.ip);
    } catch (err) {
      const c = (err as { code?: string }).code;
      if (c !== 'auth/invalid-email' && c !== 'auth/too-many-requests') throw err;
      reply.code(c === 'auth/too-many-requests' ? 429 : 400);
      return page(t.deleteTitle, `<p class="bad">${escapeHtml((err as Error).message)}</p>`, lang);
    }
    return page(t.deleteTitle, `<p class="ok">${escapeHtml(t.deleteSent)}</p>`, lang);
  });

  app.get('/account/delete/confirm', { schema: linkQuery }, async (req, reply) => {
    const q = req.query;
    const lang = normaliseLang(q.lang);
    const t = accountTextsFor(lang);
    htmlReply(reply);
    const account = await auth().codeAccount(q.oobCode, 'delete');
    if (!account) return htmlReply(reply, 400).send(page(t.deleteTitle, `<p class="bad">${escapeHtml(t.linkFailed)}</p>`, lang));
    return page(t.deleteTitle, `<h2>${escapeHtml(t.deleteTitle)}</h2><p>${escapeHtml(fill(t.deleteConfirm, { email: account.email ?? '' }))}</p>
${codeForm('/account/delete/confirm', q.oobCode, lang, t.deleteButton)}`, lang);
  });

  app.post('/account/delete/confirm', formCode, async (req, reply) => {
    const b = req.body;
    const lang = normaliseLang(b.lang);
    const t = accountTextsFor(lang);
    const ok = await auth().confirmDeletion(b.oobCode);
    htmlReply(reply, ok ? 200 : 400);
    return page(t.deleteTitle, `<p class="${ok ? 'ok' : 'bad'}">${escapeHtml(ok ? t.deleteDone : t.linkFailed)}</p>`, lang);
  });

  // ---- messaging registration token ----

  app.post('/messaging/token', {
    schema: body({ installationId: Type.String({ minLength: 16, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' }) }),
  }, async (req) => {
    const { store, clock } = app.ctx;
    const id = req.body.installationId;
    const fresh = { token: randomToken(24) };
    // First caller wins; later calls for the same installation get the same token.
    await store.insertDoc('messaging-token', id, fresh, null, clock.now());
    const doc = await store.getDoc<{ token: string }>('messaging-token', id);
    return { token: doc?.data.token ?? fresh.token };
  });
}
