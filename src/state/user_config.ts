import { ApiError } from "../api/api_error";
import { failureText } from "../api/failure_text";
import { getAccountToken } from "../api/stored_account";
import {
  copyUserConfig,
  defaultUserConfig,
  type HighlightMode,
  type UserConfig,
  UserConfigAPI,
} from "../api/user_config";
import {
  bookKey,
  copyLevelWordBook,
  copyWordBook,
  type LevelWordBook,
  VocabularyAPI,
  type WordBook,
} from "../api/vocabulary";
import { deviceLanguageCode } from "../i18n/device_language";
import { devLog } from "../services/log";
import { notice } from "../services/notice";
import { NotifierProvider, StateNotifier } from "./container";

export type { UserConfig } from "../api/user_config";

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** A refused save, told in the user's words. */
function noticeFailure(error: ApiError): void {
  const text = failureText(error);
  if (text !== null) notice(text);
}

let sharedDefault: UserConfig | null = null;

/** The built-in configuration until the server's arrives; shared and never changed in place. */
export function defaultConfig(): UserConfig {
  if (sharedDefault) return sharedDefault;
  const device = deviceLanguageCode();
  sharedDefault = deepFreeze(defaultUserConfig(device));
  return sharedDefault;
}

/** Tests start each run afresh, e.g. with another device language. */
export function forgetDefaultConfig(): void {
  sharedDefault = null;
}

// ---- Derived members of a configuration ----

/** The word books of the learning language. */
export function currentBooks(config: UserConfig): WordBook[] {
  if (config.langBooks) return config.langBooks[config.lang.dest] ?? [];
  return config.books ?? [];
}

/** Makes `books` the learning language's books; `books` itself is left as it was. */
export function setCurrentBooks(config: UserConfig, books: WordBook[]): void {
  config.langBooks = { ...(config.langBooks ?? {}), [config.lang.dest]: books };
}

/** The level book of the learning language. */
export function currentLevelBook(config: UserConfig): LevelWordBook | null {
  if (config.levelBooks) return config.levelBooks.find((b) => b.lang === config.lang.dest) ?? null;
  return config.levelBook;
}

/** Puts `book` in place of the level book of its language; `levelBook` is left as it was. */
export function setCurrentLevelBook(config: UserConfig, book: LevelWordBook): void {
  if (!config.levelBooks) {
    config.levelBooks = [book];
    return;
  }
  const index = config.levelBooks.findIndex((b) => b.lang === book.lang);
  config.levelBooks = index < 0 ? [...config.levelBooks, book] : config.levelBooks.with(index, book);
}

/** The current books that mark words: the active ones and always the default book. */
export function activeBooks(config: UserConfig): WordBook[] {
  return currentBooks(config).filter((b) => b.active === true || b.id === "default");
}

/** The keys of the active books, in order, as the reader sends them. */
export function activeBookIds(config: UserConfig): string[] {
  return activeBooks(config)
    .map(bookKey)
    .filter((key): key is string => key !== null);
}

/** Gives the books of `books` that lack them the switches of the book with the same key in `before`. */
function keepSwitches(before: readonly WordBook[], books: WordBook[]): void {
  if (before.length === 0) return;
  const byKey = new Map<string, WordBook>();
  for (const old of before) {
    const key = bookKey(old);
    if (key !== null && !byKey.has(key)) byKey.set(key, old);
  }
  for (const book of books) {
    const key = bookKey(book);
    const old = key === null ? undefined : byKey.get(key);
    if (!old) continue;
    if (book.active === null) book.active = old.active;
    if (book.dailyCardNum === null) book.dailyCardNum = old.dailyCardNum;
  }
}

function keyOf(book: WordBook): string {
  const key = bookKey(book);
  if (key === null) throw new Error(`word book "${book.name ?? ""}" has neither "_id" nor "id"`);
  return key;
}

/**
 * The user's configuration for the whole run. Every change works on a JSON copy, is saved whole
 * to the server and only then becomes the state; a refused or failed save is shown in a toast
 * and leaves the state as it was.
 */
export class UserConfigStateNotifier extends StateNotifier<UserConfig> {
  constructor() {
    super(defaultConfig());
  }

  /** The server's configuration with the user's word books merged in, saved back once. */
  async load(): Promise<void> {
    if (getAccountToken() === null) {
      devLog("account token is null");
      return;
    }
    const reply = await UserConfigAPI.getUserConfig();
    this.setState(reply.config ?? defaultConfig());
    devLog("load vocabulary list");
    const books = await VocabularyAPI.getVocabularyList();
    await this.mergeBooks(books);
  }

  /**
   * `updateBooks` for a load: a refused save has shown its error, and the fetched books are
   * still what the learner sees, since they are the server's own list.
   */
  private async mergeBooks(books: WordBook[]): Promise<void> {
    try {
      await this.updateBooks(books);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      const copy = copyUserConfig(this.state);
      setCurrentBooks(copy, [...books]);
      this.setState(copy);
    }
  }

  /** Replaces the current book with the key of `book` by a changed copy of itself. */
  async updateBook(book: WordBook, change: (copy: WordBook) => void): Promise<void> {
    const key = keyOf(book);
    return this._update((config) => {
      const books = currentBooks(config).map((b) => {
        if (bookKey(b) !== key) return b;
        const copy = copyWordBook(b);
        change(copy);
        return copy;
      });
      setCurrentBooks(config, books);
    });
  }

  /** Makes `books` the current books, keeping the switches of the books they replace. */
  updateBooks(books: WordBook[]): Promise<void> {
    keepSwitches(currentBooks(this.state), books);
    return this._update((config) => setCurrentBooks(config, [...books]));
  }

  /**
   * The server's word books in place of the held ones, for their counts as they stand now (words
   * starred or mastered since the last load change them on the server only). Nothing of the
   * learner's changed, so nothing is saved; the next save sends the fresh counts.
   */
  async refreshBooks(): Promise<void> {
    if (getAccountToken() === null) return;
    const books = await VocabularyAPI.getVocabularyList();
    keepSwitches(currentBooks(this.state), books);
    const copy = copyUserConfig(this.state);
    setCurrentBooks(copy, books);
    this.setState(copy);
  }

  /** Sets the level book of the learning language and the level's word count. */
  updateLevel(book: WordBook | LevelWordBook, count: number): Promise<void> {
    return this._update((config) => {
      setCurrentLevelBook(config, copyLevelWordBook(book));
      config.levelBookCount = count;
    });
  }

  updateHighlightMode(mode: HighlightMode): Promise<void> {
    return this._update((config) => {
      config.highlightMode = mode;
    });
  }

  /** Shown at once; the save runs behind it. */
  updateEngine(key: string): Promise<void> {
    return this._update((config) => {
      config.reading.engine = key;
    }, false);
  }

  updateDestLang(code: string): Promise<void> {
    return this._update((config) => {
      config.lang.dest = code;
    });
  }

  updateNativeLang(code: string): Promise<void> {
    return this._update((config) => {
      config.lang.native = code;
    });
  }

  /**
   * Copies the state, changes the copy and saves it. With `wait`, the copy becomes the state once
   * the server accepted it; a refusal is toasted and fails the update with the state unchanged.
   * Without `wait` the copy is shown at once and taken back if its save fails.
   */
  protected async _update(mutate: (copy: UserConfig) => void, wait = true): Promise<void> {
    const previous = this.state;
    const copy = copyUserConfig(previous);
    mutate(copy);
    const save = UserConfigAPI.saveConfig(copy);
    if (!wait) {
      this.setState(copy);
      save.catch((error: unknown) => {
        if (error instanceof ApiError) noticeFailure(error);
        // Later changes stay; only this one, still on screen, is taken back.
        if (this.state === copy) this.setState(previous);
      });
      return;
    }
    try {
      await save;
    } catch (error) {
      if (error instanceof ApiError) noticeFailure(error);
      throw error;
    }
    this.setState(copy);
  }
}

export const userConfigProvider = new NotifierProvider(() => new UserConfigStateNotifier());

/** The language being learnt, as the configuration holds it now. */
export function learningLanguage(): string {
  return userConfigProvider.read().lang.dest;
}
