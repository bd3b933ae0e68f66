import type { Locator, Page } from "playwright-core";

/** The learn-words page: one card per active word book. */
export class LearnWordsScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("learn-words");
  }

  card(bookKey: string): Locator {
    return this.root.locator(`[data-testid="learn-word-card"][data-book="${bookKey}"]`);
  }

  progress(bookKey: string): Locator {
    return this.card(bookKey).getByTestId("book-progress");
  }

  /** The strip at the foot of a card that starts the day's review. */
  strip(bookKey: string): Locator {
    return this.card(bookKey).locator(".learn-word-card-strip");
  }
}

/** The words of one book in a sheet, with search, sort and book actions. */
export class VocabularyWordsPanel {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("vocabulary-words");
  }

  get rows(): Locator {
    return this.root.getByTestId("vocabulary-word");
  }

  row(word: string): Locator {
    return this.root.locator(`[data-testid="vocabulary-word"][data-word="${word}"]`);
  }

  words(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute("data-word") ?? ""));
  }

  get sortToggle(): Locator {
    return this.root.getByTestId("sort-toggle");
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }
}
