/*
 * Finds and drives the flash-card review through Playwright. Starting from the test page opens the
 * review sheet and hands back a screen object on the same page once the sheet is visible. The
 * locators are built anew at each access and searched for inside the sheet's root, so the same
 * object keeps working as the cards change.
 */
import type { Locator, Page } from "playwright-core";

/**
 * The words the grade buttons' accessible names begin with, capitals included.
 */
export type Grade = "Start over" | "Difficulty" | "Good" | "Simple";

/** The flash-card review screen, in its modal sheet. */
export class ReviewScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("memorize-words");
  }

  get word(): Locator {
    return this.root.getByTestId("review-word");
  }

  get meaning(): Locator {
    return this.root.getByTestId("review-meaning");
  }

  get progress(): Locator {
    return this.root.getByRole("progressbar");
  }

  get finished(): Locator {
    return this.root.getByTestId("review-finished");
  }

  get backButton(): Locator {
    return this.root.getByRole("button", { name: "back", exact: true });
  }

  get speakButton(): Locator {
    return this.root.getByRole("button", { name: "speak", exact: true });
  }

  accentChip(): Locator {
    return this.root.getByRole("button", { name: /^accent / });
  }

  title(): Promise<string> {
    return this.root.locator(".panel-title h1").innerText();
  }

  /** The progress in percent, as the bar reports it. */
  async percent(): Promise<number> {
    // A missing attribute reads as null, which Number turns into 0.
    return Number(await this.progress.getAttribute("aria-valuenow"));
  }

  async showMeaning(): Promise<void> {
    await this.root.getByRole("button", { name: "Display meaning" }).click();
    await this.meaning.waitFor();
  }

  async iKnow(): Promise<void> {
    await this.root.getByRole("button", { name: "I know this word." }).click();
  }

  /**
   * Only the start of the name is fixed, so "Good" also finds a button whose name goes on after
   * that word. The grade goes into the pattern unescaped, which suits these four plain texts.
   */
  gradeButton(grade: Grade): Locator {
    return this.root.getByRole("button", { name: new RegExp(`^${grade}`) });
  }

  async grade(grade: Grade): Promise<void> {
    await this.gradeButton(grade).click();
  }

  async back(): Promise<void> {
    await this.backButton.click();
  }

  async complete(): Promise<void> {
    await this.root.getByRole("button", { name: "Complete" }).click();
  }
}

/** The test page that fetches a book's cards and starts their review. */
export class ReviewTestScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("review-test-page");
  }

  get due(): Locator {
    return this.root.getByTestId("review-test-due");
  }

  async start(): Promise<ReviewScreen> {
    await this.root.getByRole("button", { name: "Start review" }).click();
    const review = new ReviewScreen(this.page);
    // The click returns before the sheet is up, so the caller gets the review only when its root
    // is visible.
    await review.root.waitFor();
    return review;
  }
}
