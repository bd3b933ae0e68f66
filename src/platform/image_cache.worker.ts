// The picture cache's index, kept in SQLite on the origin-private file system. The pool VFS
// needs no cross-origin isolation headers; it holds its files while this worker lives.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { type SqlDatabase, SqliteImageIndex } from "./image_cache_index";

export type IndexRequest =
  | { id: number; method: "get"; url: string }
  | { id: number; method: "put"; entry: import("./image_cache_index").ImageIndexEntry; now: number }
  | { id: number; method: "touch"; url: string; now: number }
  | { id: number; method: "remove"; url: string };

export type IndexReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/** Sent once, when the index has opened or could not be opened. */
export type IndexStatus = { status: "open" } | { status: "failed"; error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexReply | IndexStatus): void;
}

const scope = self as unknown as WorkerScope;

async function openIndex(): Promise<SqliteImageIndex> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  // A reloaded page may start before the old worker has let go of the pool's files.
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: "tavolen-images",
        directory: ".tavolen-images",
        // A failed attempt must not delete the pool (the default), and may be tried again.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      const db = new pool.OpfsSAHPoolDb("/image-index.sqlite3");
      return new SqliteImageIndex(db as unknown as SqlDatabase);
    } catch (error) {
      lastError = error;
      await new Promise((r) => setTimeout(r, 200 * (attempt + 1)));
    }
  }
  throw lastError;
}

const index = openIndex();
index.then(
  () => scope.postMessage({ status: "open" }),
  (error: unknown) => scope.postMessage({ status: "failed", error: String(error) }),
);

scope.onmessage = (event) => {
  const request = event.data;
  index
    .then((ix) => {
      switch (request.method) {
        case "get":
          return ix.get(request.url);
        case "put":
          return ix.put(request.entry, request.now);
        case "touch":
          return ix.touch(request.url, request.now);
        case "remove":
          return ix.remove(request.url);
      }
    })
    .then(
      (value) => scope.postMessage({ id: request.id, ok: true, value: value ?? null }),
      (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: String(error) }),
    );
};
