import { logError } from '@/lib/log';
import { historyStore } from '@/platform/historyStore';
import { showToast } from '@/resources/toast';

import { stopEarlierDrafts } from './drafts';

/**
 * Erases an account's drafts and history from the device once the user has left it. Screens
 * still open keep nothing more; a store that fails to erase is reported.
 */
export async function eraseAccountWork(account: string | undefined): Promise<void> {
  stopEarlierDrafts();
  if (!account || (await historyStore.eraseAccount(account))) return;
  logError('Error erasing drafts and history:', 'not erased');
  showToast({ type: 'error', message: 'Drafts and history could not be erased from this device.' });
}
