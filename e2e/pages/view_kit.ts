import type { Locator, Page } from "playwright-core";
import { signedInStorage } from "../browser";
import { app } from "../test_hooks";

/** The test-only gallery of the shared views, opened above the home tabs. */
export class ViewKitScreen {
  constructor(
    readonly page: Page,
    readonly baseUrl: string,
  ) {}

  /** Opens the gallery as a signed-in user; `nonce` gives the test picture addresses of its own. */
  async open(nonce: string): Promise<void> {
    await this.page.getByRole("tab", { name: "home" }).waitFor();
    await app.go(this.page, "kitGallery", { args: { imageNonce: nonce } });
    await this.root.waitFor();
  }

  static storage(): Record<string, string> {
    return signedInStorage();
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

  /** How often the stand-in served each picture address (path and query). */
  async imageRequests(): Promise<Record<string, number>> {
    const reply = await fetch(`${this.baseUrl}/__test/image-requests`);
    return (await reply.json()) as Record<string, number>;
  }

  /** Stops the page's clock; time then moves only by `advance`. */
  async pauseClock(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + 100);
  }

  advance(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }
}
