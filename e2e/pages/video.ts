import type { Locator, Page } from "playwright-core";
import { app } from "../support";

/** The demo videos and fixtures of the stand-in's video site (server/demo/videos.ts). */
export const videos = {
  sourdough: "https://www.youtube.com/watch?v=TavolenVid1",
  failOnce: "https://www.youtube.com/watch?v=fxFailOnce1",
  slow: "https://www.youtube.com/watch?v=fxSlowWatch",
};

/** The video page inside the article page. */
export class VideoScreen {
  constructor(readonly page: Page) {}

  async open(url: string): Promise<void> {
    await app.go(this.page, "article", { args: url });
    await this.root.waitFor();
  }

  get root(): Locator {
    return this.page.getByTestId("video-page");
  }

  layout(): Promise<string | null> {
    return this.root.getAttribute("data-layout");
  }

  get player(): Locator {
    return this.root.getByTestId("video-player");
  }

  /** The development player's picture. */
  get screen(): Locator {
    return this.root.getByTestId("fake-video");
  }

  /** The development player's position in milliseconds. */
  async position(): Promise<number> {
    return Number(await this.screen.getAttribute("data-position"));
  }

  rate(): Promise<string | null> {
    return this.screen.getAttribute("data-rate");
  }

  playerState(): Promise<string | null> {
    return this.screen.getAttribute("data-state");
  }

  /** A tap on the picture: shows or hides the controls. */
  async tapPicture(): Promise<void> {
    const box = await this.root.getByTestId("player-tap-layer").boundingBox();
    if (!box) throw new Error("the player is not on screen");
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.75);
  }

  get bottomBar(): Locator {
    return this.root.getByTestId("player-bottom-bar");
  }

  get playPause(): Locator {
    return this.root.getByTestId("play-pause");
  }

  get speedButton(): Locator {
    return this.root.getByTestId("speed-button");
  }

  get fullscreenButton(): Locator {
    return this.root.getByTestId("fullscreen-button");
  }

  get progressBar(): Locator {
    return this.root.getByTestId("video-progress-bar");
  }

  /** The line under the player (portrait, outside reading mode). */
  get currentLine(): Locator {
    return this.root.getByTestId("current-line");
  }

  get modeButton(): Locator {
    return this.root.locator(".vp-mode").getByTestId("subtitle-mode-button");
  }

  get list(): Locator {
    return this.root.getByTestId("subtitle-list");
  }

  listLine(index: number): Locator {
    return this.list.locator(`[data-testid="subtitle-list-line"][data-index="${index}"]`);
  }

  /** The index of the list's current line. */
  currentListLine(): Promise<number | null> {
    return this.list
      .locator('[data-testid="subtitle-list-line"][data-current="true"]')
      .first()
      .getAttribute("data-index")
      .then((i) => (i === null ? null : Number(i)));
  }

  get playButton(): Locator {
    return this.list.getByTestId("subtitle-play");
  }

  /** The words drawn on their own (marked or selected) in the current line. */
  currentLineWord(text: string): Locator {
    return this.currentLine.locator(".tt-w", { hasText: new RegExp(`^${text}$`) });
  }
}
