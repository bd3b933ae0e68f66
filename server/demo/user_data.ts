// What the stand-in keeps for each account besides the account itself: the user configuration,
// the word books, notification switches, push tokens, feedback, and the mailed passcodes.
import { randomInt } from "node:crypto";
import type { RefreshFcmTokenRequest } from "../../src/api/fcm";
import type { NotificationSetting } from "../../src/api/notification";
import type { UserConfigJson } from "../../src/api/user_config";
import { defaultUserConfig } from "../../src/api/user_config_tables";
import { WordBook, type WordBookJson, wordBookToJson } from "../../src/api/word_book";
import { levelBookSeeds } from "./level_books";

/** A word book the stand-in stores: the default and mastered books, and the user's own. */
export interface StoredBook {
  id: string | null;
  _id: string | null;
  name: string | null;
  type: string;
  lang: string;
  desc: string | null;
  /** Oldest first. */
  words: string[];
  random: boolean | null;
  dailyCardNum: number | null;
}

export interface UserData {
  config: UserConfigJson | null;
  books: StoredBook[];
  notification: NotificationSetting;
  pushTokens: RefreshFcmTokenRequest[];
  reports: string[];
}

/** Why a passcode was mailed: a sign-in or password, the current address, or a new address. */
export type PasscodePurpose = "LOGIN" | "RESET-EMAIL" | "NEW-EMAIL";

function book(
  id: string | null,
  _id: string | null,
  name: string | null,
  type: string,
  words: string[],
): StoredBook {
  return { id, _id, name, type, lang: "en", desc: null, words, random: null, dailyCardNum: null };
}

function emptyData(): UserData {
  return {
    config: null,
    books: [
      book("default", null, "strange", "strange", []),
      book("mastered", null, "mastered", "mastered", []),
    ],
    notification: {
      feedAppEnabled: true,
      feedEmailEnabled: false,
      wordAppEnabled: true,
      wordEmailEnabled: false,
    },
    pushTokens: [],
    reports: [],
  };
}

function toJson(b: StoredBook, withWords: boolean, active: boolean | null = null): WordBookJson {
  return wordBookToJson(
    WordBook.parse({
      id: b.id,
      name: b.name,
      type: b.type,
      lang: b.lang,
      desc: b.desc,
      words: withWords ? [...b.words] : null,
      random: b.random,
      dailyCardNum: b.dailyCardNum,
      active,
      _id: b._id,
      count: b.words.length,
    }),
  );
}

function levelBookJson(level: (typeof levelBookSeeds)[number], withWords: boolean): WordBookJson {
  return wordBookToJson(
    WordBook.parse({
      id: level.id,
      name: level.name,
      type: "level",
      lang: "en",
      privilege: "public",
      scope: "system",
      levels: [level.name],
      words: withWords ? [...level.words] : null,
      count: level.words.length,
    }),
  );
}

/** Lena finished the onboarding: she marks words above the Intermediate level. */
function lenaData(): UserData {
  const data = emptyData();
  data.books[0]!.words = ["ambition", "anxious", "budget", "colleague", "generous", "meticulous"];
  data.books[1]!.words = ["apple", "river", "journey"];
  data.books.push(
    book(null, "wb-lena-travel", "Travel words", "strange", ["luggage", "passport", "itinerary", "souvenir"]),
  );
  const intermediate = levelBookSeeds[1]!;
  const books = [
    toJson(data.books[0]!, false, true),
    toJson(data.books[1]!, false),
    ...levelBookSeeds.map((l) => levelBookJson(l, false)),
    toJson(data.books[2]!, false, true),
  ];
  const config = defaultUserConfig("de");
  data.config = {
    ...config,
    lang: { ...config.lang, ui: "en" },
    lastUpdatedAt: 1_735_689_600_000,
    levelBookCount: intermediate.knownWords,
    levelBooks: [levelBookJson(intermediate, false)],
    highlightMode: "wordlevel",
    langBooks: { en: books },
  };
  return data;
}

export class UserDataStore {
  private data = new Map<string, UserData>();
  private passcodes = new Map<string, string>();
  private latest = new Map<string, string>();
  private nextBookId = 1;

  constructor() {
    this.data.set("u-1001", lenaData());
  }

  /** The user's data, made empty for an account the store has not seen. */
  of(userId: string): UserData {
    let data = this.data.get(userId);
    if (!data) {
      data = emptyData();
      this.data.set(userId, data);
    }
    return data;
  }

  remove(userId: string): void {
    this.data.delete(userId);
  }

  // ---- Passcodes ----

  /** Mails a new four-digit code (the app's code field takes four): the stand-in's log plays the mail box. */
  issuePasscode(purpose: PasscodePurpose, email: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, "0");
    const address = email.toLowerCase();
    this.passcodes.set(`${purpose}:${address}`, code);
    this.latest.set(address, code);
    console.log(`[stand-in] passcode for ${address} (${purpose}): ${code}`);
    return code;
  }

  checkPasscode(purpose: PasscodePurpose, email: string, code: unknown): boolean {
    return (
      typeof code === "string" &&
      code !== "" &&
      this.passcodes.get(`${purpose}:${email.toLowerCase()}`) === code
    );
  }

  /** A code works once. */
  consumePasscode(purpose: PasscodePurpose, email: string): void {
    this.passcodes.delete(`${purpose}:${email.toLowerCase()}`);
  }

  /** The last code mailed to an address, whatever its purpose. */
  latestPasscode(email: string): string | undefined {
    return this.latest.get(email.toLowerCase());
  }

  // ---- Word books ----

  /** The user's books as the server lists them: built-in, the level books, then the user's own. */
  bookList(userId: string): WordBookJson[] {
    const books = this.of(userId).books;
    const builtIn = books.filter((b) => b.id !== null).map((b) => toJson(b, false));
    const own = books.filter((b) => b.id === null).map((b) => toJson(b, false));
    return [...builtIn, ...levelBookSeeds.map((l) => levelBookJson(l, false)), ...own];
  }

  /** A book by its key ("_id", or "id" for the built-in and level books), with its words. */
  bookByKey(userId: string, key: unknown): { stored: StoredBook | null; json: WordBookJson } | undefined {
    if (typeof key !== "string") return undefined;
    const stored = this.of(userId).books.find((b) => (b._id ?? b.id) === key);
    if (stored) return { stored, json: toJson(stored, true) };
    const level = levelBookSeeds.find((l) => l.id === key);
    return level ? { stored: null, json: levelBookJson(level, true) } : undefined;
  }

  createBook(userId: string, name: string, words: string[]): StoredBook {
    const created = book(null, `wb-${this.nextBookId++}`, name, "strange", []);
    this.of(userId).books.push(created);
    addWords(created, words);
    return created;
  }

  removeBook(userId: string, key: string): boolean {
    const data = this.of(userId);
    const index = data.books.findIndex((b) => b.id === null && b._id === key);
    if (index < 0) return false;
    data.books.splice(index, 1);
    return true;
  }

  isStarred(userId: string, word: string): boolean {
    return this.of(userId).books[0]?.words.includes(word.toLowerCase()) ?? false;
  }

  isMastered(userId: string, word: string): boolean {
    return this.masteredWords(userId).has(word.toLowerCase());
  }

  masteredWords(userId: string): Set<string> {
    return new Set(this.of(userId).books.find((b) => b.id === "mastered")?.words ?? []);
  }
}

/** Adds words once each, lower case, in order; gives back the words it did not take. */
export function addWords(target: StoredBook, words: readonly string[]): string[] {
  const refused: string[] = [];
  for (const raw of words) {
    const word = raw.trim().toLowerCase();
    if (word === "" || word.length > 64 || /\s{2,}|[<>]/.test(word)) {
      refused.push(raw);
      continue;
    }
    if (!target.words.includes(word)) target.words.push(word);
  }
  return refused;
}

export function removeWords(target: StoredBook, words: readonly string[]): void {
  const gone = new Set(words.map((w) => w.trim().toLowerCase()));
  target.words = target.words.filter((w) => !gone.has(w));
}

export function storedBookJson(b: StoredBook): WordBookJson {
  return toJson(b, true);
}
