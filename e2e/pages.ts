import type { Locator, Page } from "playwright-core";

/** The route name of the page on top (of the root stack or of the open sheet). */
export function topRouteName(page: Page): Promise<string | null> {
  return page.locator('.route:not([aria-hidden="true"])').last().getAttribute("data-route");
}

export class PlaceholderScreen {
  constructor(
    private readonly page: Page,
    readonly name: string,
  ) {}

  get root(): Locator {
    return this.page.locator(`[data-placeholder="${this.name}"]`);
  }

  /** What it says in the place of the screen to come. */
  get note(): Locator {
    return this.root.getByTestId("placeholder-note");
  }

  async back(): Promise<void> {
    await this.root.getByRole("button", { name: "back" }).click();
  }
}

const englishTabLabels = { home: "Home", discover: "Discover", account: "Account" } as const;

export class HomeTabs {
  constructor(private readonly page: Page) {}

  /** A tab found by its English label. */
  tab(name: "home" | "discover" | "account"): Locator {
    return this.labelled(englishTabLabels[name]);
  }

  /** A tab found by its label in the interface language. */
  labelled(label: string): Locator {
    return this.page.getByRole("tab", { name: label, exact: true });
  }

  /** The labels of the tabs, in order. */
  async labels(): Promise<string[]> {
    return this.page
      .getByRole("tab")
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute("aria-label") ?? ""));
  }

  /** The page of a tab, placed in the view tree once it was first selected. */
  tabPage(name: "home" | "discover" | "account"): Locator {
    if (name === "home") return this.page.getByTestId("home-page");
    if (name === "account") return this.page.getByTestId("account-page");
    return this.page.getByTestId("discover-page");
  }

  /** The home tab's scroll view: its first content list. */
  scroller(): Locator {
    return this.tabPage("home").getByTestId("home-list-subscription").locator(".infinity-list-scroll");
  }
}
