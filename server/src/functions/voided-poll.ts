// The operator's poll of Play's voided purchases (refunds, cancellations, charge-backs): every
// voided one-time purchase since the last poll has its credits taken back through the ledger.
// Play keeps 30 days of them, so a poll at least monthly (daily is usual) misses none.
import type { Clock } from '../clock.js';
import type { PlayApi } from '../stores/play.js';
import type { Store } from '../store/types.js';
import { PURCHASE_KIND, type PurchaseDoc } from './recordPurchase2.js';
import { revokePurchase, type RevokeOutcome } from './refunds.js';

const STATE_KIND = 'store-state';
const STATE_ID = 'voided-poll';
const WINDOW_MS = 30 * 86_400_000;
/** Polls overlap by this much: Play may list a void a little after its time; revoking twice is a no-op. */
const OVERLAP_MS = 3_600_000;

export interface VoidedLine {
  orderId: string;
  voidedAt: number;
  outcome: RevokeOutcome | { status: 'would-revoke'; uid: string; credits: number } | { status: 'would-skip'; why: string };
}

export interface PollResult {
  from: number;
  until: number;
  lines: VoidedLine[];
}

export async function pollVoided(
  deps: { store: Store; clock: Clock; play: PlayApi },
  opts: { since?: number; dryRun?: boolean } = {},
): Promise<PollResult> {
  const { store, clock, play } = deps;
  const now = clock.now();
  const last = (await store.getDoc<{ until: number }>(STATE_KIND, STATE_ID))?.data.until;
  const from = Math.max(now - WINDOW_MS, opts.since ?? (last !== undefined ? last - OVERLAP_MS : now - WINDOW_MS));
  const lines: VoidedLine[] = [];
  let pageToken: string | null = null;
  do {
    const page = await play.listVoided({ startTime: from, endTime: now, pageToken, maxResults: 1000 });
    for (const v of page.voidedPurchases) {
      const voidedAt = Number(v.voidedTimeMillis) || now;
      const orderId = v.orderId ?? '-';
      if (opts.dryRun) {
        const doc = (await store.getDoc<PurchaseDoc>(PURCHASE_KIND, v.purchaseToken))?.data;
        lines.push({
          orderId, voidedAt,
          outcome: doc?.state === 'credited'
            ? { status: 'would-revoke', uid: doc.uid, credits: doc.credits }
            : { status: 'would-skip', why: doc ? doc.state : 'not a purchase of ours' },
        });
      } else {
        lines.push({ orderId, voidedAt, outcome: await revokePurchase(deps, v.purchaseToken, 'voided purchases poll') });
      }
    }
    pageToken = page.nextPageToken;
  } while (pageToken);
  if (!opts.dryRun) await store.putDoc(STATE_KIND, STATE_ID, { until: now }, null, now);
  return { from, until: now, lines };
}
