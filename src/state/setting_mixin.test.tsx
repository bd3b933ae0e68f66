/*
 * Renders a small component on the settings hook and checks that the view follows the holder.
 * Changes are made through the members of the latest render, and both the rendered text and those
 * members are compared, also after the holder has been replaced.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { storage } from "../services/storage";
import { settingProvider } from "./setting";
import { type SettingMixin, useSetting } from "./setting_mixin";

/**
 * Overwritten on every render, so after an act call it holds the members of the newest state.
 */
let latest: SettingMixin;

function Probe() {
  latest = useSetting();
  return (
    <p>
      {latest.uiLang} {latest.dictLang} {latest.prononciation} {latest.theme}
    </p>
  );
}

async function start(setting?: Record<string, unknown>): Promise<void> {
  installPlatform(fakePlatform(setting ? { setting: JSON.stringify(setting) } : {}));
  await storage.initPrefs();
}

describe("settings in a view", () => {
  beforeEach(async () => {
    // No dictLang is stored, so the dictionary language falls back to ja.
    await start({ uiLang: "en", nativeLang: "ja" });
  });

  it("gives the native language as dictionary language until one is set", () => {
    render(<Probe />);
    expect(latest.dictLang).toBe("ja");
    act(() => latest.settingNotifier.setDictLang("fr"));
    expect(latest.dictLang).toBe("fr");
    expect(screen.getByText("en fr uk auto")).toBeTruthy();
  });

  it("re-renders on a change and passes the changing members to the holder", () => {
    render(<Probe />);
    act(() => latest.setTheme("dark"));
    act(() => latest.setTavolenMode(false));
    act(() => latest.setNativeLang("ko"));
    act(() => latest.togglePrononciation());
    // The second word is the dictionary language; still unset, it moves with the native language
    // to ko.
    expect(screen.getByText("en ko us dark")).toBeTruthy();
    expect(latest.tavolenModeOn).toBe(false);
    expect(latest.nativeLang).toBe("ko");
    act(() => latest.togglePrononciation());
    expect(latest.prononciation).toBe("uk");
  });

  it("after setUiLang shows the new language from a new holder built from storage", () => {
    render(<Probe />);
    const before = settingProvider.notifier;
    expect(latest.setUiLang).toBe(latest.switchUiLang);
    act(() => latest.setUiLang("de"));
    expect(screen.getByText("de ja uk auto")).toBeTruthy();
    expect(settingProvider.notifier).not.toBe(before);
    // settingNotifier is looked up on access, so it gives the replacement and not the holder of an
    // earlier render.
    expect(latest.settingNotifier).toBe(settingProvider.notifier);
    expect(JSON.parse(storage.getItem("setting")!).uiLang).toBe("de");

    // The view now follows the new holder.
    act(() => latest.setTheme("light"));
    expect(screen.getByText("de ja uk light")).toBeTruthy();
  });
});
