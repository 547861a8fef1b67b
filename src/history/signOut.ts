import { logError } from '@/lib/log';
import { historyStore } from '@/platform/historyStore';
import { showToast } from '@/resources/toast';

import { currentAccount } from './account';
import { stopEarlierDrafts } from './drafts';

/**
 * Erases the signed-in account's drafts and history from the device, before its session goes.
 * Screens still open keep nothing more; a store that fails to erase is reported, and the sign-out
 * goes on.
 */
export async function eraseOnSignOut(): Promise<void> {
  stopEarlierDrafts();
  const account = await currentAccount();
  if (!account || (await historyStore.eraseAccount(account))) return;
  logError('Error erasing drafts and history:', 'not erased');
  showToast({ type: 'error', message: 'Drafts and history could not be erased from this device.' });
}
