/** Which compose form produced an entry. */
export type HistoryKind = 'email' | 'reply';

/** One generated email as the device keeps it. */
export interface HistoryEntry {
  /** Lower-case letters and digits, so it can stand in a web address as it is. */
  id: string;
  kind: HistoryKind;
  subject: string;
  text: string;
  /** The user's own texts that the service was given. */
  sources: string[];
  /** When the service answered, in milliseconds since 1970. */
  createdAt: number;
}

export type NewHistoryEntry = Omit<HistoryEntry, 'id'>;

/** The most entries an account keeps; the oldest goes first. */
export const HISTORY_LIMIT = 200;

/**
 * The on-device store of generated emails and unfinished drafts, one set per account. Nothing here
 * throws: a fault is logged and answered with nothing (or false for a write), so a broken store
 * never stops the screen that uses it.
 */
export interface HistoryStoreAdapter {
  /** Keeps a new entry and drops what lies beyond the limit; nothing when it could not be kept. */
  addEntry(account: string, entry: NewHistoryEntry): Promise<HistoryEntry | undefined>;
  /** Puts a deleted entry back as it was (the Undo of a delete). */
  restoreEntry(account: string, entry: HistoryEntry): Promise<boolean>;
  /** Newest first; records the store cannot read are left out. */
  listEntries(account: string): Promise<HistoryEntry[]>;
  getEntry(account: string, id: string): Promise<HistoryEntry | undefined>;
  deleteEntry(account: string, id: string): Promise<boolean>;
  clearHistory(account: string): Promise<boolean>;
  /** An empty text removes the draft. */
  saveDraft(account: string, key: string, value: string): Promise<boolean>;
  loadDraft(account: string, key: string): Promise<string | undefined>;
  /** Every entry and draft of the account. */
  eraseAccount(account: string): Promise<boolean>;
}

const KINDS: ReadonlySet<unknown> = new Set(['email', 'reply']);

/** An entry made of what the store read, or nothing when a field is missing or of another kind. */
export function readEntry(record: {
  id: unknown;
  kind: unknown;
  subject: unknown;
  text: unknown;
  sources: unknown;
  createdAt: unknown;
}): HistoryEntry | undefined {
  const { id, kind, subject, text, sources, createdAt } = record;
  if (typeof id !== 'string' || !/^[a-z0-9]+$/.test(id)) return undefined;
  if (!KINDS.has(kind) || typeof subject !== 'string' || typeof text !== 'string') return undefined;
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;
  if (!Array.isArray(sources) || !sources.every((source) => typeof source === 'string')) {
    return undefined;
  }
  return { id, kind: kind as HistoryKind, subject, text, sources, createdAt };
}

/** A new entry's id: its time and a random part, so two in the same millisecond still differ. */
export function newEntryId(createdAt: number): string {
  const random = Math.floor(Math.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${Math.max(0, Math.floor(createdAt)).toString(36)}${random}`;
}
