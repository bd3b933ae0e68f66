/*
 * Checks which language code applies as the device, a fed value and a clear take turns, and that
 * views follow a change. The fed code is module state shared by the cases: the device cases need
 * it unset at their start and clear it again, so they stand before the case that leaves German
 * set.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { clearInterfaceLanguage, getLangCode, setInterfaceLanguage } from "./lang";
import { catalogueFor, useT } from "./translate";

function Probe() {
  renders++;
  return <p>{useT().cancel}</p>;
}
let renders = 0;

describe("interface language", () => {
  it.each([
    ["de-DE", "de"],
    ["pt-BR", "pt"],
    ["it-IT", "zh"],
    ["zh-Hant-TW", "zh"],
  ])("is the device's (%j gives %j) until one is fed", (tag, code) => {
    const device = fakePlatform();
    device.locale.tag = tag;
    installPlatform(device);
    expect(getLangCode()).toBe(code);
    setInterfaceLanguage("ja");
    expect(getLangCode()).toBe("ja");
    clearInterfaceLanguage();
    expect(getLangCode()).toBe(code);
  });

  it("re-renders views that use the catalogue when it changes, and only then", () => {
    setInterfaceLanguage("en");
    renders = 0;
    render(<Probe />);
    expect(screen.getByText("Cancel")).toBeTruthy();
    act(() => setInterfaceLanguage("de"));
    expect(screen.getByText(catalogueFor("de").cancel)).toBeTruthy();
    act(() => setInterfaceLanguage("de"));
    // One render for mounting and one for the switch to German; feeding "de" again returns before
    // any listener is called.
    expect(renders).toBe(2);
  });
});
