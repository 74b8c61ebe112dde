import type { Database, SqlValue } from 'sql.js';

/** One cached file as the index records it. */
export interface CacheEntry {
  /** Which cache it belongs to ("images", "documents"). */
  readonly store: string;
  /** The address it was downloaded from. */
  readonly url: string;
  /** The name of its file in the file store (made by the cache, never taken from the address). */
  readonly file: string;
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly lastUsed: number;
  /** After this moment (ms since the epoch) the file is downloaded again. */
  readonly validTill: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_entry (
  store TEXT NOT NULL,
  url TEXT NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_till INTEGER NOT NULL,
  PRIMARY KEY (store, url)
)`;

const COLUMNS = 'store, url, file, size, last_used, valid_till';

function toEntry(row: Record<string, SqlValue>): CacheEntry {
  return {
    store: String(row.store),
    url: String(row.url),
    file: String(row.file),
    size: Number(row.size),
    lastUsed: Number(row.last_used),
    validTill: Number(row.valid_till),
  };
}

/**
 * The record of cached files in SQLite: address, file, size, last use and expiry, per cache.
 * Every query is a prepared statement with bound values.
 */
export class CacheIndex {
  constructor(private readonly db: Database) {
    db.run(SCHEMA);
  }

  private all(sql: string, params: SqlValue[]): CacheEntry[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: CacheEntry[] = [];
      while (statement.step()) rows.push(toEntry(statement.getAsObject()));
      return rows;
    } finally {
      statement.free();
    }
  }

  find(store: string, url: string): CacheEntry | undefined {
    return this.all(`SELECT ${COLUMNS} FROM cache_entry WHERE store = ? AND url = ?`, [store, url])[0];
  }

  entries(store: string): CacheEntry[] {
    return this.all(`SELECT ${COLUMNS} FROM cache_entry WHERE store = ? ORDER BY last_used DESC, url`, [
      store,
    ]);
  }

  /** Records a file, replacing what was recorded for the same address. */
  put(entry: CacheEntry): void {
    this.db.run(`INSERT OR REPLACE INTO cache_entry (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.store,
      entry.url,
      entry.file,
      entry.size,
      entry.lastUsed,
      entry.validTill,
    ]);
  }

  touch(store: string, url: string, now: number): void {
    this.db.run('UPDATE cache_entry SET last_used = ? WHERE store = ? AND url = ?', [now, store, url]);
  }

  remove(store: string, url: string): void {
    this.db.run('DELETE FROM cache_entry WHERE store = ? AND url = ?', [store, url]);
  }

  /**
   * Drops the entries not used within `maxAge` ms or past their expiry, then the least recently
   * used ones beyond `maxCount`; answers the dropped entries, whose files the caller deletes.
   */
  evict(store: string, now: number, maxAge: number, maxCount: number): CacheEntry[] {
    const old = this.all(
      `SELECT ${COLUMNS} FROM cache_entry WHERE store = ? AND (last_used < ? OR valid_till < ?)`,
      [store, now - maxAge, now],
    );
    const beyond = this.all(
      `SELECT ${COLUMNS} FROM cache_entry WHERE store = ? AND last_used >= ? AND valid_till >= ?
       ORDER BY last_used DESC, url LIMIT -1 OFFSET ?`,
      [store, now - maxAge, now, maxCount],
    );
    const dropped = [...old, ...beyond];
    for (const entry of dropped) this.remove(store, entry.url);
    return dropped;
  }

  /** The whole database as SQLite file bytes, to be kept between runs. */
  export(): Uint8Array {
    return this.db.export();
  }
}
