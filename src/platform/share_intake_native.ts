import { CapacitorShareTarget, type ShareReceivedEvent } from "@capgo/capacitor-share-target";
import type { SharedItem, SharedItemsListener, ShareIntake } from "./share_intake";

/** The shared texts and links of one share (files are not taken). */
export function itemsOfShare(event: Pick<ShareReceivedEvent, "texts" | "title">): SharedItem[] {
  const texts = (event.texts ?? []).map((text) => text.trim()).filter((text) => text !== "");
  if (texts.length === 0 && event.title?.trim()) return [{ path: event.title.trim() }];
  return texts.map((path) => ({ path }));
}

/**
 * Android's ACTION_SEND through the share-target plugin. The plugin keeps the share that
 * started the app until a listener is registered; it is handed out once as the initial items.
 */
export class NativeShareIntake implements ShareIntake {
  private readonly listeners = new Set<SharedItemsListener>();
  private pending: SharedItem[] = [];
  private initialTaken = false;
  private readonly registered: Promise<unknown>;

  constructor() {
    this.registered = CapacitorShareTarget.addListener("shareReceived", (event) => {
      const items = itemsOfShare(event);
      if (items.length === 0) return;
      if (!this.initialTaken || this.listeners.size === 0) this.pending.push(...items);
      else for (const listener of [...this.listeners]) listener(items);
    }).catch((error: unknown) => console.error("share intake:", error));
  }

  async getInitialSharedItems(): Promise<SharedItem[]> {
    await this.registered;
    // The retained share arrives right after the listener is registered.
    await new Promise((done) => setTimeout(done, 0));
    this.initialTaken = true;
    const items = this.pending;
    this.pending = [];
    return items;
  }

  onSharedItems(listener: SharedItemsListener): () => void {
    this.listeners.add(listener);
    if (this.initialTaken && this.pending.length > 0) {
      const items = this.pending;
      this.pending = [];
      queueMicrotask(() => listener(items));
    }
    return () => this.listeners.delete(listener);
  }
}
