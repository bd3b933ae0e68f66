// @vitest-environment node
import { describe, expect, it } from "vitest";
import { navigation } from "../frame/nav/navigation_service";
import { storage } from "../services/storage";
import { switchUiLang } from "../state/setting";
import { appColors } from "../theme/colors";
import { siteAddress, toPrivacyAgreement, toUsageAgreement } from "./agreement";

/**
 * A function, because each createRoot call replaces the root; a value read once would go stale.
 */
const topArgs = () => navigation.root?.top?.args;

describe("agreement links", () => {
  it.each([
    [false, "light"],
    [true, "dark"],
  ])("open the site's English terms page in the app's colour scheme (dark: %s)", (dark, theme) => {
    navigation.createRoot("login");
    // Not awaited: the promise settles only when the page is closed, which never happens here. The
    // expectations below therefore also require the page to be on top as soon as the call returns.
    void toUsageAgreement(null, appColors(dark));
    expect(navigation.root?.top?.name).toBe("web");
    expect(topArgs()).toEqual({
      url: `${siteAddress("/en/terms")}?theme=${theme}`,
      title: "Terms of Service",
    });
  });

  it("title the page with the link's text in the interface language, the path staying English", async () => {
    await storage.initPrefs();
    switchUiLang("de");
    navigation.createRoot("login");
    void toPrivacyAgreement(null, appColors(false));
    expect(topArgs()).toMatchObject({ title: "Datenschutzerklärung" });
    expect((topArgs() as { url: string }).url).toMatch(/\/en\/privacy\?theme=light$/);
  });

  // Trailing slashes of the base are dropped before joining, so the first two bases give the same
  // address. A path inside the base, such as /site, is kept.
  it.each([
    ["https://tavolen.example/", "https://tavolen.example/en/terms"],
    ["https://tavolen.example", "https://tavolen.example/en/terms"],
    ["http://127.0.0.1:5173/site/", "http://127.0.0.1:5173/site/en/terms"],
  ])("join the site address %s with the page path", (base, address) => {
    expect(siteAddress("/en/terms", base)).toBe(address);
  });
});
