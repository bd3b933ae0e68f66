/*
 * Page objects for the debugging screens: the test hub, the debug page, the error log and the HTTP
 * inspector. Their getters only build locators, so nothing is looked up until a test acts on one,
 * and an object may be created before its screen opens.
 */
import type { Locator, Page } from "playwright-core";

export class TestHub {
  constructor(readonly page: Page) {}

  get debugEntry(): Locator {
    return this.page.getByTestId("test-hub-page").getByTestId("debug-entry");
  }

  /**
   * The taps run one after another, each awaited; 0 taps nothing.
   */
  async tapDebugEntry(times: number): Promise<void> {
    for (let i = 0; i < times; i++) await this.debugEntry.click();
  }

  /** The floating button of the root view that opens the debug page. */
  get debugButton(): Locator {
    return this.page.locator(".debug-button").getByRole("button", { name: "debug" });
  }
}

export class DebugScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("debug-page");
  }

  /**
   * A string matches any part of the name, ignoring case; pass a pattern to be stricter.
   */
  row(title: string | RegExp): Locator {
    return this.root.getByRole("button", { name: title });
  }

  /**
   * Searched in the whole page, not inside the debug page's root.
   */
  toast(text: string): Locator {
    return this.page.getByTestId("toast").filter({ hasText: text });
  }
}

export class ErrorLogScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("error-log-page");
  }

  get entries(): Locator {
    return this.root.getByTestId("error-log-entry");
  }

  get clear(): Locator {
    return this.root.getByRole("button", { name: "Clear" });
  }
}

export class HttpInspectorScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("http-inspector");
  }

  get calls(): Locator {
    return this.root.getByTestId("inspector-row");
  }

  get detail(): Locator {
    return this.root.getByTestId("inspector-detail");
  }
}
