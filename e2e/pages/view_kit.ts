import type { Locator, Page } from "playwright-core";
import { app } from "../support";

/** The test-only gallery of the shared views, opened above the home tabs. */
export class ViewKitScreen {
  constructor(readonly page: Page) {}

  /** Opens the gallery as a signed-in user; `nonce` gives the test picture addresses of its own. */
  async open(nonce: string): Promise<void> {
    await this.page.getByTestId("home-page").waitFor();
    await app.go(this.page, "kitGallery", { args: { imageNonce: nonce } });
    await this.root.waitFor();
  }

  get root(): Locator {
    return this.page.getByTestId("kit-gallery");
  }

  section(name: string): Locator {
    return this.root.getByRole("region", { name });
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  async tap(name: string): Promise<void> {
    await this.button(name).click();
  }

  status(): Promise<string> {
    return this.text("kit-status");
  }

  async text(testId: string): Promise<string> {
    return (await this.root.getByTestId(testId).textContent()) ?? "";
  }

  // Feedback surfaces live in the overlay layer, outside the page.
  get toasts(): Locator {
    return this.page.locator(".overlay-toast:not(.overlay-exiting) [data-testid=toast]");
  }

  get tooltips(): Locator {
    return this.page.locator(".overlay-tooltip:not(.overlay-exiting) [data-testid=tooltip]");
  }

  get sheet(): Locator {
    return this.page.locator(".overlay-sheet:not(.overlay-exiting) [data-testid=bottom-sheet]");
  }

  get loadingOverlay(): Locator {
    return this.page.locator(".overlay-loading:not(.overlay-exiting)");
  }

  get menu(): Locator {
    return this.page.locator(".overlay-menu:not(.overlay-exiting) [data-testid=selector-menu]");
  }

  /** Waits for the open menu's opening animation to end, so that it stands at its place and size. */
  async menuShown(): Promise<void> {
    await this.menu.waitFor();
    await this.menu.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  }

  get previewer(): Locator {
    return this.page.locator(".overlay-preview:not(.overlay-exiting) [data-testid=image-previewer]");
  }

  image(alt: string): Locator {
    return this.root.locator(`[data-testid=image-widget][data-alt="${alt}"]`);
  }

  imageByIndex(index: number): Locator {
    return this.root.getByTestId("image-widget").nth(index);
  }

  slider(name: string): Locator {
    return this.root.getByRole("slider", { name });
  }

  /** Taps the slider at a share (0 to 1) of its width. */
  async tapSlider(name: string, share: number): Promise<void> {
    const box = (await this.slider(name).boundingBox())!;
    await this.page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  }

  input(name: string): Locator {
    return this.root.getByRole("textbox", { name, exact: true });
  }

  /** Stops the page's clock; time then moves only by `advance`. */
  async pauseClock(): Promise<void> {
    // The page's clock runs on while this reaches it: pause a moment ahead of the page's now, and
    // further ahead when that moment has passed already (nothing on the page is waiting yet).
    for (let ahead = 100; ; ahead *= 2) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        await this.page.clock.pauseAt(now + ahead);
        return;
      } catch (error) {
        if (ahead >= 10_000 || !String(error).includes("to the past")) throw error;
      }
    }
  }

  advance(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }
}
