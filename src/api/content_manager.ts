import type { ContentItem } from "./content";

/**
 * Content items by address, for the run: filled by the content pages and the reader, read by the
 * reader and the video page. The items are the same objects the lists show, so a change made
 * through either is seen by both.
 */
export class ContentManager {
  private readonly items = new Map<string, ContentItem>();

  set(url: string, item: ContentItem): void {
    this.items.set(url, item);
  }

  get(url: string): ContentItem | null {
    return this.items.get(url) ?? null;
  }
}

export const contentManager = new ContentManager();
