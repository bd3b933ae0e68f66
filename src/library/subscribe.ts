// Subscribing to one source: the source page and the discover cards wait for the server under the
// loading overlay; the feed lists flip their toggle at once and settle it when the server answers.
import type { SubscribeSource } from "../api/content";
import type { ContentToken } from "../api/page_block";
import type { TranslationBlock } from "../api/translation_block";
import { requestWithLoading } from "../frame/overlay/loading";
import { eventBus } from "../services/event_bus";
import { SourceSubscribedEvent } from "../services/events";
import { sourceRequests } from "../state/sources";
import type { Translatable } from "../words/translation_helper";

/** The source's categories as one line. */
export function categoryText(source: SubscribeSource): string {
  return (source.categories ?? []).join(" · ");
}

/**
 * Subscribes or unsubscribes one source under the loading overlay. The flag changes only once the
 * server agreed; a refusal has shown its message and changes nothing.
 */
export class SubscribeManager {
  constructor(
    private current: SubscribeSource,
    private readonly onChange: () => void,
  ) {}

  get source(): SubscribeSource {
    return this.current;
  }

  subscribe(): Promise<void> {
    return this.updateSubscribe(true);
  }

  unsubscribe(): Promise<void> {
    return this.updateSubscribe(false);
  }

  /** Takes up changes made in other views of the source; gives the function that stops it. */
  listen(): () => void {
    const sub = eventBus.on(SourceSubscribedEvent, (event) => {
      if (event.feedId !== this.current._id || event.subscribed === this.current.subscribed) return;
      this.current = { ...this.current, subscribed: event.subscribed };
      this.onChange();
    });
    return () => sub.cancel();
  }

  async updateSubscribe(value: boolean): Promise<void> {
    try {
      await requestWithLoading(sourceRequests.subscribe(this.current._id, value));
    } catch {
      // requestWithLoading has shown the message.
      return;
    }
    this.current = { ...this.current, subscribed: value };
    this.onChange();
  }
}

/**
 * The toggles of one feed list. A tap shows its new flag at once; when its request comes back,
 * the row shows the flag the server has now confirmed, unless a later tap on the same source is
 * still on its way (that tap decides). So quick taps and refusals in any order leave each row
 * showing what the server holds.
 */
export class SubscribeToggles {
  private readonly confirmed = new Map<string, boolean>();
  private readonly latest = new Map<string, number>();
  private taps = 0;

  /** A tap on a row showing `shown`; gives the tap's number. */
  tap(id: string, shown: boolean): number {
    // With nothing on its way, what the row shows is what the server gave.
    if (!this.latest.has(id)) this.confirmed.set(id, shown);
    const tap = ++this.taps;
    this.latest.set(id, tap);
    return tap;
  }

  /** Whether a tap on the source is still on its way (it decides what the row shows). */
  pending(id: string): boolean {
    return this.latest.has(id);
  }

  /** A tap's request came back; gives the flag the row shows now, or null to leave it as it is. */
  settle(id: string, tap: number, value: boolean, agreed: boolean): boolean | null {
    if (agreed) this.confirmed.set(id, value);
    if (this.latest.get(id) !== tap) return null;
    this.latest.delete(id);
    return this.confirmed.get(id) ?? value;
  }
}

/** A source's title as its list translates it, kept beside the source (the sources are immutable). */
export class SourceTitle implements Translatable {
  tokens: ContentToken[] | null = null;
  translation: TranslationBlock | null = null;

  constructor(
    readonly id: string,
    readonly originText: string,
  ) {}
}

/**
 * Indexes of a list's sources for its translation helper. Each source gets its own index when its
 * page arrives, so tokens or a translation that come back after a reload or a removal go to the
 * source they were asked for, never to whichever row now stands at that position.
 */
export class SourceIndexes {
  private next = 0;
  private readonly byIndex = new Map<number, SourceTitle>();
  private readonly byId = new Map<string, number>();

  /** Numbers a page's sources; a first page forgets the listing before. */
  add(sources: readonly SubscribeSource[], { firstPage }: { firstPage: boolean }): number[] {
    if (firstPage) {
      this.byIndex.clear();
      this.byId.clear();
    }
    return sources.map((source) => {
      const index = this.next++;
      this.byIndex.set(index, new SourceTitle(source._id, source.title));
      this.byId.set(source._id, index);
      return index;
    });
  }

  item(index: number): SourceTitle | null {
    return this.byIndex.get(index) ?? null;
  }

  indexOf(id: string): number {
    return this.byId.get(id) ?? -1;
  }

  titleOf(id: string): SourceTitle | null {
    return this.item(this.indexOf(id));
  }
}
