/*
 * Keeps each account's generated emails and unfinished drafts in an SQLite file. Opening runs the
 * missing migration steps before the connection is handed out, so no query meets an old schema.
 * The store's methods go through one wrapper that waits for that connection, runs the work and
 * turns a failure into a logged fallback value. Saving an entry also trims the account to the
 * limit, and reading rebuilds each entry from its raw row, leaving out rows that fail the checks.
 */
import * as SQLite from 'expo-sqlite';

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

type Database = SQLite.SQLiteDatabase;

/**
 * The schema, one step per version; a database at version n runs the steps after n, in order,
 * when it is opened. A step is never changed once released: a change is a new step.
 */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE history (
     id TEXT PRIMARY KEY NOT NULL,
     account TEXT NOT NULL,
     kind TEXT NOT NULL,
     subject TEXT NOT NULL,
     body TEXT NOT NULL,
     sources TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX history_by_account ON history (account, created_at DESC);`,
  `CREATE TABLE drafts (
     account TEXT NOT NULL,
     key TEXT NOT NULL,
     value TEXT NOT NULL,
     PRIMARY KEY (account, key)
   );`,
];

/**
 * A new file reports version 0 and runs all steps; a file at version 1 skips MIGRATIONS[0], runs
 * MIGRATIONS[1] and ends at 2. A version at or above the list's length runs nothing.
 */
async function migrate(db: Database): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  for (let step = version; step < MIGRATIONS.length; step++) {
    // Each step and its version number land together, so a crash leaves a whole version behind.
    await db.withTransactionAsync(async () => {
      await db.execAsync(MIGRATIONS[step]!);
      await db.execAsync(`PRAGMA user_version = ${step + 1}`);
    });
  }
}

interface Row {
  id: unknown;
  kind: unknown;
  subject: unknown;
  body: unknown;
  sources: unknown;
  created_at: unknown;
}

/**
 * The columns body and created_at become text and createdAt here, and sources is parsed from its
 * JSON text. Broken JSON turns into undefined, which readEntry rejects, so one bad row is skipped
 * instead of failing the whole list.
 */
function entryOf(row: Row): HistoryEntry | undefined {
  let sources: unknown;
  try {
    sources = typeof row.sources === 'string' ? JSON.parse(row.sources) : undefined;
  } catch {
    sources = undefined;
  }
  const entry = readEntry({ ...row, text: row.body, sources, createdAt: row.created_at });
  // The record itself may hold the user's words, so the log names only the fault.
  if (!entry) logError('Skipped a history record:', 'unreadable fields');
  return entry;
}

const COLUMNS = 'id, kind, subject, body, sources, created_at';

/** The store in the SQLite database file `name`, opened and migrated on first use. */
export function openHistoryStore(name: string): HistoryStoreAdapter {
  const database = loadOnce(async () => {
    const db = await SQLite.openDatabaseAsync(name);
    await migrate(db);
    return db;
  });

  // The database is awaited inside the try, so a failed open or migration ends in the fallback as
  // well. The await before work matters: a bare return would let its rejection slip past the
  // catch.
  async function guarded<T>(label: string, fallback: T, work: (db: Database) => Promise<T>) {
    try {
      return await work(await database());
    } catch (error) {
      logError(label, error);
      return fallback;
    }
  }

  async function insert(db: Database, account: string, entry: HistoryEntry): Promise<void> {
    // Saving and trimming commit together; if the trim fails, the new row is rolled back too and
    // the caller gets the fallback.
    await db.withTransactionAsync(async () => {
      await db.runAsync(
        `INSERT OR REPLACE INTO history (id, account, kind, subject, body, sources, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [
          entry.id,
          account,
          entry.kind,
          entry.subject,
          entry.text,
          JSON.stringify(entry.sources),
          entry.createdAt,
        ],
      );
      // Ranks by created_at, with id breaking ties: of 201 rows the one ranked last goes. The
      // outer account test is needed because other accounts' ids are not in the subquery either
      // and would be deleted with it.
      await db.runAsync(
        `DELETE FROM history WHERE account = ? AND id NOT IN (
           SELECT id FROM history WHERE account = ?
           ORDER BY created_at DESC, id DESC LIMIT ?)`,
        [account, account, HISTORY_LIMIT],
      );
    });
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
      guarded('Error reading history:', [], async (db) => {
        const rows = await db.getAllAsync<Row>(
          `SELECT ${COLUMNS} FROM history WHERE account = ? ORDER BY created_at DESC, id DESC`,
          [account],
        );
        return rows.flatMap((row) => entryOf(row) ?? []);
      }),
    getEntry: (account: string, id: string) =>
      guarded('Error reading history:', undefined, async (db) => {
        const row = await db.getFirstAsync<Row>(
          `SELECT ${COLUMNS} FROM history WHERE account = ? AND id = ?`,
          [account, id],
        );
        return row ? entryOf(row) : undefined;
      }),
    deleteEntry: (account: string, id: string) =>
      guarded('Error deleting history entry:', false, async (db) => {
        // True means the statement ran; an id that matches no row gives true as well.
        await db.runAsync('DELETE FROM history WHERE account = ? AND id = ?', [account, id]);
        return true;
      }),
    clearHistory: (account: string) =>
      guarded('Error clearing history:', false, async (db) => {
        await db.runAsync('DELETE FROM history WHERE account = ?', [account]);
        return true;
      }),
    saveDraft: (account: string, key: string, value: string) =>
      guarded('Error saving draft:', false, async (db) => {
        // Removing the row makes loadDraft answer undefined afterwards, not an empty text.
        if (value === '') {
          await db.runAsync('DELETE FROM drafts WHERE account = ? AND key = ?', [account, key]);
        } else {
          await db.runAsync(
            'INSERT OR REPLACE INTO drafts (account, key, value) VALUES (?, ?, ?)',
            [account, key, value],
          );
        }
        return true;
      }),
    loadDraft: (account: string, key: string) =>
      guarded('Error reading draft:', undefined, async (db) => {
        const row = await db.getFirstAsync<{ value: unknown }>(
          'SELECT value FROM drafts WHERE account = ? AND key = ?',
          [account, key],
        );
        return typeof row?.value === 'string' ? row.value : undefined;
      }),
    eraseAccount: (account: string) =>
      guarded('Error erasing history:', false, async (db) => {
        // One transaction, so a failure on drafts brings the history rows back as well.
        await db.withTransactionAsync(async () => {
          await db.runAsync('DELETE FROM history WHERE account = ?', [account]);
          await db.runAsync('DELETE FROM drafts WHERE account = ?', [account]);
        });
        return true;
      }),
  } satisfies HistoryStoreAdapter;
}

/** The app's one database file. */
export const historyStore: HistoryStoreAdapter = openHistoryStore('quillfern.db');
