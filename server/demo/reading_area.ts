// What the stand-in keeps per account for reading and review: the saved content and its records,
// the subscriptions, the flash cards, the summary e-mail switch and the own translation engines;
// and, for everyone, the tokens of the translator service. Made on first use, back to the seed on reset.
import type { FlashCardJson } from "../../src/api/flashcard";
import type { UserTranslateEngineJson } from "../../src/api/translate";
import { seedUsers } from "./accounts";
import type { DemoArticle } from "./articles/types";
import { articleById, seedLibrary, seedSubscriptions } from "./feeds";

const minute = 60_000;

/** The demo accounts, which start with a library, subscriptions and a learning history; new ones start empty. */
export const seededAccountIds: ReadonlySet<string> = new Set(seedUsers().map((u) => u.account.id));

export interface ContentRecord {
  /** When the item joined the account's library (saved or opened); null for items never saved. */
  savedAt: number | null;
  starred: boolean;
  starredAt: number;
  readItLater: boolean;
  readLaterAt: number;
  archived: boolean;
  deleted: boolean;
  status: "READ" | "UNREAD" | "READING" | "REMOVED";
  progress: number | null;
}

export interface ReviewLogEntry {
  word: string;
  book: string;
  at: number;
  state: number;
  /** The card as the app sent it. */
  card?: FlashCardJson;
}

export interface AccountReading {
  records: Map<string, ContentRecord>;
  /** Links the account saved that the stand-in does not know: kept as failed fetches. */
  savedLinks: Map<string, DemoArticle>;
  subscriptions: Set<string>;
  notify: Set<string>;
  /** Flash cards by book key, then by word. */
  cards: Map<string, Map<string, FlashCardJson>>;
  reviews: ReviewLogEntry[];
  summaryEmail: boolean;
  engines: Partial<Record<"openai" | "bing" | "deepl", UserTranslateEngineJson>>;
}

function emptyRecord(): ContentRecord {
  return {
    savedAt: null,
    starred: false,
    starredAt: 0,
    readItLater: false,
    readLaterAt: 0,
    archived: false,
    deleted: false,
    status: "UNREAD",
    progress: null,
  };
}

function emptyReading(): AccountReading {
  return {
    records: new Map(),
    savedLinks: new Map(),
    subscriptions: new Set(),
    notify: new Set(),
    cards: new Map(),
    reviews: [],
    summaryEmail: true,
    engines: {},
  };
}

export class ReadingArea {
  /** The moment the demo data was seeded; every seeded time is counted back from it. */
  readonly seededAt = Date.now();
  private accounts = new Map<string, AccountReading>();
  /** Translator tokens and when each stops being valid. */
  readonly translatorTokens = new Map<string, number>();
  private tokenCount = 0;
  private linkCount = 0;
  private clock = 0;

  /** Epoch milliseconds of a moment this many minutes before the seed. */
  ago(minutes: number): number {
    return this.seededAt - minutes * minute;
  }

  /** The current time, strictly rising, so that records made in one millisecond still sort. */
  now(): number {
    this.clock = Math.max(Date.now(), this.clock + 1);
    return this.clock;
  }

  of(userId: string): AccountReading {
    let account = this.accounts.get(userId);
    if (!account) {
      account = seededAccountIds.has(userId) ? this.seed() : emptyReading();
      this.accounts.set(userId, account);
    }
    return account;
  }

  record(userId: string, url: string): ContentRecord {
    const records = this.of(userId).records;
    let record = records.get(url);
    if (!record) {
      record = emptyRecord();
      records.set(url, record);
    }
    return record;
  }

  nextLinkId(): string {
    this.linkCount += 1;
    return `s-${this.linkCount}`;
  }

  issueTranslatorToken(lifetimeMs: number): string {
    this.tokenCount += 1;
    const token = `demo-translator-token-${this.tokenCount}`;
    this.translatorTokens.set(token, Date.now() + lifetimeMs);
    return token;
  }

  translatorTokenValid(token: string | undefined): boolean {
    if (!token) return false;
    const until = this.translatorTokens.get(token);
    return until !== undefined && Date.now() < until;
  }

  private seed(): AccountReading {
    const records = new Map<string, ContentRecord>();
    for (const entry of seedLibrary) {
      const article = articleById(entry.id);
      if (!article) continue;
      const at = this.ago(entry.savedMinutesAgo);
      records.set(article.url, {
        ...emptyRecord(),
        savedAt: at,
        starred: entry.starred ?? false,
        starredAt: at,
        readItLater: entry.readItLater ?? false,
        readLaterAt: at,
        status: entry.status ?? "UNREAD",
        progress: entry.progress ?? null,
      });
    }
    return {
      records,
      savedLinks: new Map(),
      subscriptions: new Set(seedSubscriptions),
      notify: new Set(["f-riverside"]),
      cards: new Map(),
      reviews: [],
      summaryEmail: true,
      engines: {},
    };
  }
}
