// Google Play Developer API, the calls we make about one-time products:
//   purchases.products.get / :acknowledge / :consume, and purchases.voidedpurchases.list.
import type { GoogleTokenSource } from './google-auth.js';
import { callService, ServiceError, type Fetch } from './http.js';

export const PLAY_API_URL = 'https://androidpublisher.googleapis.com';

/** purchaseState of a ProductPurchase. */
export const PLAY_PURCHASED = 0;
export const PLAY_CANCELED = 1;
export const PLAY_PENDING = 2;

/** The ProductPurchase resource, the fields we read. */
export interface ProductPurchase {
  /**
   * getProduct checks only that the body is an object, so each field here may be absent. A missing
   * purchaseState is undefined, not 0; compare it with === against the constants, since a
   * truthiness test would treat it like PLAY_PURCHASED.
   */
  kind?: string;
  purchaseTimeMillis?: string;
  purchaseState?: number;
  consumptionState?: number;
  acknowledgementState?: number;
  orderId?: string;
  productId?: string;
  purchaseToken?: string;
  quantity?: number;
  developerPayload?: string;
  obfuscatedExternalAccountId?: string;
  regionCode?: string;
}

/** The VoidedPurchase resource. */
export interface VoidedPurchase {
  kind?: string;
  /**
   * The one required field: listVoided drops entries where it is not a string.
   */
  purchaseToken: string;
  purchaseTimeMillis?: string;
  voidedTimeMillis?: string;
  orderId?: string;
  voidedSource?: number;
  voidedReason?: number;
  voidedQuantity?: number;
}

export interface VoidedPage {
  /**
   * May be shorter than the page Google sent, even empty, so its length says nothing about the end
   * of the list; nextPageToken does.
   */
  voidedPurchases: VoidedPurchase[];
  nextPageToken: string | null;
}

export class PlayApi {
  constructor(
    private readonly tokens: GoogleTokenSource,
    private readonly packageName: string,
    private readonly fetcher: Fetch,
    private readonly baseUrl: string = PLAY_API_URL,
    private readonly timeoutMs = 10_000,
  ) {}

  private productUrl(productId: string, token: string, verb = ''): string {
    const e = encodeURIComponent;
    // Each part is encoded so that a slash or colon in it cannot change the path. The verb is
    // added raw because its colon must stay a colon; encoded, ":consume" would become
    // "%3Aconsume".
    return `${this.baseUrl}/androidpublisher/v3/applications/${e(this.packageName)}/purchases/products/${e(productId)}/tokens/${e(token)}${verb}`;
  }

  /** One retry with a fresh access token when the API refuses ours (revoked or expired early). */
  private async call(url: string, init: RequestInit): Promise<unknown> {
    // The header has no bound: attempt 0 may continue once, and attempt 1 either returns or
    // throws, so Play gets at most two requests.
    for (let attempt = 0; ; attempt++) {
      // Outside the try on purpose of effect: a 401 from the token endpoint is also a
      // ServiceError, and here it goes straight to the caller instead of counting as Play's
      // refusal.
      const access = await this.tokens.token();
      try {
        const { body } = await callService(this.fetcher, 'Google Play', url, {
          ...init,
          headers: { ...(init.headers as Record<string, string> | undefined), authorization: `Bearer ${access}`, accept: 'application/json' },
        }, this.timeoutMs);
        return body;
      } catch (e) {
        if (e instanceof ServiceError && e.status === 401 && attempt === 0) {
          // Without this, token() would hand back the same cached token and the retry would be
          // refused again.
          this.tokens.reset();
          continue;
        }
        throw e;
      }
    }
  }

  async getProduct(productId: string, token: string): Promise<ProductPurchase> {
    const body = await this.call(this.productUrl(productId, token), { method: 'GET' });
    // callService gives null for an empty body and a plain string for one that is not JSON; both
    // end here.
    if (!body || typeof body !== 'object') throw new ServiceError('Google Play', 200, 'unreadable ProductPurchase');
    return body as ProductPurchase;
  }

  async acknowledge(productId: string, token: string, developerPayload?: string): Promise<void> {
    await this.call(this.productUrl(productId, token, ':acknowledge'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(developerPayload ? { developerPayload } : {}),
    });
  }

  async consume(productId: string, token: string): Promise<void> {
    await this.call(this.productUrl(productId, token, ':consume'), { method: 'POST' });
  }

  /** One page of voided one-time purchases (type 0) voided in [startTime, endTime]. */
  async listVoided(opts: { startTime?: number; endTime?: number; pageToken?: string | null; maxResults?: number }): Promise<VoidedPage> {
    const q = new URLSearchParams({ type: '0' });
    // Compared with undefined, so a startTime of 0 is still sent.
    if (opts.startTime !== undefined) q.set('startTime', String(opts.startTime));
    if (opts.endTime !== undefined) q.set('endTime', String(opts.endTime));
    if (opts.maxResults !== undefined) q.set('maxResults', String(opts.maxResults));
    // Null or an empty string asks for the first page.
    if (opts.pageToken) q.set('token', opts.pageToken);
    const url = `${this.baseUrl}/androidpublisher/v3/applications/${encodeURIComponent(this.packageName)}/purchases/voidedpurchases?${q}`;
    const body = (await this.call(url, { method: 'GET' })) as {
      voidedPurchases?: VoidedPurchase[];
      tokenPagination?: { nextPageToken?: string };
    } | null;
    const list = Array.isArray(body?.voidedPurchases) ? body.voidedPurchases.filter((v) => typeof v?.purchaseToken === 'string') : [];
    return { voidedPurchases: list, nextPageToken: body?.tokenPagination?.nextPageToken ?? null };
  }
}
