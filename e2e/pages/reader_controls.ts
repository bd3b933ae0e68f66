import type { Locator, Page } from "playwright-core";

/** The bar at the foot of the article page. */
export class ArticleBar {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("article-bar");
  }

  row(): Promise<string | null> {
    return this.root.getAttribute("data-row");
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  get pill(): Locator {
    return this.root.getByTestId("reading-pill");
  }

  /** Opens the translation-mode menu. */
  async openTransMenu(): Promise<Locator> {
    await this.root.getByTestId("trans-menu").click();
    // A menu closed just before may still be playing its exit.
    const menu = this.page.getByTestId("selector-menu").last();
    await menu.waitFor();
    return menu;
  }
}

/** The more sheet of the reader. */
export class MoreSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("more-sheet");
  }

  entry(text: string): Locator {
    return this.root.getByRole("button", { name: text, exact: true });
  }

  get bookmark(): Locator {
    return this.root.getByTestId("more-bookmark");
  }

  /** The sheet's share page: copy link, open in the browser, the system share sheet. */
  get sharePage(): Locator {
    return this.root.getByTestId("more-share");
  }

  shareEntry(text: string): Locator {
    return this.sharePage.getByRole("button", { name: text, exact: true });
  }

  /** The bookmark entry's text, without its icon. */
  bookmarkText(): Promise<string | null> {
    return this.bookmark.locator(".more-item-text").textContent();
  }

  get slider(): Locator {
    return this.root.getByRole("slider");
  }

  /** Taps the slider's track where the stop of `value` stands among `values`. */
  async chooseStop(value: number, values: readonly number[]): Promise<void> {
    const box = await this.slider.boundingBox();
    if (!box) throw new Error("the slider is not on screen");
    const first = values[0]!;
    const last = values[values.length - 1]!;
    const x = (box.width * (value - first)) / (last - first);
    // A locator's click waits until the sheet's page has stopped moving.
    await this.slider.click({ position: { x: Math.min(x, box.width - 1), y: box.height / 2 } });
  }
}

/** The reading-settings sheet. */
export class SettingSheetPanel {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("setting-sheet");
  }

  row(text: string): Locator {
    return this.root.getByTestId("setting-main").getByRole("button", { name: text, exact: true });
  }

  tab(label: string): Locator {
    return this.root.getByRole("tab", { name: label });
  }
}

/** The page-word list. */
export class PageWordsSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("page-words");
  }

  row(word: string): Locator {
    return this.root.locator(`[data-testid="page-word"][data-word="${word}"]`);
  }

  words(): Promise<string[]> {
    return this.root
      .getByTestId("page-word")
      .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-word") ?? ""));
  }
}

/** The translation-engine sheet and its editor. */
export class EnginePanel {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("engine-panel");
  }

  item(label: string): Locator {
    return this.root.getByTestId("engine-list").getByRole("button", { name: label, exact: true });
  }

  keyInput(name: string): Locator {
    return this.root.getByLabel(`${name} API KEY`, { exact: true });
  }

  section(type: "openai" | "bing" | "deepl"): Locator {
    return this.root.getByTestId(`engine-${type}`);
  }

  save(type: "openai" | "bing" | "deepl"): Locator {
    return this.root.getByTestId(`save-${type}`);
  }
}
