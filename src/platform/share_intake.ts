/** One item another app shared into this one: the shared text or link. */
export interface SharedItem {
  readonly path: string;
}

export type SharedItemsListener = (items: readonly SharedItem[]) => void;

/** Text and links shared into the app by other apps. */
export interface ShareIntake {
  /** The items the app was started with; each launch hands them out once. */
  getInitialSharedItems(): Promise<SharedItem[]>;
  /** Hears the items shared while the app runs; `onError` hears a failing source. */
  onSharedItems(listener: SharedItemsListener, onError?: (error: unknown) => void): () => void;
}

/**
 * The field names of the installed web app's share target (see public/manifest.webmanifest).
 * The browser posts what was shared under these names to the service worker
 * (public/app_sw.js), which keeps it and opens the app with `share_id`; an older
 * manifest had the browser open the app with them in the query.
 */
const shareTargetKeys = { title: "share_title", text: "share_text", url: "share_url" } as const;
const shareIdKey = "share_id";

/** The cache the service worker keeps posted shares in, each under `__shared/<id>`. */
const sharedCache = "tavolen-shared";

/** What one share carried. */
export interface SharedFields {
  title?: unknown;
  text?: unknown;
  url?: unknown;
}

/**
 * The shared text of one share, or null when it carries none. A shared link usually comes as the
 * text; a separate link field wins when there is one.
 */
function sharedTextOfFields(fields: SharedFields): string | null {
  for (const value of [fields.url, fields.text, fields.title]) {
    const text = typeof value === "string" ? value.trim() : "";
    if (text) return text;
  }
  return null;
}

/** The shared text of a launch address, or null when the address carries none. */
export function sharedTextOf(search: string): string | null {
  const query = new URLSearchParams(search);
  return sharedTextOfFields({
    title: query.get(shareTargetKeys.title),
    text: query.get(shareTargetKeys.text),
    url: query.get(shareTargetKeys.url),
  });
}

/** The launch address without the share target's keys. */
export function withoutShareKeys(href: string): string {
  const url = new URL(href);
  for (const key of [...Object.values(shareTargetKeys), shareIdKey]) url.searchParams.delete(key);
  return url.toString();
}

/** Reads a share the service worker kept, and deletes it: each share is handed out once. */
export type KeptShareReader = (id: string) => Promise<SharedFields | null>;

async function readKeptShare(id: string): Promise<SharedFields | null> {
  if (typeof caches === "undefined") return null;
  const cache = await caches.open(sharedCache);
  const key = new URL(`__shared/${encodeURIComponent(id)}`, new URL(import.meta.env.BASE_URL, location.href));
  const reply = await cache.match(key);
  if (!reply) return null;
  await cache.delete(key);
  const fields: unknown = await reply.json();
  return typeof fields === "object" && fields !== null ? (fields as SharedFields) : null;
}

class SharedItemsListeners {
  private readonly listeners = new Set<SharedItemsListener>();

  add(listener: SharedItemsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(items: readonly SharedItem[]): void {
    for (const listener of [...this.listeners]) listener(items);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * The browser's Web Share Target: a share opens (or reopens) the installed web app at its start
 * address with the key of the share the service worker kept (or, from an older manifest, the
 * shared text in the query). It is read once and taken out of the address, so a reload does not
 * share it again.
 */
export class WebShareIntake implements ShareIntake {
  private readonly listeners = new SharedItemsListeners();
  private launchRead = false;

  constructor(
    private readonly place: Pick<Location, "href" | "search"> = window.location,
    private readonly replaceAddress: (href: string) => void = (href) =>
      window.history.replaceState(window.history.state, "", href),
    private readonly readShare: KeptShareReader = readKeptShare,
  ) {}

  async getInitialSharedItems(): Promise<SharedItem[]> {
    if (this.launchRead) return [];
    this.launchRead = true;
    const id = new URLSearchParams(this.place.search).get(shareIdKey);
    const text = id ? await this.keptShareText(id) : sharedTextOf(this.place.search);
    if (id === null && text === null) return [];
    this.replaceAddress(withoutShareKeys(this.place.href));
    return text === null ? [] : [{ path: text }];
  }

  private async keptShareText(id: string): Promise<string | null> {
    try {
      const fields = await this.readShare(id);
      return fields ? sharedTextOfFields(fields) : null;
    } catch (error) {
      console.error("shared item:", error);
      return null;
    }
  }

  onSharedItems(listener: SharedItemsListener): () => void {
    return this.listeners.add(listener);
  }

  /** A share that reaches the running app; test builds hand one in here. */
  deliver(text: string): void {
    this.listeners.deliver([{ path: text }]);
  }
}

export class FakeShareIntake implements ShareIntake {
  initial: SharedItem[] = [];
  initialRequests = 0;
  private readonly listeners = new SharedItemsListeners();
  private readonly errorListeners = new Set<(error: unknown) => void>();

  async getInitialSharedItems(): Promise<SharedItem[]> {
    this.initialRequests += 1;
    const items = this.initial;
    this.initial = [];
    return items;
  }

  onSharedItems(listener: SharedItemsListener, onError?: (error: unknown) => void): () => void {
    const stop = this.listeners.add(listener);
    if (onError) this.errorListeners.add(onError);
    return () => {
      stop();
      if (onError) this.errorListeners.delete(onError);
    };
  }

  share(items: readonly SharedItem[]): void {
    this.listeners.deliver(items);
  }

  fail(error: unknown): void {
    for (const listener of [...this.errorListeners]) listener(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
