// One credit for a watched rewarded ad: only against the ad network's verified callback for this user
// (the oldest one not spent yet), within a daily cap and a least interval between two. The credit is
// booked as an ad reward (a free credit), not as a purchase.
import type { RewardResult } from '#contract';
import { PROOF_KIND, type RewardProof } from '../ads/routes.js';
import type { Doc } from '../store/types.js';
import type { FunctionDeps } from './deps.js';

const REWARDS_KIND = 'rewards';
const DAY_MS = 24 * 60 * 60 * 1000;
export const AD_REWARD_REASON = 'ad-reward';
/** How often a call waiting for the network's callback looks for it. */
const POLL_MS = 250;

/** Times (ms) of the rewards granted to one user in the last 24 hours. */
interface RewardLog {
  times: number[];
}

const oldest = (docs: Doc<RewardProof>[]): Doc<RewardProof> | null =>
  docs.reduce<Doc<RewardProof> | null>((a, d) => (!a || d.createdAt < a.createdAt ? d : a), null);

async function grant(deps: FunctionDeps, uid: string): Promise<RewardResult> {
  const { store, clock, fn } = deps;
  return store.transaction(async (tx) => {
    const now = clock.now();
    const log = (await tx.getDoc<RewardLog>(REWARDS_KIND, uid))?.data ?? { times: [] };
    const recent = log.times.filter((t) => t > now - DAY_MS && t <= now);
    if (recent.length >= fn.rewardMaxPerDay) return { success: false, reason: 'daily-limit' };
    const last = recent.length ? Math.max(...recent) : null;
    if (last !== null && now - last < fn.rewardMinIntervalMs) return { success: false, reason: 'too-soon' };
    const proof = oldest(await tx.listDocs<RewardProof>(PROOF_KIND, { owner: uid, limit: 1000 }));
    if (!proof) return { success: false, reason: 'not-verified' };
    const res = await tx.changeCredits({ uid, reason: AD_REWARD_REASON, ref: proof.id, free: 1, note: proof.data.network }, now);
    if (res.status === 'no-record') return { success: false, reason: res.status };
    // Spent: kept so that the same transaction cannot come back, but no longer naming the user (the
    // ledger line's ref points here), so that nothing of them is left once their account is deleted.
    const { uid: _spentBy, ...spent } = proof.data;
    await tx.putDoc<Omit<RewardProof, 'uid'>>(PROOF_KIND, proof.id, { ...spent, usedAt: now }, null, now);
    if (res.status !== 'applied') return { success: false, reason: res.status };
    await tx.putDoc<RewardLog>(REWARDS_KIND, uid, { times: [...recent, now] }, uid, now);
    return { success: true };
  });
}

export async function incplusun(deps: FunctionDeps, uid: string, signal?: AbortSignal): Promise<RewardResult> {
  // The app hears of the reward from the phone's SDK, often before the network's callback reaches us.
  for (let waited = 0; ; waited += POLL_MS) {
    const result = await grant(deps, uid);
    if (result.success || result.reason !== 'not-verified' || waited >= deps.fn.rewardVerifyWaitMs || signal?.aborted) return result;
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}
