import type { Locator, Page } from "playwright-core";

/** The page of a route while it is on top. */
export function routePage(page: Page, route: string): Locator {
  return page.locator(`.route[data-route="${route}"]:not([aria-hidden="true"])`);
}

/** The open bottom sheet on top (not one sliding away). */
export function topSheet(page: Page): Locator {
  return page.locator('[data-overlay="sheet"]:not(.overlay-exiting)').last();
}

/** The account tab of the home scaffold. */
export class AccountTab {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("account-page");
  }

  row(title: string): Locator {
    return this.root.getByRole("button", { name: title }).filter({ hasText: title }).first();
  }

  get version(): Locator {
    return this.root.getByTestId("account-version");
  }

  get debugEntry(): Locator {
    return this.root.getByTestId("debug-entry");
  }
}

/** A settings page: its rows by title. */
export class SettingScreen {
  constructor(
    readonly page: Page,
    readonly route: string,
  ) {}

  get root(): Locator {
    return routePage(this.page, this.route);
  }

  row(title: string): Locator {
    return this.root.getByTestId("entry-row").filter({ hasText: title }).first();
  }

  /** The value shown at the right of a row. */
  value(title: string): Locator {
    return this.row(title).locator(".entry-row-value");
  }

  switchOf(label: string): Locator {
    return this.root.getByRole("switch", { name: label });
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  async back(): Promise<void> {
    await this.root.getByRole("button", { name: "back" }).first().click();
  }
}
