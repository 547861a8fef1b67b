import Database from 'better-sqlite3';
import path from 'node:path';

/*
 * The part of expo-sqlite's API the app uses, over a real SQLite in Node. Databases live in memory
 * under their name for the whole test file, as a file would on the phone; `useDirectory` puts
 * them in files of a directory instead, so a test can prepare one beforehand.
 */

type Params = readonly (string | number | null)[];

let directory: string | undefined;
const open = new Map<string, Database.Database>();

class ShimDatabase {
  constructor(private readonly db: Database.Database) {}

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, params: Params = []) {
    const result = this.db.prepare(source).run(...params);
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getAllAsync<T>(source: string, params: Params = []): Promise<T[]> {
    return this.db.prepare(source).all(...params) as T[];
  }

  async getFirstAsync<T>(source: string, params: Params = []): Promise<T | null> {
    return (this.db.prepare(source).get(...params) as T | undefined) ?? null;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}

export async function openDatabaseAsync(name: string): Promise<ShimDatabase> {
  const file = directory ? path.join(directory, name) : ':memory:';
  const key = directory ? file : name;
  let db = open.get(key);
  if (!db || !db.open) {
    db = new Database(file);
    open.set(key, db);
  }
  return new ShimDatabase(db);
}

/** Databases opened from now on are files in `dir`; undefined goes back to memory. */
export function useDirectory(dir: string | undefined): void {
  // Files of the last directory are closed, so it can be removed.
  for (const [key, db] of open) {
    if (db.memory) continue;
    db.close();
    open.delete(key);
  }
  directory = dir;
}

/** Empties every table of the databases in memory, their schema and version kept. */
export function clearAll(): void {
  for (const db of open.values()) {
    if (!db.open || !db.memory) continue;
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    for (const { name } of tables) db.exec(`DELETE FROM "${name}"`);
  }
}
