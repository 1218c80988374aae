// Deleting an account, for the app's "Delete my account", the page's mailed link and the operator's
// command alike. Credit ledger lines are kept for the accounts, under a one-way name for the user.
import { pseudonym, pseudonymKey, type PseudonymSettings } from '../pseudonym.js';
import type { DeletedData, Store } from '../store/types.js';

export interface Deletion extends DeletedData {
  /** The name the kept ledger lines carry now. */
  alias: string;
}

/** null when there is no such account. */
export async function deleteAccountData(store: Store, settings: PseudonymSettings, uid: string): Promise<Deletion | null> {
  const alias = pseudonym(await pseudonymKey(store, settings), 'deleted', uid);
  return store.transaction(async (tx) => {
    const account = await tx.getAccount(uid);
    if (!account) return null;
    return { alias, ...(await tx.deleteUserData(uid, alias, account.email)) };
  });
}
