// A local stand-in of Google Play for a local instance and the tests: the OAuth token address of a
// service account (JWT bearer grant) and the Play Developer API calls the server makes, answering
// in their documented shapes and refusing requests the real services would refuse (wrong path,
// package, bearer token, assertion claims). Purchases live in the store as documents, so the dev
// store sheet, the panel and the tests change them the way a buyer or Play would.
import { randomBytes, randomInt, type KeyObject } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';
import type { Clock } from '../clock.js';
import type { Store } from '../store/types.js';
import { ANDROID_PUBLISHER_SCOPE, JWT_BEARER } from '../stores/google-auth.js';
import { DEV_TOKEN_URI } from '../stores/play-service.js';
import { PLAY_CANCELED, PLAY_PENDING, PLAY_PURCHASED, type ProductPurchase, type VoidedPurchase } from '../stores/play.js';

/**
 * Purchases are stored under this kind with their token as the id, so a single one is read by
 * token and the voided list is built by listing the whole kind.
 */
const KIND = 'dev-play-purchase';
/** The path parameters of a purchase's resource. */
interface PurchaseParams { packageName: string; productId: string; token: string }

/**
 * The stored form keeps times as numbers of milliseconds. They become strings only in the HTTP
 * answers.
 */
export interface FakePurchase {
  token: string;
  orderId: string;
  packageName: string;
  productId: string;
  quantity: number;
  purchaseState: number;
  consumptionState: number;
  acknowledgementState: number;
  purchaseTimeMillis: number;
  /**
   * Absence means not voided: both the once-only check in voidPurchase and the filter of the
   * voided list test for undefined.
   */
  voidedTimeMillis?: number;
  voidedReason?: number;
}

/**
 * The body stays undefined until the request reaches the preHandler hook, so one refused earlier,
 * such as for an unparsable body, is recorded without it.
 */
export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface PlayFakeOptions {
  store: Store;
  /**
   * One clock drives purchase times, the assertion's validity and access token expiry, so moving
   * it moves all three together.
   */
  clock: Clock;
  /** Public key of the one service account allowed in. */
  accountKey: KeyObject;
  accountEmail: string;
  /** The token address the assertion must name as its audience (the key file's token_uri). */
  tokenAudience?: string;
  /**
   * Stamped on new purchases and also required in the path of the purchase calls; another package
   * there gets a 403.
   */
  packageName: string;
  /** Products on sale. */
  products: readonly string[];
}

const play404 = (reply: FastifyReply, message: string) =>
  reply.code(404).send({ error: { code: 404, message, status: 'NOT_FOUND' } });

/**
 * Purchases live in the store, while the request log, the issued access tokens and the planned
 * failures belong to this instance. The buyer methods act on the store directly and need no bearer
 * token.
 */
export class PlayFake {
  /** Every request the fake received, oldest first (tests read the exact calls). */
  readonly requests: SeenRequest[] = [];
  /**
   * Access token to the millisecond it expires at. Filled by the token route and compared with the
   * clock in bearerOk.
   */
  private readonly access = new Map<string, number>();
  /** Answers to give instead of the normal one, for the next calls (tests: outages). */
  readonly failNext: { status: number; count: number; match?: RegExp } = { status: 0, count: 0 };

  constructor(private readonly o: PlayFakeOptions) {}

  // --- what buyers and Play do ---

  async createPurchase(productId: string, quantity: number, state: number = PLAY_PURCHASED): Promise<FakePurchase> {
    // Joined as text, so leading zeros survive: the digits 0, 0, 4, 2 give "0042".
    const digits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');
    // 48 random bytes make 64 base64url characters without padding. That alphabet has no slash or
    // colon, so the token fits one path segment and a verb suffix can be split off again.
    const p: FakePurchase = {
      token: randomBytes(48).toString('base64url'),
      orderId: `GPA.${digits(4)}-${digits(4)}-${digits(4)}-${digits(5)}`,
      packageName: this.o.packageName,
      productId,
      quantity,
      purchaseState: state,
      consumptionState: 0,
      acknowledgementState: 0,
      purchaseTimeMillis: this.o.clock.now(),
    };
    await this.save(p);
    return p;
  }

  async get(token: string): Promise<FakePurchase | null> {
    return (await this.o.store.getDoc<FakePurchase>(KIND, token))?.data ?? null;
  }

  /** A pending payment went through, or was given up. */
  async settle(token: string, state: typeof PLAY_PURCHASED | typeof PLAY_CANCELED): Promise<FakePurchase | null> {
    const p = await this.get(token);
    // Only a pending purchase can be settled. An unknown token and an already settled purchase
    // both give null, with nothing written.
    if (!p || p.purchaseState !== PLAY_PENDING) return null;
    p.purchaseState = state;
    await this.save(p);
    return p;
  }

  /** A refund or charge-back: the purchase is cancelled and listed as voided. */
  async voidPurchase(token: string, reason = 1): Promise<FakePurchase | null> {
    const p = await this.get(token);
    // A second call gives null, which keeps the first voided time and reason.
    if (!p || p.voidedTimeMillis !== undefined) return null;
    // The cancelled state also makes later acknowledge and consume calls answer 400.
    p.purchaseState = PLAY_CANCELED;
    p.voidedTimeMillis = this.o.clock.now();
    p.voidedReason = reason;
    await this.save(p);
    return p;
  }

  private save(p: FakePurchase): Promise<void> {
    return this.o.store.putDoc(KIND, p.token, p, null, this.o.clock.now());
  }

  // --- the HTTP side ---

  async routes(app: FastifyInstance): Promise<void> {
    // onRequest runs before the body is parsed, so calls that are refused later are logged too.
    app.addHook('onRequest', async (req) => {
      this.requests.push({ method: req.method, path: req.url, headers: { ...req.headers }, body: undefined });
    });
    app.addHook('preHandler', async (req) => {
      const last = this.requests[this.requests.length - 1];
      if (last) last.body = req.body;
    });
    // Registered after the logging hooks, so a request answered with a planned failure is still
    // recorded with its body. The count drops only for requests that match: with status 503 and
    // count 2, two matching calls get 503 and the third is handled normally.
    app.addHook('preHandler', async (req, reply) => {
      if (this.failNext.count > 0 && (!this.failNext.match || this.failNext.match.test(req.url))) {
        this.failNext.count -= 1;
        return reply.code(this.failNext.status).send({ error: { code: this.failNext.status, message: 'Backend Error', status: 'UNAVAILABLE' } });
      }
    });

    app.post('/token', async (req, reply) => this.token(req, reply));

    const base = '/androidpublisher/v3/applications/:packageName/purchases';
    app.get<{ Params: PurchaseParams }>(`${base}/products/:productId/tokens/:token`, async (req, reply) => {
      const p = await this.authorised(req, reply);
      // A null means the error answer was already sent; returning the reply tells Fastify not to
      // send another.
      if (!p) return reply;
      return this.resource(p);
    });
    // ":acknowledge" and ":consume" ride on the token's path segment, as Google's custom verbs do.
    app.post<{ Params: PurchaseParams; Body: unknown }>(`${base}/products/:productId/tokens/:token`, async (req, reply) => {
      const raw = req.params.token;
      // "abc:consume" splits into "abc" and "consume". A path without one of the two verbs gets
      // the 404 before its bearer token is looked at.
      const m = /^(.+):(acknowledge|consume)$/.exec(raw);
      if (!m) return play404(reply, 'Method not found.');
      const p = await this.authorised(req, reply, m[1]);
      if (!p) return reply;
      // Pending and cancelled purchases are refused. Repeating a verb on a purchased one succeeds
      // again and leaves the same state.
      if (p.purchaseState !== PLAY_PURCHASED) {
        return reply.code(400).send({ error: { code: 400, message: 'The purchase is not in a valid state to perform the desired operation.', status: 'FAILED_PRECONDITION' } });
      }
      // Consuming also acknowledges, so a consumed purchase needs no separate acknowledge call.
      if (m[2] === 'consume') {
        p.consumptionState = 1;
        p.acknowledgementState = 1;
      } else {
        const body = req.body;
        // No body at all is accepted for an acknowledge; null, a string or a number is not.
        if (body !== undefined && (typeof body !== 'object' || body === null)) {
          return reply.code(400).send({ error: { code: 400, message: 'Invalid JSON payload received.', status: 'INVALID_ARGUMENT' } });
        }
        p.acknowledgementState = 1;
      }
      await this.save(p);
      return reply.code(200).send({});
    });

    app.get<{ Params: { packageName: string }; Querystring: Record<string, string | undefined> }>(`${base}/voidedpurchases`, async (req, reply) => {
      if (!(await this.bearerOk(req, reply))) return reply;
      const q = req.query;
      const now = this.o.clock.now();
      // Without startTime the window opens 30 days (2,592,000,000 ms) before now. An empty
      // parameter counts as absent.
      const startTime = q.startTime ? Number(q.startTime) : now - 30 * 86_400_000;
      const endTime = q.endTime ? Number(q.endTime) : now;
      // A maxResults of 5000 is cut to 1000. Text that is no number becomes NaN, passes through
      // Math.min and is caught by the finite check below.
      const max = Math.min(1000, q.maxResults ? Number(q.maxResults) : 1000);
      if (![startTime, endTime, max].every(Number.isFinite) || startTime > endTime || max < 1) {
        return reply.code(400).send({ error: { code: 400, message: 'Invalid time range.', status: 'INVALID_ARGUMENT' } });
      }
      // Both ends of the window are included. Ties in voided time are ordered by token, because
      // the page token is an offset and needs the same order on each call.
      const all = (await this.o.store.listDocs<FakePurchase>(KIND, { limit: 100_000 }))
        .map((d) => d.data)
        .filter((p) => p.voidedTimeMillis !== undefined && p.voidedTimeMillis >= startTime && p.voidedTimeMillis <= endTime)
        .sort((a, b) => a.voidedTimeMillis! - b.voidedTimeMillis! || a.token.localeCompare(b.token));
      const from = q.token ? Number(Buffer.from(q.token, 'base64url').toString()) : 0;
      const page = all.slice(from, from + max);
      const voidedPurchases: VoidedPurchase[] = page.map((p) => ({
        kind: 'androidpublisher#voidedPurchase',
        purchaseToken: p.token,
        purchaseTimeMillis: String(p.purchaseTimeMillis),
        voidedTimeMillis: String(p.voidedTimeMillis),
        orderId: p.orderId,
        voidedSource: 0,
        voidedReason: p.voidedReason ?? 0,
      }));
      // The page token is the next offset in base64url. With 5 matches and max 2 the pages start
      // at 0, 2 and 4; at 4, 4 + 2 is not below 5, so the token is left out and the caller stops.
      const next = from + max < all.length ? Buffer.from(String(from + max)).toString('base64url') : null;
      return {
        pageInfo: { totalResults: all.length, resultPerPage: max, startIndex: from },
        ...(next ? { tokenPagination: { nextPageToken: next } } : {}),
        voidedPurchases,
      };
    });
  }

  private resource(p: FakePurchase): ProductPurchase {
    return {
      kind: 'androidpublisher#productPurchase',
      purchaseTimeMillis: String(p.purchaseTimeMillis),
      purchaseState: p.purchaseState,
      consumptionState: p.consumptionState,
      developerPayload: '',
      orderId: p.orderId,
      purchaseType: undefined,
      acknowledgementState: p.acknowledgementState,
      purchaseToken: p.token,
      productId: p.productId,
      quantity: p.quantity,
      regionCode: 'FR',
    } as ProductPurchase;
  }

  /**
   * Exchanges a signed assertion for an access token. Errors here have the flat OAuth form, unlike
   * the nested error object of the purchase calls. Fastify has no built-in parser for form bodies,
   * so the instance needs one registered for these requests to get this far.
   */
  private async token(req: FastifyRequest, reply: FastifyReply) {
    const bad = (error: string, error_description: string) => reply.code(400).send({ error, error_description });
    if (!/^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '')) {
      return bad('invalid_request', 'Expected application/x-www-form-urlencoded.');
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.grant_type !== JWT_BEARER) return bad('unsupported_grant_type', 'Invalid grant_type.');
    if (typeof body.assertion !== 'string') return bad('invalid_request', 'Missing required parameter: assertion');
    const now = this.o.clock.now();
    try {
      // Checks signature, issuer, audience and expiry against the injected clock. The required
      // claims make a missing iat, exp or scope fail here, before the lines below read them.
      // Whatever throws inside this block ends as invalid_grant.
      const { payload, protectedHeader } = await jwtVerify(body.assertion, this.o.accountKey, {
        algorithms: ['RS256'],
        issuer: this.o.accountEmail,
        audience: this.o.tokenAudience ?? DEV_TOKEN_URI,
        currentDate: new Date(now),
        requiredClaims: ['iat', 'exp', 'scope'],
      });
      if (protectedHeader.typ !== undefined && protectedHeader.typ !== 'JWT') throw new Error('typ');
      // exp minus iat may be exactly 3600 seconds; 3601 is refused.
      if (payload.exp! - payload.iat! > 3600) throw new Error('lifetime');
      const scopes = String(payload.scope).split(' ');
      // The scope claim is a space-separated list and one match is enough. This returns instead of
      // throwing, so the catch does not turn it into invalid_grant.
      if (!scopes.includes(ANDROID_PUBLISHER_SCOPE)) return bad('invalid_scope', 'Invalid OAuth scope or ID token audience provided.');
    } catch {
      return bad('invalid_grant', 'Invalid JWT Signature.');
    }
    const access = `ya29.${randomBytes(32).toString('base64url')}`;
    // 3599 seconds in milliseconds, in step with the expires_in given to the client.
    this.access.set(access, now + 3599_000);
    return { access_token: access, expires_in: 3599, token_type: 'Bearer' };
  }

  /**
   * Sends the 401 or 403 itself when it gives false, so the caller must stop without sending
   * anything.
   */
  private async bearerOk(req: FastifyRequest<{ Params: { packageName?: string } }>, reply: FastifyReply): Promise<boolean> {
    const m = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    const until = m ? this.access.get(m[1]) : undefined;
    // Unknown and expired tokens get the same 401. A token issued at 1,000 ms runs until 3,600,000
    // and is already refused at that exact instant.
    if (until === undefined || until <= this.o.clock.now()) {
      reply.code(401).send({ error: { code: 401, message: 'Request had invalid authentication credentials.', status: 'UNAUTHENTICATED' } });
      return false;
    }
    if (req.params.packageName !== this.o.packageName) {
      reply.code(403).send({ error: { code: 403, message: 'The current user has insufficient permissions to perform the requested operation.', status: 'PERMISSION_DENIED' } });
      return false;
    }
    return true;
  }

  /**
   * The verb route passes the token explicitly because its path parameter still carries the
   * ":consume" or ":acknowledge" suffix.
   */
  private async authorised(req: FastifyRequest<{ Params: PurchaseParams }>, reply: FastifyReply, token?: string): Promise<FakePurchase | null> {
    if (!(await this.bearerOk(req, reply))) return null;
    const params = req.params;
    const p = await this.get(token ?? params.token);
    // An unknown token, a token of another product and a product not on sale all give the same
    // 404.
    if (!p || p.productId !== params.productId || !this.o.products.includes(params.productId)) {
      play404(reply, 'The purchase token was not found.');
      return null;
    }
    return p;
  }
}
