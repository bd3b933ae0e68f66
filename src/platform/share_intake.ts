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
 * The query keys of the installed web app's share target (see public/manifest.webmanifest):
 * the browser opens the app with what was shared under these keys.
 */
export const shareTargetKeys = { title: "share_title", text: "share_text", url: "share_url" } as const;

/**
 * The shared text of a launch address, or null when the address carries none. A shared link
 * usually comes as the text; a separate link field wins when there is one.
 */
export function sharedTextOf(search: string): string | null {
  const query = new URLSearchParams(search);
  for (const key of [shareTargetKeys.url, shareTargetKeys.text, shareTargetKeys.title]) {
    const value = query.get(key)?.trim();
    if (value) return value;
  }
  return null;
}

/** The launch address without the share target's keys. */
export function withoutShareKeys(href: string): string {
  const url = new URL(href);
  for (const key of Object.values(shareTargetKeys)) url.searchParams.delete(key);
  return url.toString();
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
 * address with the shared text in the query. The text is read once and taken out of the address,
 * so a reload does not share it again.
 */
export class WebShareIntake implements ShareIntake {
  private readonly listeners = new SharedItemsListeners();
  private launchRead = false;

  constructor(
    private readonly place: Pick<Location, "href" | "search"> = window.location,
    private readonly replaceAddress: (href: string) => void = (href) =>
      window.history.replaceState(window.history.state, "", href),
  ) {}

  async getInitialSharedItems(): Promise<SharedItem[]> {
    if (this.launchRead) return [];
    this.launchRead = true;
    const text = sharedTextOf(this.place.search);
    if (text === null) return [];
    this.replaceAddress(withoutShareKeys(this.place.href));
    return [{ path: text }];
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
