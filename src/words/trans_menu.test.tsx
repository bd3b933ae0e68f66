/*
 * Renders the translation menu with its overlay host and drives it by clicks, then reads the
 * outcome from the stored settings, the logged events and the opened sheet. Each test starts from
 * a reset state container and a fake platform. The article's type decides which pair of switches a
 * click changes, so the video test sets it before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, fakePlatform, installPlatform, platform } from "../platform";
import { storage } from "../services/storage";
import { resetProviderContainer } from "../state/container";
import { getSetting } from "../state/setting";
import { articleProviderFamily } from "./article";
import { TransMenu } from "./trans_menu";

const url = "https://video.example/watch?v=1";

async function start(): Promise<void> {
  resetProviderContainer();
  // The platform goes in before the preferences are loaded, since they are seeded through it.
  // English is fixed as the interface language because the tests find menu items by their English
  // labels.
  installPlatform(fakePlatform({ setting: JSON.stringify({ uiLang: "en", nativeLang: "de" }) }));
  await storage.initPrefs();
  overlays.closeAll();
}

function events(name: string) {
  return (platform() as FakePlatform).analytics.events.filter((e) => e.name === name);
}

describe("the translation-mode menu", () => {
  beforeEach(start);

  it("switches an article's flags and logs only a switch that turned on", () => {
    render(
      <>
        <OverlayHost />
        <TransMenu url={url} />
      </>,
    );
    fireEvent.click(screen.getByTestId("trans-menu"));
    fireEvent.click(screen.getByRole("menuitem", { name: "Translate full text" }));
    expect(getSetting().fullTextModeOnForArticle).toBe(true);
    fireEvent.click(screen.getByTestId("trans-menu"));
    // The label has changed because the mode is now on. The last match is taken in case several
    // elements carry that name.
    fireEvent.click(screen.getAllByRole("menuitem", { name: "Origin mode" }).at(-1)!);
    expect(getSetting().fullTextModeOnForArticle).toBe(false);
    // Two switches were made but one event is expected: turning the mode off logs nothing.
    expect(events("article_fulltext_translate")).toEqual([expect.objectContaining({ params: { url } })]);
  });

  it("switches only the video's flags for a video, and a settings mark opens the sheet without switching", () => {
    act(() =>
      articleProviderFamily.get(url).update((s) => {
        s.type = "video";
      }),
    );
    render(
      <>
        <OverlayHost />
        <TransMenu url={url} />
      </>,
    );
    fireEvent.click(screen.getByTestId("trans-menu"));
    // Videos start with both switches on.
    fireEvent.click(screen.getByRole("menuitem", { name: "Close Annotation" }));
    expect(getSetting().annotationOnForVideo).toBe(false);
    expect(getSetting().annotationOnForArticle).toBe(true);
    fireEvent.click(screen.getByTestId("trans-menu"));
    // The mark belongs to the full-text option, which maps to tab 1 of the sheet.
    fireEvent.click(screen.getAllByRole("button", { name: "Origin mode settings" }).at(-1)!);
    expect(screen.getByTestId("setting-sheet")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Translate full text" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    // Still on, because the mark calls `onSetting` and not the toggle.
    expect(getSetting().fullTextModeOnForVideo).toBe(true);
  });
});
