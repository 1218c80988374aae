// The gift campaign of the remote settings: granted once per user whose last credit offer is older
// than the campaign's start, moving that offer time to now in the same transaction.
import type { GrantResult } from '#contract';
import { giftDue, giftOf, remoteSettingsOf } from '../endpoints/remote-settings.js';
import { count, type FunctionDeps } from './deps.js';

export async function askMyGift(deps: FunctionDeps, uid: string): Promise<GrantResult> {
  const { store, clock, settings } = deps;
  let gift;
  try {
    gift = giftOf(await remoteSettingsOf(store, settings.dataDir).read());
  } catch {
    gift = null; // unreadable settings announce nothing
  }
  if (!gift) return { payload: { newqtite: 0 } };
  const campaign = gift;
  return store.transaction(async (tx) => {
    const rec = await tx.getRecord(uid);
    const now = Math.floor(clock.now() / 1000);
    if (!rec || !giftDue(campaign, count(rec, 'last_credit_offered'), now)) return { payload: { newqtite: 0 } };
    const res = await tx.changeCredits(
      {
        uid,
        reason: 'gift',
        ref: `${uid}:${campaign.dtmin}-${campaign.dtmax}`,
        free: campaign.qtite,
        lastCreditOffered: now,
      },
      clock.now(),
    );
    return { payload: { newqtite: res.status === 'applied' ? campaign.qtite : 0 } };
  });
}
