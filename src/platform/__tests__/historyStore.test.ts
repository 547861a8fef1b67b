/*
 * Runs the shared history store cases against real SQLite files in a temporary folder, then checks
 * the upgrade of an older database. The shared cases get a factory that can open a store, plant
 * bad rows behind its back or open one that cannot work. The folder must be set before a store
 * opens, and is deleted after each test.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MIGRATIONS, openHistoryStore } from '@/platform/historyStore';
import { describeHistoryStore } from '@/testing/historyStoreCases';
import { useDirectory } from '@/testing/sqliteShim';

let dir: string;
let count = 0;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'history-'));
  useDirectory(dir);
});
afterEach(() => {
  useDirectory(undefined);
  rmSync(dir, { recursive: true, force: true });
});

describe('the phone history store', () => {
  describeHistoryStore(() => {
    // The counter gives each call its own file, so no store sees another's rows.
    const name = `store-${++count}.db`;
    return {
      open: () => openHistoryStore(name),
      async plantUnreadable(account) {
        // Writes to the file directly, past the store's own checks. The history table must already
        // exist, so a store has to have set up this file first.
        const db = new Database(path.join(dir, name));
        const insert = db.prepare(
          'INSERT INTO history (id, account, kind, subject, body, sources, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        );
        // Each row is bad in its own way: sources that are not JSON, a kind of 'fax', and a list
        // of numbers in place of texts.
        insert.run('broken1', account, 'email', 'S', 'T', '{not json', 5);
        insert.run('broken2', account, 'fax', 'S', 'T', '[]', 6);
        insert.run('broken3', account, 'reply', 'S', 'T', '[1, 2]', 7);
        db.close();
      },
      // SQLite creates a missing file but not a missing folder, so this database cannot be opened.
      broken: () => openHistoryStore(path.join('no', 'such', 'folder', name)),
    };
  });
});

describe('a database of the previous version', () => {
  it('is migrated at start, its entries kept and drafts added', async () => {
    const file = path.join(dir, 'old.db');
    const old = new Database(file);
    // Only the first migration runs, and the version is set to 1 by hand, so the store finds one
    // step done and the rest still to do.
    old.exec(MIGRATIONS[0]!);
    old.pragma('user_version = 1');
    old
      .prepare(
        'INSERT INTO history (id, account, kind, subject, body, sources, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        'old1',
        'ann@example.com',
        'reply',
        'Re: Offer',
        'Thanks',
        '["their mail","my draft"]',
        42,
      );
    old.close();

    const store = openHistoryStore('old.db');
    expect(await store.listEntries('ann@example.com')).toEqual([
      {
        id: 'old1',
        kind: 'reply',
        subject: 'Re: Offer',
        text: 'Thanks',
        sources: ['their mail', 'my draft'],
        createdAt: 42,
      },
    ]);
    expect(await store.saveDraft('ann@example.com', 'compose', 'hello')).toBe(true);

    const after = new Database(file);
    // user_version counts the migrations applied, so it must equal the length of the list;
    // `simple` gives the bare number instead of rows.
    expect(after.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    after.close();
  });
});
