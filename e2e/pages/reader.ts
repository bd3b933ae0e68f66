import type { Locator, Page, Request } from "playwright-core";
import { demoAccount, signedInStorage } from "../browser";
import { app } from "../test_hooks";

/** Seeded articles of the stand-in (server/demo/articles). */
export const articles = {
  bread: "https://www.kitchen-science.example/why-does-bread-rise",
  timer: "https://guides.workbench-notes.example/build-a-tiny-command-line-timer-in-python",
  boredom: "https://essays.slowthinking.example/the-quiet-value-of-boredom",
  keeper: "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island",
  paywalled: "https://www.members-only-review.example/2024/the-future-of-reading",
  short: "https://www.riverside-courier.example/city/2024/new-bike-lanes-on-bridge-road",
};

/** Lena signed in, German as her native language, with these reading settings. */
export function readerStorage(setting: Record<string, unknown> = {}): Record<string, string> {
  return {
    ...signedInStorage(),
    setting: JSON.stringify({ uiLang: "en", nativeLang: "de", dictLang: "de", ...setting }),
  };
}

/** One operation the app posted, with its body. */
export interface SentOperation {
  action: string;
  body: Record<string, unknown>;
}

/** Records the app's API operations and its calls of the public translation endpoint. */
export class Traffic {
  readonly operations: SentOperation[] = [];
  readonly outsideTranslations: string[] = [];

  constructor(page: Page) {
    page.on("request", (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith("/api/")) {
        const text = request.postData() ?? "";
        this.operations.push({
          action: url.pathname.slice("/api/".length),
          body: text === "" ? {} : (JSON.parse(text) as Record<string, unknown>),
        });
      } else if (url.pathname.startsWith("/outside/translate/")) {
        this.outsideTranslations.push(url.searchParams.getAll("q")[0] ?? "");
      }
    });
  }

  count(action: string): number {
    return this.operations.filter((o) => o.action === action).length;
  }

  bodies(action: string): Record<string, unknown>[] {
    return this.operations.filter((o) => o.action === action).map((o) => o.body);
  }

  /** The token batches of one article (the lists of the home tab ask for their titles too). */
  batches(article: ArticleTexts): string[][] {
    return this.bodies("contentToken")
      .map((b) => b.texts as string[])
      .filter((texts) => texts.length > 0 && texts.every((t) => article.texts.has(t)));
  }
}

/** The title and paragraphs of an article as the stand-in serves them. */
export interface ArticleTexts {
  title: string;
  texts: Set<string>;
}

export async function articleTexts(baseUrl: string, url: string): Promise<ArticleTexts> {
  const item = await callAsLena<{
    title: string;
    blocks: { type: string; data: unknown; format?: unknown }[];
  }>(baseUrl, "getContent", { url });
  const texts = new Set([item.title]);
  for (const b of item.blocks)
    if (b.type === "text" && !b.format && typeof b.data === "string") texts.add(b.data);
  return { title: item.title, texts };
}

/** Calls an operation of the stand-in as the signed-in demo user. */
export async function callAsLena<T>(baseUrl: string, action: string, body: unknown): Promise<T> {
  const reply = await fetch(`${baseUrl}/api/${action}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-tavolen-token": demoAccount.token },
    body: JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { code: number; message: string; data: T };
  if (envelope.code !== 0) throw new Error(`${action}: ${envelope.message}`);
  return envelope.data;
}

/** The article page in reading mode. */
export class ReaderScreen {
  constructor(private readonly page: Page) {}

  async open(url: string): Promise<void> {
    await this.page.locator(".route").first().waitFor();
    await app.go(this.page, "article", { args: url });
    await this.root.waitFor();
  }

  get root(): Locator {
    return this.page.getByTestId("article-page");
  }

  get reading(): Locator {
    return this.root.getByTestId("reading-mode-article");
  }

  get webview(): Locator {
    return this.root.getByTestId("webview");
  }

  get title(): Locator {
    return this.root.getByTestId("reader-title");
  }

  get paragraphs(): Locator {
    return this.root.getByTestId("paragraph");
  }

  /** Paragraphs inside the viewport still shown as plain text. */
  visibleParagraphsWithoutTokens(): Promise<number> {
    return this.reading.evaluate((root) => {
      const height = window.innerHeight;
      return [...root.querySelectorAll('[data-testid="paragraph"]')].filter((p) => {
        const box = p.getBoundingClientRect();
        return box.bottom > 0 && box.top < height && p.querySelector(".tt-w") === null;
      }).length;
    });
  }

  get annotationStrip(): Locator {
    return this.root.getByTestId("annotation-loading");
  }

  get scroller(): Locator {
    return this.reading.getByTestId("virtuoso-scroller");
  }

  /** A word of the text, by its text as shown. */
  word(text: string): Locator {
    return this.reading.locator(".tt-w", { hasText: new RegExp(`^${text}$`) });
  }

  get markedWords(): Locator {
    return this.reading.locator(".tt-w.tt-marked");
  }

  get annotations(): Locator {
    return this.reading.locator("[data-annotation]");
  }

  get translations(): Locator {
    return this.reading.getByTestId("tt-translation");
  }

  translateStrip(paragraph: number): Locator {
    return this.paragraphs.nth(paragraph).getByRole("button", { name: "translate paragraph" });
  }

  /** Waits until the first batch has marked the text. */
  async waitForMarks(): Promise<void> {
    await this.markedWords.first().waitFor();
    await this.annotationStrip.waitFor({ state: "detached" });
  }

  /** Scrolls the list by `dy` pixels at once, as a fling would. */
  async scrollBy(dy: number): Promise<void> {
    await this.scroller.evaluate((el, d) => el.scrollBy(0, d), dy);
  }

  /** Scrolls down until the element is laid out inside the viewport (rows far away are not built). */
  async scrollUntilVisible(target: Locator): Promise<void> {
    for (let i = 0; i < 200; i++) {
      const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
      if (box && box.y >= 0 && box.y + Math.min(box.height, 100) <= 844) return;
      await this.scrollBy(250);
      await this.page.waitForTimeout(50);
    }
    throw new Error("the element did not come into view");
  }

  async scrollToEnd(): Promise<void> {
    for (let i = 0; i < 400; i++) {
      const atEnd = await this.scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      if (atEnd && (await this.root.getByTestId("read-finish").count()) > 0) return;
      await this.page.waitForTimeout(60);
    }
    throw new Error("the end of the article was not reached");
  }

  /** Selects the text of an element as a long press would, and waits for the selection menu. */
  async select(target: Locator): Promise<void> {
    await target.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const sel = document.getSelection();
      sel?.removeAllRanges();
      sel?.addRange(range);
    });
    await this.selectionMenu.waitFor();
  }

  get selectionMenu(): Locator {
    return this.page.getByTestId("selection-menu");
  }
}
