// One paid credit for a watched rewarded ad, within a daily cap and a least interval between two.
import { randomUUID } from 'node:crypto';
import type { RewardResult } from '#contract';
import type { FunctionDeps } from './deps.js';

const REWARDS_KIND = 'rewards';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Times (ms) of the rewards granted to one user in the last 24 hours. */
interface RewardLog {
  times: number[];
}

export async function incplusun(deps: FunctionDeps, uid: string): Promise<RewardResult> {
  const { store, clock, fn } = deps;
  return store.transaction(async (tx) => {
    const now = clock.now();
    const log = (await tx.getDoc<RewardLog>(REWARDS_KIND, uid))?.data ?? { times: [] };
    const recent = log.times.filter((t) => t > now - DAY_MS && t <= now);
    if (recent.length >= fn.rewardMaxPerDay) return { success: false, reason: 'daily-limit' };
    const last = recent.length ? Math.max(...recent) : null;
    if (last !== null && now - last < fn.rewardMinIntervalMs) return { success: false, reason: 'too-soon' };
    const res = await tx.changeCredits({ uid, reason: 'reward', ref: randomUUID(), paid: 1 }, now);
    if (res.status !== 'applied') return { success: false, reason: res.status };
    await tx.putDoc<RewardLog>(REWARDS_KIND, uid, { times: [...recent, now] }, uid, now);
    return { success: true };
  });
}
