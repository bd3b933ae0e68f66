import type { Locator, Page } from "playwright-core";
import { app, type StandInClient, type TrafficRecorder } from "../support";

/** Seeded articles of the stand-in (server/demo/articles). */
export const articles = {
  bread: "https://www.kitchen-science.example/why-does-bread-rise",
  timer: "https://guides.workbench-notes.example/build-a-tiny-command-line-timer-in-python",
  boredom: "https://essays.slowthinking.example/the-quiet-value-of-boredom",
  keeper: "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island",
  paywalled: "https://www.members-only-review.example/2024/the-future-of-reading",
  short: "https://www.riverside-courier.example/city/2024/new-bike-lanes-on-bridge-road",
};

/** Lena's reading settings: German as her native language, and these. */
export function readerSetting(setting: Record<string, unknown> = {}): Record<string, unknown> {
  return { uiLang: "en", nativeLang: "de", dictLang: "de", ...setting };
}

/** The title and paragraphs of an article as the stand-in serves them. */
export interface ArticleTexts {
  title: string;
  texts: Set<string>;
}

export async function articleTexts(standIn: StandInClient, url: string): Promise<ArticleTexts> {
  const item = await standIn.call("getContent", { url });
  const texts = new Set([item.title]);
  for (const b of item.blocks ?? [])
    if (b.type === "text" && !b.format && typeof b.data === "string") texts.add(b.data);
  return { title: item.title, texts };
}

/** The token batches the app asked for one article (the lists of the home tab ask for their titles too). */
export function tokenBatches(traffic: TrafficRecorder, article: ArticleTexts): string[][] {
  return traffic
    .bodiesOf("contentToken")
    .map((b) => b.texts)
    .filter((texts) => texts.length > 0 && texts.every((t) => article.texts.has(t)));
}

/** The texts the app asked the public translation endpoint for. */
export function outsideTranslations(traffic: TrafficRecorder): string[] {
  return traffic.to("/outside/translate/").map((r) => r.url.searchParams.getAll("q")[0] ?? "");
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
        return box.bottom > 0 && box.top < height && p.querySelector(".tt-run") === null;
      }).length;
    });
  }

  get annotationStrip(): Locator {
    return this.root.getByTestId("annotation-loading");
  }

  get scroller(): Locator {
    return this.reading.getByTestId("list-scroller");
  }

  /** A word drawn as an element of its own (marked or selected), by its text as shown. */
  word(text: string): Locator {
    return this.reading.locator(".tt-w", { hasText: new RegExp(`^${text}$`) });
  }

  /** Where the word stands in the text laid out now (plain runs and word elements alike), top first. */
  private wordBoxes(text: string): Promise<{ x: number; y: number }[]> {
    return this.reading.evaluate((root, word) => {
      const pattern = new RegExp(`\\b${word}\\b`, "g");
      const boxes: { x: number; y: number }[] = [];
      for (const source of root.querySelectorAll('[data-testid="tt-source"]')) {
        const walker = document.createTreeWalker(source, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode as Text;
          if (node.parentElement?.closest("[data-annotation]")) continue;
          for (const match of node.data.matchAll(pattern)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + word.length);
            const box = range.getBoundingClientRect();
            boxes.push({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
          }
        }
      }
      return boxes;
    }, text);
  }

  /** How often the word occurs in the text laid out now, marked or not. */
  async occurrences(text: string): Promise<number> {
    return (await this.wordBoxes(text)).length;
  }

  /** Taps the first occurrence of a word on the screen, as a finger would. */
  async tapWord(text: string): Promise<void> {
    const box = (await this.wordBoxes(text)).find((b) => b.y > 0 && b.y < 844);
    if (!box) throw new Error(`"${text}" is not on the screen`);
    await this.page.mouse.click(box.x, box.y);
  }

  /** Selects the first occurrence of a word as a long press would, and waits for the selection menu. */
  async selectWord(text: string): Promise<void> {
    await this.reading.evaluate((root, word) => {
      const pattern = new RegExp(`\\b${word}\\b`);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const match = pattern.exec(node.data);
        if (!match || node.parentElement?.closest("[data-annotation]")) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + word.length);
        const sel = document.getSelection();
        sel?.removeAllRanges();
        sel?.addRange(range);
        return;
      }
      throw new Error(`"${word}" is not in the text`);
    }, text);
    await this.selectionMenu.waitFor();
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

  /** Scrolls to the bottom until it stays there: rows laid out on the way can grow the text. */
  async scrollToEnd(): Promise<void> {
    let atEndBefore = false;
    for (let i = 0; i < 400; i++) {
      const atEnd = await this.scroller.evaluate((el) => {
        const stayed = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        el.scrollTop = el.scrollHeight;
        return stayed;
      });
      if (atEnd && atEndBefore && (await this.root.getByTestId("read-finish").count()) > 0) return;
      atEndBefore = atEnd;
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
