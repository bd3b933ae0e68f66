/** One cached picture as the index knows it. Times are epoch milliseconds, sizes bytes. */
export interface ImageIndexEntry {
  url: string;
  /** Where the bytes are kept in the blob store. */
  key: string;
  validUntil: number;
  lastUsed: number;
  size: number;
}

/** The index of the picture cache: which address is kept under which key, until when. */
export interface ImageIndex {
  /** The entry of an address, expired or not; null when there is none. */
  get(url: string): Promise<ImageIndexEntry | null>;
  /** Adds or replaces an entry; answers the keys of the entries evicted to keep within the bounds. */
  put(entry: ImageIndexEntry, now: number): Promise<string[]>;
  touch(url: string, now: number): Promise<void>;
  remove(url: string): Promise<void>;
}

export interface ImageIndexBounds {
  maxBytes: number;
  maxEntries: number;
}

const defaultImageIndexBounds: ImageIndexBounds = { maxBytes: 64 * 1024 * 1024, maxEntries: 1000 };

/** The few calls of SQLite's object API that the index makes (values always bound, never spliced). */
export interface SqlDatabase {
  exec(options: {
    sql: string;
    bind?: (string | number)[];
    rowMode: "object";
    returnValue: "resultRows";
  }): Record<string, unknown>[];
  exec(sql: string): unknown;
}

const schema = `
CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  cache_key TEXT NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  size INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;

function toEntry(row: Record<string, unknown>): ImageIndexEntry {
  return {
    url: String(row.url),
    key: String(row.cache_key),
    validUntil: Number(row.valid_until),
    lastUsed: Number(row.last_used),
    size: Number(row.size),
  };
}

/** The index kept in a SQLite database: expired entries go first, then the least recently used. */
export class SqliteImageIndex {
  constructor(
    private readonly db: SqlDatabase,
    private readonly bounds: ImageIndexBounds = defaultImageIndexBounds,
  ) {
    db.exec(schema);
  }

  private rows(sql: string, bind: (string | number)[] = []): Record<string, unknown>[] {
    return this.db.exec({ sql, bind, rowMode: "object", returnValue: "resultRows" });
  }

  get(url: string): ImageIndexEntry | null {
    const [row] = this.rows(
      "SELECT url, cache_key, valid_until, last_used, size FROM image_cache WHERE url = ?",
      [url],
    );
    return row ? toEntry(row) : null;
  }

  put(entry: ImageIndexEntry, now: number): string[] {
    this.rows(
      `INSERT INTO image_cache (url, cache_key, valid_until, last_used, size) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET cache_key = excluded.cache_key, valid_until = excluded.valid_until,
         last_used = excluded.last_used, size = excluded.size`,
      [entry.url, entry.key, entry.validUntil, entry.lastUsed, entry.size],
    );
    return this.evict(now, entry.url);
  }

  touch(url: string, now: number): void {
    this.rows("UPDATE image_cache SET last_used = ? WHERE url = ?", [now, url]);
  }

  remove(url: string): void {
    this.rows("DELETE FROM image_cache WHERE url = ?", [url]);
  }

  /** Expired entries, then the least recently used ones until the bounds hold; `keep` stays. */
  evict(now: number, keep: string): string[] {
    const evicted = this.rows(
      "DELETE FROM image_cache WHERE valid_until <= ? AND url <> ? RETURNING cache_key",
      [now, keep],
    ).map((r) => String(r.cache_key));
    for (;;) {
      const [totals] = this.rows("SELECT COUNT(*) AS n, COALESCE(SUM(size), 0) AS bytes FROM image_cache");
      const n = Number(totals?.n ?? 0);
      const bytes = Number(totals?.bytes ?? 0);
      if (n <= this.bounds.maxEntries && bytes <= this.bounds.maxBytes) break;
      const [oldest] = this.rows(
        "SELECT url, cache_key FROM image_cache WHERE url <> ? ORDER BY last_used ASC, rowid ASC LIMIT 1",
        [keep],
      );
      if (!oldest) break;
      this.remove(String(oldest.url));
      evicted.push(String(oldest.cache_key));
    }
    return evicted;
  }
}

/** The same index in memory, for tests and for a device where the database cannot be opened. */
export class MemoryImageIndex implements ImageIndex {
  private readonly entries = new Map<string, ImageIndexEntry>();

  constructor(private readonly bounds: ImageIndexBounds = defaultImageIndexBounds) {}

  async get(url: string): Promise<ImageIndexEntry | null> {
    const e = this.entries.get(url);
    return e ? { ...e } : null;
  }

  async put(entry: ImageIndexEntry, now: number): Promise<string[]> {
    this.entries.set(entry.url, { ...entry });
    const evicted: string[] = [];
    for (const e of [...this.entries.values()]) {
      if (e.url !== entry.url && e.validUntil <= now) {
        this.entries.delete(e.url);
        evicted.push(e.key);
      }
    }
    const total = () => [...this.entries.values()].reduce((s, e) => s + e.size, 0);
    while (this.entries.size > this.bounds.maxEntries || total() > this.bounds.maxBytes) {
      const oldest = [...this.entries.values()]
        .filter((e) => e.url !== entry.url)
        .sort((a, b) => a.lastUsed - b.lastUsed)[0];
      if (!oldest) break;
      this.entries.delete(oldest.url);
      evicted.push(oldest.key);
    }
    return evicted;
  }

  async touch(url: string, now: number): Promise<void> {
    const e = this.entries.get(url);
    if (e) e.lastUsed = now;
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
  }
}
