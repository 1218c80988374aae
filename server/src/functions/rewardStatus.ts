// Whether a rewarded ad watched now would be rewarded, asked before the ad is requested so that
// nobody watches a whole ad for nothing. Reads the same log the reward grant keeps; the grant
// still decides on its own when the ad has been watched.
import type { RewardStatus } from '#contract';
import type { FunctionDeps } from './deps.js';

const REWARDS_KIND = 'rewards';
const DAY_MS = 24 * 60 * 60 * 1000;

export async function rewardStatus(deps: Pick<FunctionDeps, 'store' | 'clock' | 'fn'>, uid: string): Promise<RewardStatus> {
  const { store, clock, fn } = deps;
  const now = clock.now();
  const raw = (await store.getDoc<{ times?: unknown }>(REWARDS_KIND, uid))?.data.times;
  const times = Array.isArray(raw) ? raw.filter((t): t is number => typeof t === 'number') : [];
  const recent = times.filter((t) => t > now - DAY_MS && t <= now);
  if (recent.length >= fn.rewardMaxPerDay) {
    // The oldest of the day's rewards must leave the 24-hour window first.
    const sorted = [...recent].sort((a, b) => a - b);
    const freeAt = sorted[recent.length - fn.rewardMaxPerDay] + DAY_MS;
    return { available: false, reason: 'daily-limit', waitS: Math.max(1, Math.ceil((freeAt - now) / 1000)) };
  }
  const last = recent.length ? Math.max(...recent) : null;
  if (last !== null && now - last < fn.rewardMinIntervalMs) {
    return { available: false, reason: 'too-soon', waitS: Math.max(1, Math.ceil((last + fn.rewardMinIntervalMs - now) / 1000)) };
  }
  return { available: true };
}
