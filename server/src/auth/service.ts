// The authentication service: accounts with e-mail and password or Google, sessions (ID token +
// refresh token), verification and reset mails, profile changes. Routes in http/auth-routes.ts.
import { randomBytes } from 'node:crypto';
import type { AuthAccountView, AuthSession } from '#contract';
import type { Clock } from '../clock.js';
import { ApiError, TooManyRequests, retryAfterSeconds } from '../http/errors.js';
import { reserveAll, type Held, type Limiter } from '../limits/index.js';
import type { Rule } from '../limits/reserve.js';
import { isUniqueViolation } from '../store/errors.js';
import type { Mailer } from '../mail.js';
import type { Settings } from '../settings.js';
import type { Account, CodeKind, Store } from '../store/types.js';
import type { GoogleVerifier } from './google.js';
import type { PasswordHasher } from './password.js';
import { AUTH_STATUS, fillMail, normaliseLang, textsFor, type AuthCode } from './texts.js';
import { accountTextsFor, fill } from './account-texts.js';
import { deleteAccountData } from './deletion.js';
import { hashToken, randomToken, type TokenService } from './tokens.js';

export const VERIFY_CODE_TTL_MS = 3 * 24 * 3600 * 1000;
export const RESET_CODE_TTL_MS = 3600 * 1000;
/** The old address may undo an e-mail change for a week. */
export const REVERT_CODE_TTL_MS = 7 * 24 * 3600 * 1000;
export const DELETE_CODE_TTL_MS = 3600 * 1000;
/**
 * Counted in UTF-16 units, like password.length. signUp and resetPassword answer a longer password
 * with weak-password; signIn does not run it against the stored hash and reports a failed sign-in.
 */
const MAX_PASSWORD = 4096;
/** Verification and reset mails per account and hour. */
export const MAILS_PER_WINDOW = 10;
const MAIL_WINDOW_MS = 3600 * 1000;

/** An authentication failure with its stable code and readable text in the caller's language. */
export function authError(code: AuthCode, lang: string | null | undefined): ApiError {
  // The language changes only the message. For 'weak-password' and "fr-FR" the result is status
  // 400, code "auth/weak-password" and the French sentence, so clients should match on the code.
  return new ApiError(AUTH_STATUS[code], `auth/${code}`, textsFor(lang).errors[code]);
}

/** What clients see of an account, and the answer of every sign-in. */
export type AccountView = AuthAccountView;
export type Session = AuthSession;

/**
 * Copies chosen fields one by one, so passwordHash, googleSub and tokensValidAfter stay on the
 * server. An account with both Google and a password is shown as 'password'; 'google.com' means
 * Google without a password.
 */
export function viewOf(a: Account): AccountView {
  return {
    uid: a.uid,
    email: a.email,
    emailIsVerified: a.emailVerified,
    displayName: a.displayName,
    photoUrl: a.photoUrl,
    providerId: a.googleSub && !a.passwordHash ? 'google.com' : 'password',
  };
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function normaliseEmail(email: string): string | null {
  const e = email.trim().toLowerCase();
  return e.length <= 254 && EMAIL.test(e) ? e : null;
}

// New addresses must read the same to every mail program: no comma, semicolon, quote, space, bracket,
// percent or bang that one program takes as a second recipient or a route and another does not. Dot
// segments of letters, digits, "_", "-" and "+", then labels of letters, digits, "_" and "-".
const DELIVERABLE = /^[a-z0-9_+-]+(\.[a-z0-9_+-]+)*@([a-z0-9_-]+\.)+([a-z]{2,}|xn--[a-z0-9-]+)$/;

/** The address as stored for a new account or an e-mail change, or null when it is not plain enough. */
export function deliverableEmail(email: string): string | null {
  const e = normaliseEmail(email);
  if (!e || !DELIVERABLE.test(e)) return null;
  return e.indexOf('@') <= 64 ? e : null;
}

/**
 * tokensValidAfter is used here as a counter, not a time: new accounts start at 0, and a password
 * reset or the Google takeover of an unproven address raises it by 1.
 */
const nextGeneration = (a: Account): number => a.tokensValidAfter + 1;

/** Firebase-like account ids: 28 letters and digits. */
function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(28);
  let s = '';
  // A byte from 0 to 255 is folded onto the 62 characters: 61 gives '9', 62 gives 'A' again, and
  // 255 gives index 7, 'H'.
  for (const b of bytes) s += alphabet[b % 62];
  return s;
}

export interface LinkBase {
  /** Origin of the links we mail out, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface AuthDeps {
  store: Store;
  settings: Settings;
  clock: Clock;
  tokens: TokenService;
  mailer: Mailer;
  google: GoogleVerifier;
  limiter: Limiter;
  hasher: PasswordHasher;
}

/** A failure that was the caller's doing, so its attempt counts against the limits. */
function isCountedFailure(err: unknown): boolean {
  return err instanceof ApiError && err.statusCode >= 400 && err.statusCode < 500 && !(err instanceof TooManyRequests);
}

export class AuthService {
  constructor(private d: AuthDeps) {}

  private get now(): number {
    return this.d.clock.now();
  }

  // ---- rate limits ----

  /**
   * Takes a slot of every limit before any password is hashed, so that however many attempts arrive at
   * once, no more than the limit are ever evaluated. A failed attempt keeps its slots; one that succeeds
   * or is never evaluated gives them back.
   */
  private async reserve(rules: Rule[], lang: string): Promise<Held> {
    const r = await reserveAll(this.d.limiter, rules, this.now);
    if ('retryAfterMs' in r) {
      throw new TooManyRequests('auth/too-many-requests', textsFor(lang).errors['too-many-requests'], retryAfterSeconds(r.retryAfterMs));
    }
    return r.held;
  }

  private ipRule(clientIp: string): Rule {
    const s = this.d.settings;
    return { key: `fail:ip:${clientIp}`, limit: s.authFailureLimit, windowMs: s.authFailureWindowMs };
  }

  /**
   * Limits of a password sign-in: per client address; per account from that address (so a burst from
   * one address stops there and the owner elsewhere still gets in); and per account from everywhere, in
   * a short window, which slows a spread-out attack without locking the owner out for long.
   */
  private signInRules(email: string, clientIp: string): Rule[] {
    const s = this.d.settings;
    return [
      this.ipRule(clientIp),
      { key: `fail:pair:${clientIp}:${email}`, limit: s.authPairFailureLimit, windowMs: s.authFailureWindowMs },
      { key: `fail:acct:${email}`, limit: s.authAccountFailureLimit, windowMs: s.authAccountWindowMs },
    ];
  }

  /** Runs an attempt under held slots: a user-level failure keeps them, anything else gives them back. */
  private async attempt<T>(held: Held, fn: () => Promise<T>): Promise<T> {
    let result: T;
    try {
      result = await fn();
    } catch (err) {
      if (!isCountedFailure(err)) await held.release();
      throw err;
    }
    await held.release();
    return result;
  }

  // ---- sessions ----

  private async session(account: Account): Promise<Session> {
    // The plain token exists only in the answer to the client; the store receives its hash.
    // refresh and signOut therefore hash what they are given before looking it up.
    const refreshToken = randomToken();
    await this.d.store.addRefreshToken({ tokenHash: hashToken(refreshToken), uid: account.uid, createdAt: this.now, revoked: false });
    const { idToken, expiresIn } = await this.d.tokens.signIdToken(account, this.now);
    return { idToken, refreshToken, expiresIn, user: viewOf(account) };
  }

  async signUp(emailIn: string, password: string, lang: string, clientIp: string): Promise<Session> {
    const s = this.d.settings;
    const failures = await this.reserve([this.ipRule(clientIp)], lang);
    const account = await this.attempt(failures, async () => {
      const email = deliverableEmail(emailIn);
      if (!email) throw authError('invalid-email', lang);
      if (password.length === 0) throw authError('missing-password', lang);
      if (password.length < 6 || password.length > MAX_PASSWORD) throw authError('weak-password', lang);
      if (await this.d.store.getAccountByEmail(email)) throw authError('email-already-in-use', lang);
      // Accounts made from one address are counted whatever becomes of them, so none can be minted without end.
      const made = await this.reserve([{ key: `signup:ip:${clientIp}`, limit: s.signUpLimit, windowMs: s.signUpWindowMs }], lang);
      try {
        const passwordHash = await this.d.hasher.hash(password, s.scryptN);
        const fresh: Account = {
          uid: newUid(), email, emailVerified: false, passwordHash, displayName: null, photoUrl: null, googleSub: null,
          lang: normaliseLang(lang), createdAt: this.now, tokensValidAfter: 0,
        };
        try {
          await this.d.store.createAccount(fresh);
        } catch (err) {
          // Two sign-ups for one address at once: the unique index lets only one through.
          if (isUniqueViolation(err)) throw authError('email-already-in-use', lang);
          throw err;
        }
        return fresh;
      } catch (err) {
        await made.release();
        throw err;
      }
    });
    return this.session(account);
  }

  /** The answer to a failed password sign-in: one code for every cause where addresses are kept hidden. */
  private signInFailure(code: 'wrong-password' | 'user-not-found', lang: string): ApiError {
    return authError(this.d.settings.enumerationProtection ? 'invalid-login-credentials' : code, lang);
  }

  async signIn(emailIn: string, password: string, lang: string, clientIp: string): Promise<Session> {
    const email = normaliseEmail(emailIn);
    if (!email) throw authError('invalid-email', lang);
    if (password.length === 0) throw authError('missing-password', lang);
    const held = await this.reserve(this.signInRules(email, clientIp), lang);
    const account = await this.attempt(held, async () => {
      const found = await this.d.store.getAccountByEmail(email);
      const ok = found?.passwordHash && password.length <= MAX_PASSWORD
        ? await this.d.hasher.verify(password, found.passwordHash)
        : await this.d.hasher.verifyDummy(password, this.d.settings.scryptN);
      if (!found || !ok) throw this.signInFailure(found ? 'wrong-password' : 'user-not-found', lang);
      return found;
    });
    // The owner got in from here: earlier misses from this address no longer count against it.
    await this.d.limiter.clear(`fail:pair:${clientIp}:${email}`);
    return this.session(account);
  }

  async signInWithGoogle(idToken: string, lang: string, clientIp: string): Promise<Session> {
    const held = await this.reserve([this.ipRule(clientIp)], lang);
    const id = await this.attempt(held, async () => {
      try {
        return await this.d.google.verify(idToken, this.now);
      } catch {
        throw authError('invalid-credential', lang);
      }
    });
    const store = this.d.store;
    const account = await store.transaction(async (tx) => {
      const bySub = await tx.getAccountByGoogleSub(id.sub);
      if (bySub) return bySub;
      const email = id.email && id.emailVerified ? normaliseEmail(id.email) : null;
      const byEmail = email ? await tx.getAccountByEmail(email) : null;
      if (byEmail) {
        // Google proves the address. A password set by someone who never proved it is dropped, so an
        // account made in the owner's name beforehand cannot be kept by its maker.
        const patch: Partial<Account> = { googleSub: id.sub, emailVerified: true };
        if (!byEmail.emailVerified) {
          patch.passwordHash = null;
          patch.tokensValidAfter = nextGeneration(byEmail);
          await tx.revokeRefreshTokensOf(byEmail.uid);
        }
        await tx.updateAccount(byEmail.uid, patch);
        return { ...byEmail, ...patch } as Account;
      }
      const fresh: Account = {
        uid: newUid(), email, emailVerified: email !== null, passwordHash: null,
        displayName: id.name ? id.name.slice(0, 256) : null, photoUrl: id.picture, googleSub: id.sub,
        lang: normaliseLang(lang), createdAt: this.now, tokensValidAfter: 0,
      };
      await tx.createAccount(fresh);
      return fresh;
    });
    return this.session(account);
  }

  async refresh(refreshToken: string, lang: string): Promise<Session> {
    const t = await this.d.store.getRefreshToken(hashToken(refreshToken));
    if (!t || t.revoked) throw authError('invalid-refresh-token', lang);
    const account = await this.d.store.getAccount(t.uid);
    if (!account) throw authError('user-not-found', lang);
    // The refresh token was made at the sign-in: a refreshed ID token is no proof of a recent one.
    const { idToken, expiresIn } = await this.d.tokens.signIdToken(account, this.now, t.createdAt);
    return { idToken, refreshToken, expiresIn, user: viewOf(account) };
  }

  async signOut(refreshToken: string): Promise<void> {
    await this.d.store.revokeRefreshToken(hashToken(refreshToken));
  }

  async current(uid: string, lang: string): Promise<AccountView> {
    const a = await this.d.store.getAccount(uid);
    if (!a) throw authError('user-not-found', lang);
    return viewOf(a);
  }

  // ---- mails with one-time links ----

  private async newCode(kind: CodeKind, account: Account, email: string, ttl: number): Promise<string> {
    // Like refresh tokens, codes are stored as hashes. The address is kept with the code so that a
    // later change of e-mail makes the link useless.
    const code = randomToken();
    await this.d.store.addCode({ codeHash: hashToken(code), kind, uid: account.uid, email, expiresAt: this.now + ttl });
    return code;
  }

  /** Keeps anyone from flooding a mailbox with our mails. */
  private async mailAllowed(uid: string, lang: string): Promise<void> {
    await this.reserve([{ key: `mail:${uid}`, limit: MAILS_PER_WINDOW, windowMs: MAIL_WINDOW_MS }], lang);
  }

  private linkOrigin(base: LinkBase, dynamic: boolean): string {
    const s = this.d.settings;
    const configured = dynamic ? (s.dynamicLinkUrl ?? s.publicUrl) : s.publicUrl;
    // Order of choice: the dynamic link address if asked for, the public one, then the request's
    // origin. Trailing slashes go because callers append a path that starts with one.
    return (configured ?? base.origin).replace(/\/+$/, '');
  }

  async sendVerification(uid: string, lang: string, base: LinkBase): Promise<void> {
    const account = await this.d.store.getAccount(uid);
    if (!account) throw authError('user-not-found', lang);
    if (!account.email) throw authError('invalid-email', lang);
    await this.mailAllowed(account.uid, lang);
    const code = await this.newCode('verify', account, account.email, VERIFY_CODE_TTL_MS);
    const l = normaliseLang(lang);
    const link = `${this.linkOrigin(base, true)}/validmail?mode=verifyEmail&oobCode=${code}&lang=${l}`;
    const t = textsFor(l);
    await this.d.mailer.send({
      to: account.email, subject: t.verifySubject, link, template: 'verify',
      text: fillMail(t.verifyBody, link, account.email),
    });
  }

  /** Follows a verification link; true when the address is now verified. */
  async applyVerification(code: string): Promise<boolean> {
    return this.d.store.transaction(async (tx) => {
      const c = await tx.takeCode(hashToken(code), 'verify');
      // The limit is exclusive: a code whose expiresAt equals the current time has expired.
      if (!c || c.expiresAt <= this.now) return false;
      const account = await tx.getAccount(c.uid);
      // A link mailed to an earlier address does not verify the current one.
      if (!account || account.email !== c.email) return false;
      await tx.updateAccount(account.uid, { emailVerified: true });
      return true;
    });
  }

  async sendPasswordReset(emailIn: string, lang: string, base: LinkBase, clientIp: string): Promise<void> {
    const email = normaliseEmail(emailIn);
    if (!email) throw authError('invalid-email', lang);
    const s = this.d.settings;
    // Every request counts against the address, found or not, so the count tells nothing about accounts.
    await this.reserve([{ key: `reset:ip:${clientIp}`, limit: s.authFailureLimit, windowMs: s.authFailureWindowMs }], lang);
    const account = await this.d.store.getAccountByEmail(email);
    if (!account) {
      if (s.enumerationProtection) return;
      throw authError('user-not-found', lang);
    }
    if (s.enumerationProtection) {
      // Answered like an unknown address: a mailbox that had its share of mails this hour gets no more,
      // and nobody is told so.
      try {
        await this.mailAllowed(account.uid, lang);
      } catch (err) {
        if (err instanceof TooManyRequests) return;
        throw err;
      }
    } else {
      await this.mailAllowed(account.uid, lang);
    }
    const code = await this.newCode('reset', account, email, RESET_CODE_TTL_MS);
    const l = normaliseLang(lang);
    const link = `${this.linkOrigin(base, false)}/auth/reset?oobCode=${code}&lang=${l}`;
    const t = textsFor(l);
    await this.d.mailer.send({
      to: email, subject: t.resetSubject, link, template: 'reset', text: fillMail(t.resetBody, link, email),
    });
  }

  /** Is this reset code still good (for showing the form)? */
  async resetCodeValid(code: string): Promise<boolean> {
    // Peeks instead of taking the code, since resetPassword still has to take it when the form is
    // submitted.
    const c = await this.d.store.peekCode(hashToken(code), 'reset');
    return !!c && c.expiresAt > this.now;
  }

  /** Sets the new password and ends every session of the account. */
  async resetPassword(code: string, password: string, lang: string): Promise<void> {
    if (password.length < 6 || password.length > MAX_PASSWORD) throw authError('weak-password', lang);
    const passwordHash = await this.d.hasher.hash(password, this.d.settings.scryptN);
    const ok = await this.d.store.transaction(async (tx) => {
      const c = await tx.takeCode(hashToken(code), 'reset');
      if (!c || c.expiresAt <= this.now) return false;
      const account = await tx.getAccount(c.uid);
      if (!account || account.email !== c.email) return false;
      // Following the mailed link proves the address too.
      await tx.updateAccount(account.uid, {
        passwordHash, emailVerified: true, tokensValidAfter: nextGeneration(account),
      });
      await tx.revokeRefreshTokensOf(account.uid);
      return true;
    });
    if (!ok) throw authError('invalid-action-code', lang);
  }

  // ---- profile ----

  /** Needs a recent sign-in (checked by the route). The old address gets a notice with a revert link. */
  async changeEmail(uid: string, emailIn: string, lang: string, base: LinkBase): Promise<AccountView> {
    const email = deliverableEmail(emailIn);
    if (!email) throw authError('invalid-email', lang);
    const { view, old } = await this.d.store.transaction(async (tx) => {
      const account = await tx.getAccount(uid);
      if (!account) throw authError('user-not-found', lang);
      if (account.email === email) return { view: viewOf(account), old: null };
      if (await tx.getAccountByEmail(email)) throw authError('email-already-in-use', lang);
      await tx.updateAccount(uid, { email, emailVerified: false });
      return { view: viewOf({ ...account, email, emailVerified: false }), old: account };
    });
    if (old?.email) {
      const code = await this.newCode('revert', old, old.email, REVERT_CODE_TTL_MS);
      const l = normaliseLang(lang);
      const link = `${this.linkOrigin(base, false)}/auth/revert?oobCode=${code}&lang=${l}`;
      const t = accountTextsFor(l);
      await this.d.mailer.send({
        to: old.email, subject: t.changedSubject, link, template: 'email-changed',
        text: fill(t.changedBody, { email: old.email, next: email, link }),
      });
    }
    return view;
  }

  /** Follows the old address's revert link: the address comes back (proven by the click), every session ends. */
  async revertEmail(code: string): Promise<boolean> {
    return this.d.store.transaction(async (tx) => {
      const c = await tx.takeCode(hashToken(code), 'revert');
      if (!c || c.expiresAt <= this.now) return false;
      const account = await tx.getAccount(c.uid);
      if (!account) return false;
      const holder = await tx.getAccountByEmail(c.email);
      if (holder && holder.uid !== account.uid) return false;
      await tx.updateAccount(account.uid, { email: c.email, emailVerified: true, tokensValidAfter: nextGeneration(account) });
      await tx.revokeRefreshTokensOf(account.uid);
      return true;
    });
  }

  /** Is this code still good (for showing a confirmation page)? */
  async codeAccount(code: string, kind: CodeKind): Promise<Account | null> {
    const c = await this.d.store.peekCode(hashToken(code), kind);
    if (!c || c.expiresAt <= this.now) return null;
    const account = await this.d.store.getAccount(c.uid);
    if (!account) return null;
    // A revert code names the old address, which the account no longer has.
    if (kind === 'revert') return { ...account, email: c.email };
    return account.email === c.email ? account : null;
  }

  /**
   * Needs a recent sign-in (checked by the route). Every other session ends; the caller gets a new
   * one, and the address a notice.
   */
  async changePassword(uid: string, password: string, lang: string): Promise<Session> {
    if (password.length < 6 || password.length > MAX_PASSWORD) throw authError('weak-password', lang);
    const passwordHash = await this.d.hasher.hash(password, this.d.settings.scryptN);
    const account = await this.d.store.transaction(async (tx) => {
      const a = await tx.getAccount(uid);
      if (!a) throw authError('user-not-found', lang);
      const patch = { passwordHash, tokensValidAfter: nextGeneration(a) };
      await tx.updateAccount(uid, patch);
      await tx.revokeRefreshTokensOf(uid);
      return { ...a, ...patch };
    });
    if (account.email) {
      const t = accountTextsFor(lang);
      await this.d.mailer.send({
        to: account.email, subject: t.passwordSubject, link: null, template: 'password-changed',
        text: fill(t.passwordBody, { email: account.email }),
      });
    }
    return this.session(account);
  }

  // ---- deletion ----

  /** Needs a recent sign-in (checked by the route), or the mailed deletion link. */
  async deleteAccount(uid: string): Promise<boolean> {
    return (await deleteAccountData(this.d.store, this.d.settings, uid)) !== null;
  }

  /** Mails a deletion link when an account uses this address; says nothing either way. */
  async requestDeletion(emailIn: string, lang: string, base: LinkBase, clientIp: string): Promise<void> {
    const email = normaliseEmail(emailIn);
    if (!email) throw authError('invalid-email', lang);
    const s = this.d.settings;
    // Every request counts against the client address, found or not, so the count tells nothing.
    await this.reserve([{ key: `delete:ip:${clientIp}`, limit: s.authFailureLimit, windowMs: s.authFailureWindowMs }], lang);
    const account = await this.d.store.getAccountByEmail(email);
    if (!account) return;
    try {
      await this.mailAllowed(account.uid, lang);
    } catch (err) {
      // A mailbox that had its share of mails this hour gets no more, and the page says the same.
      if (err instanceof TooManyRequests) return;
      throw err;
    }
    const code = await this.newCode('delete', account, email, DELETE_CODE_TTL_MS);
    const l = normaliseLang(lang);
    const link = `${this.linkOrigin(base, false)}/account/delete/confirm?oobCode=${code}&lang=${l}`;
    const t = accountTextsFor(l);
    await this.d.mailer.send({
      to: email, subject: t.deleteMailSubject, link, template: 'delete-account', text: fill(t.deleteMailBody, { email, link }),
    });
  }

  async confirmDeletion(code: string): Promise<boolean> {
    const c = await this.d.store.takeCode(hashToken(code), 'delete');
    if (!c || c.expiresAt <= this.now) return false;
    const account = await this.d.store.getAccount(c.uid);
    if (!account || account.email !== c.email) return false;
    return this.deleteAccount(account.uid);
  }

  async updateProfile(uid: string, patch: { displayName?: string | null; photoUrl?: string | null }, lang: string): Promise<AccountView> {
    if (patch.photoUrl) {
      let ok = false;
      try {
        ok = ['http:', 'https:'].includes(new URL(patch.photoUrl).protocol);
      } catch { /* not an address */ }
      if (!ok) throw authError('invalid-profile-attribute', lang);
    }
    const account = await this.d.store.getAccount(uid);
    if (!account) throw authError('user-not-found', lang);
    const next: Partial<Account> = {};
    // undefined means leave the field alone, while null is written and clears it. That is why the
    // test is against undefined and not for truthiness.
    if (patch.displayName !== undefined) next.displayName = patch.displayName;
    if (patch.photoUrl !== undefined) next.photoUrl = patch.photoUrl;
    await this.d.store.updateAccount(uid, next);
    return viewOf({ ...account, ...next });
  }

  async setLanguage(uid: string, lang: string): Promise<void> {
    // Stores a two-letter code: "fr-FR" becomes "fr". A language without its own table is kept as
    // well, so the user's choice is not lost.
    await this.d.store.updateAccount(uid, { lang: normaliseLang(lang) });
  }
}
