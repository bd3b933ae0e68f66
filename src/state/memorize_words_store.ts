import { z } from "zod";
import { FlashCard, flashCardToJson } from "../api/flashcard";
import { integer, optional } from "../api/json";
import { errorLogManager } from "../services/error_log";
import { StorageKey, storage } from "../services/storage";

/** One unfinished review of a word book, as it stood after its last step. */
export const MemorizeWordsData = z.object({
  /** The session's queue, re-queued cards included. */
  cards: z.array(FlashCard),
  /** The last card of the queue has been answered. */
  finished: z.boolean(),
  /** Epoch milliseconds of the save. */
  lastTime: optional(integer),
  /** The card being shown, 0-based. */
  currentIndex: integer,
});
export type MemorizeWordsData = z.output<typeof MemorizeWordsData>;
type StoredSession = z.input<typeof MemorizeWordsData>;

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Stamped on another day than today and before now; a session without a stamp never expires. */
export function expired(data: MemorizeWordsData, now = new Date()): boolean {
  if (data.lastTime === null) return false;
  const saved = new Date(data.lastTime);
  return !sameLocalDate(saved, now) && data.lastTime < now.getTime();
}

function encodeSession(data: MemorizeWordsData): StoredSession {
  return {
    cards: data.cards.map(flashCardToJson),
    finished: data.finished,
    lastTime: data.lastTime,
    currentIndex: data.currentIndex,
  };
}

/** The unfinished reviews of every word book, kept on the device under "memorizeWords". */
export class MemorizeWordsManager {
  private sessions: Map<string, MemorizeWordsData> | null = null;

  loadStateByBookId(bookId: string): MemorizeWordsData | null {
    const sessions = this.data();
    const session = sessions.get(bookId);
    if (!session) return null;
    if (expired(session)) {
      // Dropped from memory only; the stored copy goes with the next save.
      sessions.delete(bookId);
      return null;
    }
    return session;
  }

  saveStateForBookId(bookId: string, data: MemorizeWordsData): void {
    this.data().set(bookId, data);
    this.save();
  }

  removeByBookId(bookId: string): void {
    this.data().delete(bookId);
    this.save();
  }

  clearData(): void {
    this.sessions = new Map();
    void storage.deleteItem(StorageKey.memorizeWords).catch(() => undefined);
  }

  private data(): Map<string, MemorizeWordsData> {
    this.sessions ??= this.load();
    return this.sessions;
  }

  /** A stored text that does not decode counts as no saved session at all. */
  private load(): Map<string, MemorizeWordsData> {
    const text = storage.getItem(StorageKey.memorizeWords);
    const sessions = new Map<string, MemorizeWordsData>();
    if (text === null) return sessions;
    try {
      const stored: unknown = JSON.parse(text);
      if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
        throw new TypeError("not an object of sessions");
      }
      for (const [bookId, value] of Object.entries(stored))
        sessions.set(bookId, MemorizeWordsData.parse(value));
      return sessions;
    } catch (error) {
      errorLogManager.log(`stored review sessions do not decode, starting without them: ${error}`);
      return new Map();
    }
  }

  private save(): void {
    const stored: Record<string, StoredSession> = {};
    for (const [bookId, data] of this.data()) stored[bookId] = encodeSession(data);
    void storage.setItem(StorageKey.memorizeWords, JSON.stringify(stored)).catch(() => undefined);
  }
}

export const memorizeWordsManager = new MemorizeWordsManager();
