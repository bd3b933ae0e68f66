/*
 * Picks a language on each tab of LanguagePanel, confirms, and checks both the live settings
 * holder and the stored JSON. The set-up order matters: the fake platform brings the stored
 * setting, the storage reads it, and only then is the provider reset to start from it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { storage } from "../services/storage";
import { settingProvider } from "../state/setting";
import { LanguagePanel } from "./account_general";

describe("language panel", () => {
  it("writes the translation language to the settings holder built by the interface-language change", async () => {
    installPlatform(
      fakePlatform({ setting: JSON.stringify({ uiLang: "en", nativeLang: "en", dictLang: "en" }) }),
    );
    await storage.initPrefs();
    settingProvider.reset();
    // Kept to prove that confirming replaced the holder; otherwise the write to a new holder would
    // not have been put to the test.
    const before = settingProvider.notifier;
    let closed = 0;
    render(<LanguagePanel sheet={{ close: () => closed++ }} />);
    fireEvent.click(screen.getByRole("option", { name: "Deutsch" }));
    fireEvent.click(screen.getByRole("tab", { name: "Language setting" }));
    // The other tab marks the stored setting, not the pick of the first tab.
    expect(screen.getByRole("option", { name: "English" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(screen.getByRole("option", { name: "日本語" }));
    // The confirm button settles through a promise, so the async act lets that work finish before
    // the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    });
    expect(settingProvider.notifier).not.toBe(before);
    expect(settingProvider.read()).toMatchObject({ uiLang: "ja", nativeLang: "de" });
    expect(JSON.parse(storage.getItem("setting") ?? "{}")).toMatchObject({ uiLang: "ja", nativeLang: "de" });
    expect(closed).toBe(1);
  });
});
