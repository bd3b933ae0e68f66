// Unit tests of pages outside a browser: what the overlays and the root stack show, and the
// little of a window that sheets read.
import { createElement, Fragment } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, vi } from "vitest";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";

/** The texts of the overlays on screen (toasts, sheets). */
export function overlayTexts(): string {
  const views = overlays.list.map((e) => e.render(e.handle, { exiting: false }));
  return renderToStaticMarkup(createElement(Fragment, null, ...views)).replace(/<[^>]+>/g, " ");
}

/** The route names of the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigation.root?.live.map((r) => r.name) ?? [];
}

/** A phone-sized window for the sheets, quiet console lines, and no overlay left over after a test. */
export function usePhoneWindow(): void {
  beforeEach(() => {
    vi.stubGlobal("window", { innerWidth: 390, innerHeight: 844 });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    overlays.closeAll();
    vi.unstubAllGlobals();
  });
}
