import type { HighlightMode, UserConfig } from "../api/user_config";
import { copyWordBook, type LevelWordBook, type WordBook } from "../api/vocabulary";
import { t } from "../i18n/translate";
import { devLog } from "../services/log";
import { useWatch } from "./container";
import {
  activeBooks,
  currentBooks,
  currentLevelBook,
  type UserConfigStateNotifier,
  userConfigProvider,
} from "./user_config";

/** Named access to the user configuration and its word books; every list is computed afresh. */
export interface UserConfigView {
  readonly config: UserConfig;
  readonly configNotifier: UserConfigStateNotifier;
  readonly engine: string;
  readonly destLang: string;
  readonly highlightMode: HighlightMode;
  readonly currentBooks: WordBook[];
  readonly levelBook: LevelWordBook | null;
  readonly activeBooks: WordBook[];
  /** The current books without the mastered one; the default book as a copy named "My New Words". */
  readonly books: WordBook[];
  /** The user's own word books. */
  readonly userStrangeBooks: WordBook[];
  /** The books the learn-words panel can switch on and off. */
  readonly manageableBooks: WordBook[];
  readonly defaultStrangeBook: WordBook | null;
  readonly masteredBook: WordBook | null;
  /** Starts switching a book on or off; not waited for. */
  toggleBookActive(book: WordBook, value: boolean): void;
}

/** The view of a configuration; `config` is read anew on every access. */
export function userConfigView(read: () => UserConfig = () => userConfigProvider.read()): UserConfigView {
  const view: UserConfigView = {
    get config() {
      return read();
    },
    get configNotifier() {
      return userConfigProvider.notifier;
    },
    get engine() {
      return read().reading.engine ?? "google";
    },
    get destLang() {
      return read().lang.dest;
    },
    get highlightMode() {
      return read().highlightMode;
    },
    get currentBooks() {
      return [...currentBooks(read())];
    },
    get levelBook() {
      return currentLevelBook(read());
    },
    get activeBooks() {
      return activeBooks(read());
    },
    get books() {
      return currentBooks(read())
        .filter((b) => b.id !== "mastered")
        .map((b) => {
          if (b.id !== "default") return b;
          const copy = copyWordBook(b);
          copy.name = t.myWordBook;
          return copy;
        });
    },
    get userStrangeBooks() {
      return view.books.filter((b) => b.type === "strange" && b.id !== "default");
    },
    get manageableBooks() {
      return view.books.filter((b) => b.id !== "default");
    },
    get defaultStrangeBook() {
      return currentBooks(read()).find((b) => b.id === "default") ?? null;
    },
    get masteredBook() {
      return currentBooks(read()).find((b) => b.id === "mastered") ?? null;
    },
    toggleBookActive(book, value) {
      userConfigProvider.notifier
        .updateBook(book, (copy) => {
          copy.active = value;
        })
        .catch((error) => devLog(`toggle book error ${error}`));
    },
  };
  return view;
}

/** For views: re-renders whenever the configuration changes. */
export function useUserConfig(): UserConfigView {
  const config = useWatch(userConfigProvider);
  return userConfigView(() => config);
}
