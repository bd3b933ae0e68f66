import type { Locator, Page } from "playwright-core";

/** The test page of tokenised paragraphs. */
export class WordToolsScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("word-tools-page");
  }

  /** A tokenised word of the paragraphs. */
  word(text: string): Locator {
    return this.root.locator(`[data-word="${text}"]`).first();
  }

  translateButton(paragraph: number): Locator {
    return this.root.getByRole("button", { name: "translate paragraph" }).nth(paragraph);
  }

  async waitForTokens(): Promise<void> {
    await this.word("happy").waitFor();
  }
}

/** The word sheet and its two pages. */
export class WordSheetPanel {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("word-sheet");
  }

  get card(): Locator {
    return this.root.getByTestId("dictionary-card");
  }

  get detail(): Locator {
    return this.root.getByTestId("word-detail");
  }

  button(name: "star" | "master" | "detail"): Locator {
    return this.card.getByTestId(`${name}-button`);
  }

  /** Whether the star or master button shows its mark. */
  async isOn(name: "star" | "master"): Promise<boolean> {
    return (await this.button(name).getAttribute("data-on")) === "true";
  }

  get speak(): Locator {
    return this.card.getByRole("button", { name: "speak" });
  }

  get accentChip(): Locator {
    return this.card.locator(".word-pronunciation .plain-icon-button");
  }

  get more(): Locator {
    return this.card.getByRole("button", { name: "More" });
  }

  menuOption(label: string): Locator {
    return this.page.getByRole("menuitem", { name: label });
  }

  /** Closes the sheet by a tap on the dimmed page above it. */
  async close(): Promise<void> {
    await this.page.mouse.click(195, 60);
    await this.root.waitFor({ state: "detached" });
  }
}

/** The translation sheet and its grammar page. */
export class TranslationSheetPanel {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("translation-sheet");
  }

  get engineChip(): Locator {
    return this.root.getByTestId("engine-chip");
  }

  /** The engine key the chip shows. */
  get engineLabel(): Locator {
    return this.engineChip.locator(".engine-chip-label");
  }

  get translation(): Locator {
    return this.root.getByTestId("translation-text");
  }

  get loading(): Locator {
    return this.root.getByTestId("translation-area").getByRole("progressbar");
  }

  async chooseEngine(label: string): Promise<void> {
    await this.engineChip.click();
    await this.page.getByRole("menuitem", { name: label }).click();
  }

  get grammarButton(): Locator {
    return this.root.getByRole("button", { name: "Grammar" });
  }

  get grammarPage(): Locator {
    return this.root.getByTestId("grammar-page");
  }
}
