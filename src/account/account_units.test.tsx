/*
 * Checks small pieces behind the account tab: the version line, the interface language list, the
 * browser-extension address, the notification permission request and the debug entry. Most cases
 * call an exported function and compare its result. The permission cases also install a fake
 * platform first, since they read back how often permission was asked for and the settings were
 * opened.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { requestNotificationPermission } from "./account_appearance";
import { versionLine } from "./account_page";
import { interfaceLanguageName, interfaceLanguages } from "./onboarding_views";
import { safariExtensionAddress } from "./safari_extension";

describe("account tab", () => {
  it("writes the version and build number without a space before the bracket", () => {
    expect(versionLine("1.4.2", "57")).toBe("Tavolen 1.4.2(57)");
  });
});

describe("interface languages", () => {
  it("offers the twelve languages in their order; an unknown code has no name", () => {
    expect(interfaceLanguages.map(([code]) => code)).toEqual([
      "en",
      "zh",
      "zh_TW",
      "ja",
      "ko",
      "fr",
      "es",
      "pt",
      "hi",
      "ru",
      "ar",
      "de",
    ]);
    expect(interfaceLanguageName("de")).toBe("Deutsch");
    expect(interfaceLanguageName("xx")).toBe("");
  });
});

describe("browser-extension page", () => {
  it.each([
    ["ja", "/ja/safari-extension"],
    ["zh_TW", "/zh_TW/safari-extension"],
    ["../x?y", "/..%2Fx%3Fy/safari-extension"],
  ])("sends the native language %s to the site's %s", (code, path) => {
    // Parsing the result shows that the code stays one path segment. In "../x?y" the slash and
    // question mark come out as %2F and %3F, so the code neither climbs a directory nor starts a
    // query, and the search part stays empty.
    const address = new URL(safariExtensionAddress(code));
    expect(address.pathname.endsWith(path)).toBe(true);
    expect(address.search).toBe("");
  });
});

describe("notification permission", () => {
  // Replaced before each test, so request counts and a permission switched off in one case don't
  // carry over to the next.
  let platform: ReturnType<typeof fakePlatform>;
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
  });

  it("answers at once when allowed, without the system settings", async () => {
    expect(await requestNotificationPermission()).toBe(true);
    expect(platform.systemSettings.opened).toBe(0);
  });

  it("opens the system settings when refused and asks again 3 s later", async () => {
    vi.useFakeTimers();
    try {
      platform.push.permission = false;
      // The permission is granted as the settings open, yet the answer must still wait for the
      // second request.
      platform.systemSettings.onOpen = () => {
        platform.push.permission = true;
      };
      const answer = requestNotificationPermission();
      // One millisecond short of the 3 s wait there has been only the first request; the next
      // millisecond brings the second.
      await vi.advanceTimersByTimeAsync(2999);
      expect(platform.push.permissionRequests).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toBe(true);
      expect(platform.push.permissionRequests).toBe(2);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it("answers no where the platform has no settings page to open", async () => {
    platform.push.permission = false;
    platform.systemSettings.available = false;
    expect(await requestNotificationPermission()).toBe(false);
    expect(platform.push.permissionRequests).toBe(1);
  });
});

describe("hidden debug entry", () => {
  it("is not there in a build without the debug tools", async () => {
    // Clearing the module cache makes the import below evaluate the debug entry afresh, after the
    // variable is stubbed. A static import at the top would have been evaluated before the stub.
    vi.resetModules();
    vi.stubEnv("VITE_DEBUG_TOOLS", "false");
    const { DebugEntry } = await import("../app/debug/debug_entry");
    const { container } = render(<DebugEntry />);
    expect(container.querySelector('[data-testid="debug-entry"]')).toBeNull();
    vi.unstubAllEnvs();
  });
});
