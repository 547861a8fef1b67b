import { toastAction } from '@/components/ToastAction';
import { historyStore } from '@/platform/historyStore';
import type { HistoryEntry, HistoryKind } from '@/platform/historyTypes';
import { showToast } from '@/resources/toast';
import type { GenerationResult } from '@/shell/navigation';

import { currentAccount } from './account';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text a generation produced, as the result screen shows it. */
export const generatedText = (kind: HistoryKind, result: GenerationResult | undefined): string =>
  textOf(kind === 'email' ? result?.enhanced : result?.professionalReply);

/** Keeps a successful generation in the account's history; an answer without text keeps nothing. */
export async function keepGeneration(
  kind: HistoryKind,
  result: GenerationResult | undefined,
  sources: string[],
): Promise<HistoryEntry | undefined> {
  const text = generatedText(kind, result);
  if (text === '') return undefined;
  const account = await currentAccount();
  if (!account) return undefined;
  return historyStore.addEntry(account, {
    kind,
    subject: textOf(result?.subject),
    text,
    sources,
    createdAt: Date.now(),
  });
}

const listeners = new Set<() => void>();

/** Calls `listener` when entries come back or go without the screen that shows them asking. */
export function watchHistory(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const historyChanged = () => listeners.forEach((listener) => listener());

export const DELETED_MESSAGE = 'Deleted from history';
export const UNDO = 'Undo';

/** Deletes an entry and offers to put it back for a few seconds. */
export async function deleteWithUndo(account: string, entry: HistoryEntry): Promise<boolean> {
  const deleted = await historyStore.deleteEntry(account, entry.id);
  if (!deleted) {
    showToast({ type: 'error', message: 'This email could not be deleted.' });
    return false;
  }
  showToast({
    type: 'success',
    message: DELETED_MESSAGE,
    action: toastAction(UNDO, () => {
      void historyStore.restoreEntry(account, entry).then((restored) => {
        if (restored) historyChanged();
      });
    }),
  });
  return true;
}

/** Empties the signed-in account's history; its drafts stay. */
export async function clearSignedInHistory(): Promise<boolean> {
  const account = await currentAccount();
  const cleared = account ? await historyStore.clearHistory(account) : true;
  if (cleared) historyChanged();
  return cleared;
}
