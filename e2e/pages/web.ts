/*
 * Locators for the in-app web page: its title, the web view with its progress bar, and the
 * document loaded in the iframe.
 */
import type { FrameLocator, Locator, Page } from "playwright-core";

export class WebScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("web-page");
  }

  get title(): Locator {
    return this.root.locator(".panel-title h1");
  }

  get view(): Locator {
    return this.root.getByTestId("webview");
  }

  get frame(): FrameLocator {
    return this.root.frameLocator("iframe");
  }

  get progressBar(): Locator {
    return this.view.getByRole("progressbar");
  }
}
