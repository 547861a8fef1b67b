/*
 * Keeps each account's generated emails and drafts in the browser's IndexedDB, behind the same
 * methods as the SQLite store. Opening creates the object stores a browser lacks; the methods then
 * wait for the connection inside a wrapper that logs a failure and returns a fallback. Entries are
 * keyed by id alone, so the account sits on each record, and an index on account and time serves
 * listing, trimming and clearing. Drafts are keyed by account and key together.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import { loadOnce } from '@/lib/loadOnce';
import { logError } from '@/lib/log';

import {
  HISTORY_LIMIT,
  newEntryId,
  readEntry,
  type HistoryEntry,
  type HistoryStoreAdapter,
  type NewHistoryEntry,
} from './historyTypes';
import type * as Shared from './historyStore';

interface StoredEntry extends HistoryEntry {
  account: string;
}

interface StoredDraft {
  account: string;
  key: string;
  value: string;
}

interface Schema extends DBSchema {
  history: {
    key: string;
    value: StoredEntry;
    indexes: { byAccount: [string, number] };
  };
  drafts: { key: [string, string]; value: StoredDraft };
}

type Database = IDBPDatabase<Schema>;

// Version 1 held the history; version 2 added the drafts. Each browser runs the steps it lacks.
const VERSION = 2;

/**
 * readEntry copies only the entry's own fields, so the stored account does not reach the caller.
 */
function entryOf(record: unknown): HistoryEntry | undefined {
  const entry =
    typeof record === 'object' && record !== null
      ? readEntry(record as Parameters<typeof readEntry>[0])
      : undefined;
  // The record itself may hold the user's words, so the log names only the fault.
  if (!entry) logError('Skipped a history record:', 'unreadable fields');
  return entry;
}

// Every entry of one account in the index, oldest first.
const accountRange = (account: string) =>
  IDBKeyRange.bound([account, -Infinity], [account, Infinity]);
// Every draft of one account: arrays sort after any text, so [account, []] ends the range.
const draftRange = (account: string) => IDBKeyRange.bound([account], [account, []]);

/** The store in the IndexedDB database `name`, opened and upgraded on first use. */
export function openHistoryStore(name: string): HistoryStoreAdapter {
  const database = loadOnce(() =>
    openDB<Schema>(name, VERSION, {
      upgrade(db, oldVersion) {
        // oldVersion is 0 for a new database, so both steps run; from version 1 only the drafts
        // store is added and the existing history stays.
        if (oldVersion < 1) {
          const history = db.createObjectStore('history', { keyPath: 'id' });
          history.createIndex('byAccount', ['account', 'createdAt']);
        }
        if (oldVersion < 2) db.createObjectStore('drafts', { keyPath: ['account', 'key'] });
      },
    }),
  );

  async function guarded<T>(label: string, fallback: T, work: (db: Database) => Promise<T>) {
    try {
      return await work(await database());
    } catch (error) {
      logError(label, error);
      return fallback;
    }
  }

  // Each await in here is on this transaction's own work. IndexedDB commits a transaction once it
  // has no request pending, so awaiting something else midway would make the next call on it fail.
  async function insert(db: Database, account: string, entry: HistoryEntry): Promise<void> {
    const tx = db.transaction('history', 'readwrite');
    await tx.store.put({ ...entry, account });
    const byAccount = tx.store.index('byAccount');
    // Counted after the put, so the new entry is included: 201 records give an excess of 1 and one
    // deletion, 200 give 0 and no cursor is opened.
    let excess = (await byAccount.count(accountRange(account))) - HISTORY_LIMIT;
    // Oldest first, so the walk deletes from the oldest and stops at the limit.
    let cursor = excess > 0 ? await byAccount.openKeyCursor(accountRange(account)) : null;
    for (; cursor && excess > 0; excess--, cursor = await cursor.continue()) {
      // A key cursor cannot delete by itself, so the record is removed through the store by its
      // primary key, the id.
      await tx.store.delete(cursor.primaryKey);
    }
    // done resolves on commit, so success is reported only once the put and the deletions have
    // landed; an abort rejects into guarded.
    await tx.done;
  }

  async function entriesOf(db: Database, account: string): Promise<HistoryEntry[]> {
    const records: unknown[] = await db.getAllFromIndex(
      'history',
      'byAccount',
      accountRange(account),
    );
    // Oldest first from the index; ties in time fall back to the id, as on phones.
    return records
      .flatMap((record) => entryOf(record) ?? [])
      .sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
  }

  return {
    addEntry: (account: string, fields: NewHistoryEntry) =>
      guarded('Error saving history entry:', undefined, async (db) => {
        const entry = { ...fields, id: newEntryId(fields.createdAt) };
        await insert(db, account, entry);
        return entry;
      }),
    restoreEntry: (account: string, entry: HistoryEntry) =>
      guarded('Error saving history entry:', false, async (db) => {
        await insert(db, account, entry);
        return true;
      }),
    listEntries: (account: string) =>
      guarded('Error reading history:', [], (db) => entriesOf(db, account)),
    getEntry: (account: string, id: string) =>
      guarded('Error reading history:', undefined, async (db) => {
        const record: unknown = await db.get('history', id);
        // Another account's entry is not this one's to open.
        if (!record || (record as { account?: unknown }).account !== account) return undefined;
        return entryOf(record);
      }),
    deleteEntry: (account: string, id: string) =>
      guarded('Error deleting history entry:', false, async (db) => {
        // Check and deletion share one transaction, so no other write comes between them. An
        // unknown id or another account's entry is left alone and still gives true.
        const tx = db.transaction('history', 'readwrite');
        const record = await tx.store.get(id);
        if (record?.account === account) await tx.store.delete(id);
        await tx.done;
        return true;
      }),
    clearHistory: (account: string) =>
      guarded('Error clearing history:', false, async (db) => {
        await deleteAll(db, account, false);
        return true;
      }),
    saveDraft: (account: string, key: string, value: string) =>
      guarded('Error saving draft:', false, async (db) => {
        if (value === '') await db.delete('drafts', [account, key]);
        else await db.put('drafts', { account, key, value });
        return true;
      }),
    loadDraft: (account: string, key: string) =>
      guarded('Error reading draft:', undefined, async (db) => {
        const record: unknown = await db.get('drafts', [account, key]);
        const value = (record as { value?: unknown } | undefined)?.value;
        return typeof value === 'string' ? value : undefined;
      }),
    eraseAccount: (account: string) =>
      guarded('Error erasing history:', false, async (db) => {
        await deleteAll(db, account, true);
        return true;
      }),
  } satisfies HistoryStoreAdapter;
}

/**
 * History goes one record at a time, since the index yields ids and the store is keyed by id;
 * drafts have the account first in their key, so a single range delete is enough. Both stores are
 * in one transaction, so a failed erase removes nothing.
 */
async function deleteAll(db: Database, account: string, drafts: boolean): Promise<void> {
  const tx = db.transaction(['history', 'drafts'], 'readwrite');
  const history = tx.objectStore('history');
  let cursor = await history.index('byAccount').openKeyCursor(accountRange(account));
  for (; cursor; cursor = await cursor.continue()) await history.delete(cursor.primaryKey);
  if (drafts) {
    await tx.objectStore('drafts').delete(draftRange(account));
  }
  await tx.done;
}

/** The app's one database in this browser profile. */
export const historyStore: HistoryStoreAdapter = openHistoryStore('quillfern');

// Checks at compile time that these two exports match the types of the native module; the
// type-only import brings none of its code into the bundle.
({ openHistoryStore, historyStore }) satisfies Pick<
  typeof Shared,
  'openHistoryStore' | 'historyStore'
>;
