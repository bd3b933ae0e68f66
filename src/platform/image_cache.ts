import { mayFetch } from "./connect_policy";
import type { IndexReply, IndexRequest, IndexStatus } from "./image_cache.worker";
import type { ImageIndex, ImageIndexEntry } from "./image_cache_index";

/** A picture ready to show: its bytes, or, for a host that refuses CORS, the address itself. */
export type CachedImage = { kind: "bytes"; blob: Blob } | { kind: "plain"; url: string };

/** Network pictures with a disk cache: each address is downloaded once and then read from the cache. */
export interface ImageCache {
  /** Fails for an address that is not http(s), a refused download or a reply that is not a picture. */
  load(url: string): Promise<CachedImage>;
  /**
   * Opens the disk cache once the next frame is drawn, so start-up never waits for it; until it
   * is open, pictures load as plain addresses.
   */
  start(): void;
  /** Settles once the disk cache is open, or could not be opened (pictures then load uncached). */
  whenReady(): Promise<void>;
}

export class ImageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ImageLoadError";
  }
}

export function isHttpUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** Where the bytes of cached pictures are kept, by key. */
export interface BlobStore {
  get(key: string): Promise<Blob | null>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

export type ImageFetch = (url: string) => Promise<Response>;

/** Kept when the reply names no lifetime of its own. */
export const defaultImageLifetimeMs = 7 * 24 * 60 * 60 * 1000;

function lifetimeOf(response: Response): number {
  const maxAge = /max-age=(\d+)/i.exec(response.headers.get("cache-control") ?? "");
  const seconds = maxAge ? Number(maxAge[1]) : 0;
  return seconds > 0 ? seconds * 1000 : defaultImageLifetimeMs;
}

async function keyOf(url: string): Promise<string> {
  if (globalThis.crypto?.subtle) {
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url));
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join("");
  }
  return encodeURIComponent(url);
}

/**
 * The cache's logic over an index, a blob store and the network: a memory layer for this run,
 * one download at a time per address, and a plain-address answer where CORS refuses the bytes.
 */
export class CachingImageLoader implements Pick<ImageCache, "load"> {
  private readonly memory = new Map<string, CachedImage>();
  private readonly pending = new Map<string, Promise<CachedImage>>();

  constructor(
    private readonly index: ImageIndex,
    private readonly store: BlobStore,
    private readonly fetchImage: ImageFetch,
    private readonly now: () => number = Date.now,
    private readonly memoryLimit = 80,
  ) {}

  load(url: string): Promise<CachedImage> {
    if (!isHttpUrl(url)) return Promise.reject(new ImageLoadError("only http(s) pictures are loaded"));
    const remembered = this.memory.get(url);
    if (remembered) {
      // Most recently used last, so the oldest goes first when the memory is full.
      this.memory.delete(url);
      this.memory.set(url, remembered);
      return Promise.resolve(remembered);
    }
    let running = this.pending.get(url);
    if (!running) {
      running = this.resolve(url).finally(() => this.pending.delete(url));
      this.pending.set(url, running);
    }
    return running;
  }

  private remember(url: string, image: CachedImage): CachedImage {
    this.memory.set(url, image);
    while (this.memory.size > this.memoryLimit) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
    return image;
  }

  private async resolve(url: string): Promise<CachedImage> {
    const entry = await this.index.get(url).catch(() => null);
    if (entry && entry.validUntil > this.now()) {
      const blob = await this.store.get(entry.key).catch(() => null);
      if (blob) {
        void this.index.touch(url, this.now()).catch(() => undefined);
        return this.remember(url, { kind: "bytes", blob });
      }
    }
    let response: Response;
    try {
      response = await this.fetchImage(url);
    } catch {
      // A host that sends no CORS headers (or no answer at all): the image element tries itself.
      return this.remember(url, { kind: "plain", url });
    }
    if (!response.ok) throw new ImageLoadError(`picture not loaded: HTTP ${response.status}`);
    const type = response.headers.get("content-type") ?? "";
    if (!type.startsWith("image/")) throw new ImageLoadError(`not a picture: ${type || "no content type"}`);
    const blob = await response.blob();
    const now = this.now();
    const stored: ImageIndexEntry = {
      url,
      key: entry?.key ?? (await keyOf(url)),
      validUntil: now + lifetimeOf(response),
      lastUsed: now,
      size: blob.size,
    };
    try {
      await this.store.put(stored.key, blob);
      const evicted = await this.index.put(stored, now);
      await Promise.all(evicted.map((key) => this.store.delete(key).catch(() => undefined)));
    } catch {
      // Without a working disk cache the picture is still shown; it is downloaded again next run.
    }
    return this.remember(url, { kind: "bytes", blob });
  }
}

/** Cache Storage holds the bytes, under a same-origin address made from the key. */
class CacheStorageBlobStore implements BlobStore {
  private cache: Promise<Cache> | null = null;

  constructor(private readonly name = "tavolen-images") {}

  private open(): Promise<Cache> {
    this.cache ??= caches.open(this.name);
    return this.cache;
  }

  private request(key: string): Request {
    return new Request(new URL(`/__image_cache/${key}`, location.origin));
  }

  async get(key: string): Promise<Blob | null> {
    const response = await (await this.open()).match(this.request(key));
    return response ? response.blob() : null;
  }

  async put(key: string, blob: Blob): Promise<void> {
    const headers = { "content-type": blob.type || "application/octet-stream" };
    await (await this.open()).put(this.request(key), new Response(blob, { headers }));
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(this.request(key));
  }
}

type WithoutId<T> = T extends unknown ? Omit<T, "id"> : never;

/** The index in its worker: every call is one message there and one answer back. */
class WorkerImageIndex implements ImageIndex {
  private worker: Worker | null = null;
  private failed = false;
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private opened: Promise<void> | null = null;

  /** Starts the worker; settles when SQLite has opened the index, or fails when it cannot. */
  open(): Promise<void> {
    this.opened ??= new Promise<void>((resolve, reject) => {
      if (typeof Worker === "undefined") {
        this.failed = true;
        reject(new Error("the picture index is not available"));
        return;
      }
      this.connect((status) => {
        if (status.status === "open") resolve();
        else reject(new Error(status.error));
      });
    });
    return this.opened;
  }

  private connect(onStatus: (status: IndexStatus) => void): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL("./image_cache.worker.ts", import.meta.url), { type: "module" });
    worker.onmessage = (event: MessageEvent<IndexReply | IndexStatus>) => {
      const reply = event.data;
      if ("status" in reply) {
        onStatus(reply);
        return;
      }
      const waiter = this.waiting.get(reply.id);
      if (!waiter) return;
      this.waiting.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(new Error(reply.error));
    };
    worker.onerror = () => {
      this.failed = true;
      onStatus({ status: "failed", error: "the picture index is not available" });
      for (const w of this.waiting.values()) w.reject(new Error("the picture index is not available"));
      this.waiting.clear();
    };
    this.worker = worker;
    return worker;
  }

  private call<T>(request: WithoutId<IndexRequest>): Promise<T> {
    if (this.failed || typeof Worker === "undefined") {
      return Promise.reject(new Error("the picture index is not available"));
    }
    const worker = this.connect(() => undefined);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...request, id });
    });
  }

  get(url: string): Promise<ImageIndexEntry | null> {
    return this.call({ method: "get", url });
  }
  put(entry: ImageIndexEntry, now: number): Promise<string[]> {
    return this.call({ method: "put", entry, now });
  }
  touch(url: string, now: number): Promise<void> {
    return this.call({ method: "touch", url, now });
  }
  remove(url: string): Promise<void> {
    return this.call({ method: "remove", url });
  }
}

/** An index that is opened on start and tells when it is ready. */
export interface OpeningImageIndex extends ImageIndex {
  open(): Promise<void>;
}

/** Runs `run` after the browser has drawn the next frame. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

// A picture of a host the content security policy does not let us fetch is shown as a plain image.
const corsFetch: ImageFetch = (u) =>
  mayFetch(u)
    ? fetch(u, { mode: "cors", credentials: "omit", cache: "no-store" })
    : Promise.reject(new Error("not a connectable address"));

/**
 * The picture index in SQLite (in a worker), the bytes in Cache Storage. The worker and SQLite's
 * wasm are fetched only after start-up has drawn its first frame.
 */
export class WebImageCache implements ImageCache {
  private loader: CachingImageLoader | null = null;
  private started = false;
  private readonly ready: Promise<void>;
  private markReady: () => void = () => undefined;

  constructor(
    private readonly createIndex: () => OpeningImageIndex = () => new WorkerImageIndex(),
    private readonly store: BlobStore = new CacheStorageBlobStore(),
    private readonly fetchImage: ImageFetch = corsFetch,
    private readonly schedule: (run: () => void) => void = afterNextPaint,
  ) {
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.schedule(() => {
      const index = this.createIndex();
      // A failed index still serves: each picture is then downloaded again, as the loader does.
      void index
        .open()
        .catch(() => undefined)
        .then(() => {
          this.loader = new CachingImageLoader(index, this.store, this.fetchImage);
          this.markReady();
        });
    });
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  load(url: string): Promise<CachedImage> {
    if (!isHttpUrl(url)) return Promise.reject(new ImageLoadError("only http(s) pictures are loaded"));
    // Until the index is open the image element fetches the picture itself.
    if (!this.loader) return Promise.resolve({ kind: "plain", url });
    return this.loader.load(url);
  }
}

/** Pictures in memory: each address answers a small picture; tests can make addresses fail. */
export class FakeImageCache implements ImageCache {
  readonly loads: string[] = [];
  started = false;
  readonly failing = new Set<string>();
  readonly plain = new Set<string>();
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  start(): void {
    this.started = true;
  }

  whenReady(): Promise<void> {
    return Promise.resolve();
  }

  /** Holds every load until `release` is called. */
  hold(): void {
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open?.();
    this.gate = null;
  }

  async load(url: string): Promise<CachedImage> {
    this.loads.push(url);
    if (this.gate) await this.gate;
    if (!isHttpUrl(url) || this.failing.has(url)) throw new ImageLoadError(`picture not loaded: ${url}`);
    if (this.plain.has(url)) return { kind: "plain", url };
    return {
      kind: "bytes",
      blob: new Blob(["<svg xmlns='http://www.w3.org/2000/svg'/>"], { type: "image/svg+xml" }),
    };
  }
}
