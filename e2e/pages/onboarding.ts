import type { Locator, Page } from "playwright-core";

/** One page of the onboarding wizard, found by its route. */
export class OnboardingStep {
  constructor(
    readonly page: Page,
    readonly route: string,
  ) {}

  get root(): Locator {
    // Only the page on top: the pages it covers stay mounted.
    return this.page
      .locator(`.route[data-route="${this.route}"]:not([aria-hidden="true"])`)
      .getByTestId("register-setting-page");
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  get next(): Locator {
    return this.root.locator(".register-next");
  }

  get complete(): Locator {
    return this.root.getByRole("button", { name: "Complete", exact: true });
  }

  async back(): Promise<void> {
    await this.root.getByRole("button", { name: "back" }).last().click();
  }

  language(name: string): Locator {
    return this.root.getByRole("option", { name, exact: true });
  }

  mode(title: "Dictionary Mode" | "Estimated Word Count Mode"): Locator {
    return this.root.locator(".highlight-mode-card", { hasText: title });
  }

  book(name: string): Locator {
    return this.root.locator(".word-book-card", { hasText: name });
  }

  get slider(): Locator {
    return this.root.getByRole("slider");
  }

  get summary(): Locator {
    return this.root.getByTestId("level-summary");
  }

  /** The sample words shown (not blanked). */
  shownWords(): Promise<string[]> {
    return this.root.locator('.level-word[data-blanked="false"]').allInnerTexts();
  }
}

/** Moves a stepped slider to its stop `index` of `stops` by a tap at that stop's place. */
export async function tapSliderStop(slider: Locator, stops: readonly number[], index: number): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error("slider not on screen");
  const first = stops[0]!;
  const span = stops[stops.length - 1]! - first;
  const x = box.x + (box.width * (stops[index]! - first)) / span;
  await slider.page().mouse.click(Math.min(x, box.x + box.width - 1), box.y + box.height / 2);
}

/** Drags a stepped slider through the stops given, in one gesture. */
export async function dragSliderThrough(
  slider: Locator,
  stops: readonly number[],
  path: readonly number[],
): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error("slider not on screen");
  const first = stops[0]!;
  const span = stops[stops.length - 1]! - first;
  const at = (index: number) =>
    Math.min(box.x + (box.width * (stops[index]! - first)) / span, box.x + box.width - 1);
  const y = box.y + box.height / 2;
  const mouse = slider.page().mouse;
  await mouse.move(at(path[0]!), y);
  await mouse.down();
  for (const index of path.slice(1)) await mouse.move(at(index), y, { steps: 2 });
  await mouse.up();
}
