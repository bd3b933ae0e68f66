/*
 * Checks the picture cache at two levels: the loader's own logic, and the start-up wrapper that
 * holds the loader back until its index has opened. The first group runs real loaders over an
 * in-memory index and blob store, with a hand-moved clock and a fetch function that records each
 * address, so the list of fetched addresses shows whether a picture came from a cache or the
 * network. The second group adds a frame queue and an index whose opening the test settles, and
 * must step through start, frame, open and ready in that order.
 */
import { describe, expect, it } from "vitest";
import {
  type BlobStore,
  CachingImageLoader,
  defaultImageLifetimeMs,
  ImageLoadError,
  WebImageCache,
} from "./image_cache";
import { MemoryImageIndex } from "./image_cache_index";

/**
 * The map is public so that a test can drop the bytes while the index still lists them.
 */
class MemoryBlobStore implements BlobStore {
  readonly blobs = new Map<string, Blob>();
  async get(key: string) {
    return this.blobs.get(key) ?? null;
  }
  async put(key: string, blob: Blob) {
    this.blobs.set(key, blob);
  }
  async delete(key: string) {
    this.blobs.delete(key);
  }
}

/**
 * Without a cache-control header the loader falls back to its default lifetime; `headers` is
 * spread last, so a test can add or replace any header.
 */
function picture(headers: Record<string, string> = {}): Response {
  return new Response("<svg xmlns='http://www.w3.org/2000/svg'/>", {
    status: 200,
    headers: { "content-type": "image/svg+xml", ...headers },
  });
}

function setup(answer: (url: string) => Promise<Response> = async () => picture()) {
  const index = new MemoryImageIndex();
  const store = new MemoryBlobStore();
  const fetched: string[] = [];
  let now = 1_000_000;
  const fetchImage = (url: string) => {
    fetched.push(url);
    return answer(url);
  };
  // Each call builds a loader with an empty memory layer over the same index and store, which is
  // how these tests imitate a restart. A test of the memory layer must keep one loader.
  const loader = () => new CachingImageLoader(index, store, fetchImage, () => now);
  return {
    index,
    store,
    fetched,
    loader,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

const url = "https://images.example.com/a.svg";

describe("picture cache", () => {
  it("downloads an address once, also for loads that overlap, and serves it from memory after", async () => {
    const s = setup();
    const cache = s.loader();
    // The second call starts before the first settles, so it gets the same pending promise and
    // thus the identical object.
    const [a, b] = await Promise.all([cache.load(url), cache.load(url)]);
    expect(a.kind).toBe("bytes");
    expect(b).toBe(a);
    await cache.load(url);
    expect(s.fetched).toEqual([url]);
  });

  it("serves a picture from the disk cache after a restart without downloading it", async () => {
    const s = setup();
    await s.loader().load(url);
    const after = await s.loader().load(url);
    expect(after.kind).toBe("bytes");
    expect(s.fetched).toEqual([url]);
    expect((await s.index.get(url))?.size).toBeGreaterThan(0);
  });

  it.each([
    ["the entry expired", (s: ReturnType<typeof setup>) => s.advance(defaultImageLifetimeMs + 1)],
    ["the bytes were removed from the store", (s: ReturnType<typeof setup>) => s.store.blobs.clear()],
  ])("downloads again when %s", async (_name, spoil) => {
    const s = setup();
    await s.loader().load(url);
    // Either way the second loader misses: an expired entry is not looked up in the store, and a
    // valid entry without bytes falls through to the download.
    spoil(s);
    await s.loader().load(url);
    expect(s.fetched).toEqual([url, url]);
  });

  it("keeps a picture as long as the reply's max-age says", async () => {
    const s = setup(async () => picture({ "cache-control": "public, max-age=60" }));
    await s.loader().load(url);
    // Saved at 1,000,000 with 60 seconds to live, the entry is valid until 1,060,000: the load at
    // 1,059,000 hits, the one at 1,061,000 downloads again.
    s.advance(59_000);
    await s.loader().load(url);
    s.advance(2_000);
    await s.loader().load(url);
    expect(s.fetched).toEqual([url, url]);
  });

  it("answers the plain address when the host refuses the bytes to CORS", async () => {
    const s = setup(async () => {
      throw new TypeError("Failed to fetch");
    });
    expect(await s.loader().load(url)).toEqual({ kind: "plain", url });
  });

  it.each([
    [
      "a refused download",
      async () => new Response("gone", { status: 404, headers: { "content-type": "text/plain" } }),
    ],
    [
      "a reply that is not a picture",
      async () => new Response("<html>", { headers: { "content-type": "text/html" } }),
    ],
  ])("fails for %s and keeps nothing", async (_name, answer) => {
    const s = setup(answer);
    await expect(s.loader().load(url)).rejects.toBeInstanceOf(ImageLoadError);
    // The loader checks status and content type before it writes, so a rejected reply leaves no
    // index entry.
    expect(await s.index.get(url)).toBeNull();
  });

  it.each([
    "ftp://example.com/a.png",
    "javascript:alert(1)",
    "data:image/png;base64,AAAA",
    "/relative.png",
    "",
  ])("never loads %j", async (address) => {
    const s = setup();
    await expect(s.loader().load(address)).rejects.toBeInstanceOf(ImageLoadError);
    expect(s.fetched).toEqual([]);
  });

  it("deletes the bytes of entries evicted to keep the index within its bounds", async () => {
    const s = setup();
    // The byte limit is far above three tiny pictures, so only the entry limit evicts. The third
    // put returns one evicted key, whose blob the loader deletes, leaving two.
    const small = new CachingImageLoader(
      new MemoryImageIndex({ maxBytes: 1_000_000, maxEntries: 2 }),
      s.store,
      async () => picture(),
    );
    for (const name of ["a", "b", "c"]) await small.load(`https://images.example.com/${name}.svg`);
    expect(s.store.blobs.size).toBe(2);
  });

  it("shows the picture even when the disk cache fails", async () => {
    const s = setup();
    const broken = new CachingImageLoader(
      s.index,
      {
        get: async () => null,
        put: async () => Promise.reject(new Error("quota")),
        delete: async () => undefined,
      },
      async () => picture(),
    );
    expect((await broken.load(url)).kind).toBe("bytes");
  });
});

describe("picture cache start", () => {
  /** A web cache whose frame and index opening the test lets happen. */
  function startable(opens: "open" | "fails") {
    const s = setup();
    const frames: (() => void)[] = [];
    let opened = 0;
    let finishOpen: () => void = () => undefined;
    // Adding `open` to the working memory index lets lookups and writes succeed even in the case
    // where opening fails.
    const index = Object.assign(s.index, {
      open: () => {
        opened++;
        return new Promise<void>((resolve, reject) => {
          finishOpen = opens === "open" ? resolve : () => reject(new Error("no OPFS"));
        });
      },
    });
    const cache = new WebImageCache(
      () => index,
      s.store,
      async (u) => {
        s.fetched.push(u);
        return picture();
      },
      (run) => frames.push(run),
    );
    // `finishOpen` is wrapped because `open` replaces the variable later; handing out its present
    // value would give the test the initial no-op.
    return { ...s, cache, frames, opened: () => opened, finishOpen: () => finishOpen() };
  }

  it("opens the index only after the next frame, and once, however often it is started", async () => {
    const s = startable("open");
    s.cache.start();
    s.cache.start();
    expect(s.opened()).toBe(0);
    expect(s.frames).toHaveLength(1);
    s.frames[0]!();
    expect(s.opened()).toBe(1);
  });

  it.each([
    ["before the start", (_s: ReturnType<typeof startable>) => undefined],
    [
      "while the index opens",
      (s: ReturnType<typeof startable>) => {
        s.cache.start();
        s.frames[0]!();
      },
    ],
  ])("answers the plain address %s, downloading nothing", async (_name, before) => {
    const s = startable("open");
    before(s);
    expect(await s.cache.load(url)).toEqual({ kind: "plain", url });
    // The address check comes before the check for an open index, so a bad address is refused
    // rather than answered as plain.
    await expect(s.cache.load("ftp://example.com/a.png")).rejects.toBeInstanceOf(ImageLoadError);
    expect(s.fetched).toEqual([]);
  });

  it.each([
    ["opened", "open" as const],
    ["failed to open", "fails" as const],
  ])("downloads the bytes once the index has %s", async (_name, opens) => {
    const s = startable(opens);
    s.cache.start();
    s.frames[0]!();
    s.finishOpen();
    // The loader is created in a promise callback after opening settles, so a load made without
    // this wait would still get the plain address.
    await s.cache.whenReady();
    expect((await s.cache.load(url)).kind).toBe("bytes");
    expect(s.fetched).toEqual([url]);
  });
});
