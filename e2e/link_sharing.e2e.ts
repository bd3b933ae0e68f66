/*
 * Walks from the account tab through the general settings to the link-sharing page, checks its
 * three steps, and presses the button that calls the browser's share function. That function is
 * replaced by a recorder on the window, which the test reads back.
 */
import { describe, expect, it } from "vitest";
import { HomeTabs } from "./pages";
import { AccountTab, SettingScreen } from "./pages/account";
import { useBrowser } from "./support";

describe("the account's link-sharing page", () => {
  const s = useBrowser();

  it("shows the three steps and hands the set-up page to the share sheet", async () => {
    // Must be added before signing in loads the app, since an init script runs only in documents
    // loaded after it. The replacement resolves at once, so no system sheet opens.
    await s.page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await s.signIn({ setting: { uiLang: "en", nativeLang: "en", dictLang: "en" } });
    await new HomeTabs(s.page).tab("account").click();
    const tab = new AccountTab(s.page);
    await tab.row("Universal").click();
    const general = new SettingScreen(s.page, "accountGeneral");
    await general.row("Set link sharing").click();

    const sharing = new SettingScreen(s.page, "accountLinkShare");
    const steps = sharing.root.getByTestId("account-link-share").locator("li");
    await steps.first().waitFor();
    expect(await steps.allInnerTexts()).toEqual([
      "1\nOpen the sharing menu in other apps",
      "2\nClick 'more'",
      "3\nFind tavolen and share",
    ]);

    await sharing.root.getByRole("button", { name: /Open share menu/ }).click();
    // Exactly one share is expected, holding the address as text. A path before the language is
    // allowed: both /en/setup-done and /base/en/setup-done match.
    await expect
      .poll(() => s.page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ text: expect.stringMatching(/^https?:\/\/[^/]+\/(.+\/)?en\/setup-done$/) }]);

    await sharing.back();
    await expect.poll(() => sharing.root.count()).toBe(0);
    expect(await general.root.isVisible()).toBe(true);
  });
});
