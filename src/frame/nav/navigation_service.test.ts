/*
 * Drives a NavigationService with no view mounted and reads its stacks by route name, then calls
 * buildRoute directly to see which arguments each route takes. Every navigation test starts with a
 * new service whose root holds only home, on a fake platform that records screen views and app
 * exits. The overlay store is shared between tests, so a test that opens an overlay has to get it
 * closed again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { buildRoute, RouteArgumentError } from "../../app/routes";
import { fakePlatform, installPlatform } from "../../platform";
import { overlays } from "../overlay/overlay";
import { NavigationService, screenClass } from "./navigation_service";

describe("navigation service", () => {
  let platform: ReturnType<typeof fakePlatform>;
  let nav: NavigationService;

  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
    nav = new NavigationService();
    nav.createRoot("home");
  });

  // Live routes leave out a popped page at once, even while its exit transition still keeps it in
  // the navigator's routes, so no test has to wait for a slide.
  const names = () => nav.root!.live.map((r) => r.name);

  it.each([
    ["home", "HomePage"],
    ["accountEdit", "AccounteditPage"],
    ["registerSetLevel", "RegistersetlevelPage"],
  ])("names the screen class of %s %s", (page, expected) => {
    expect(screenClass(page)).toBe(expected);
  });

  it("sends exactly one screen view per go, modal and failing pages included", () => {
    void nav.go(null, "article", { args: "https://a.example/x" });
    void nav.go(null, "share", { args: "text", modal: true });
    void nav.goUnchecked(null, "article");
    expect(platform.analytics.events).toEqual([
      { name: "screen_view", params: { screen_class: "ArticlePage", screen_name: "article" } },
      { name: "screen_view", params: { screen_class: "SharePage", screen_name: "share" } },
      { name: "screen_view", params: { screen_class: "ArticlePage", screen_name: "article" } },
    ]);
  });

  it("settles a pushed page's go when that page is popped", async () => {
    let settled = false;
    const opened = nav.go(null, "learnWords").then(() => {
      settled = true;
    });
    expect(names()).toEqual(["home", "learnWords"]);
    // One microtask turn would let the callback above run if the push had already settled, so
    // false here shows that the promise really waits for the pop.
    await Promise.resolve();
    expect(settled).toBe(false);
    nav.back();
    await opened;
    expect(names()).toEqual(["home"]);
  });

  it("keeps a modal sheet's pushes in its own stack, pops them first, then closes the sheet", async () => {
    let closed = false;
    const sheet = nav.go(null, "share", { args: "shared text", modal: true }).then(() => {
      closed = true;
    });
    // The sheet's page sits in two stacks: share is the modal entry on the root and also the first
    // route of this nested navigator.
    const modal = nav.modal!;
    void nav.go({ navigator: modal }, "article", { args: "https://a.example/x" });
    expect(names()).toEqual(["home", "share"]);
    expect(modal.live.map((r) => r.name)).toEqual(["share", "article"]);
    // Every page pushed inside a sheet opened with an argument is built with that argument.
    expect(modal.live.map((r) => r.args)).toEqual(["shared text", "shared text"]);

    nav.handleSystemBack();
    expect(modal.live.map((r) => r.name)).toEqual(["share"]);
    await Promise.resolve();
    expect(closed).toBe(false);

    // With only share left, the nested stack cannot pop, so back falls through to the root and
    // pops the sheet itself. The modal field is cleared in go's finally, which runs after the pop,
    // hence the wait before it is read.
    nav.handleSystemBack();
    await sheet;
    expect(names()).toEqual(["home"]);
    expect(nav.modal).toBeNull();
  });

  it("closes the top overlay before any page", () => {
    void nav.go(null, "learnWords");
    const dialog = overlays.open(() => null, { kind: "dialog" });
    nav.handleSystemBack();
    expect(dialog.isOpen).toBe(false);
    expect(names()).toEqual(["home", "learnWords"]);
    nav.handleSystemBack();
    expect(names()).toEqual(["home"]);
  });

  it("never pops the first root page; the system back leaves the app there", () => {
    nav.back();
    nav.back(null);
    expect(names()).toEqual(["home"]);
    nav.handleSystemBack();
    expect(names()).toEqual(["home"]);
    expect(platform.app.exits).toBe(1);
  });

  it("goes back to the account-edit page, and no further than the first page", () => {
    for (const page of ["accountEdit", "accountChangeEmailVerify", "accountChangeEmailNew"] as const) {
      void nav.goUnchecked(null, page, { args: "123456" });
    }
    // A null context means the root. Four live routes shrink to two, as accountEdit stops the
    // loop; once that page is gone, the later call finds no match and stops at the last live
    // route.
    nav.backUntil(null);
    expect(names()).toEqual(["home", "accountEdit"]);
    nav.back();
    void nav.go(null, "learnWords");
    nav.backUntil(null);
    expect(names()).toEqual(["home"]);
  });
});

describe("route table", () => {
  it.each([
    ["article", undefined],
    ["article", 42],
    ["contentSource", "1"],
    ["contentSource", 1.5],
    ["registerSetLevel", "everything"],
    ["web", { url: "https://a.example" }],
    ["wordBook", null],
    ["accountChangeEmailNew", undefined],
  ])("refuses %s with the argument %j", (route, args) => {
    // The right type is not always enough: 1.5 is a number, yet contentSource refuses it, and
    // registerSetLevel refuses a string it does not know.
    expect(() => buildRoute(route, args)).toThrow(RouteArgumentError);
  });

  it.each([
    ["article", "https://a.example/x"],
    ["contentSource", 2],
    ["registerSetLevel", "wordlevel"],
    ["web", { url: "https://a.example", title: "A" }],
    ["modifyPassword", undefined],
    ["modifyPassword", "lena@demo.tavolen.app"],
    ["home", undefined],
  ])("builds %s with the argument %j", (route, args) => {
    expect(() => buildRoute(route, args)).not.toThrow();
  });

  it("builds the not-found page for an unknown name, and nothing inside a sheet", () => {
    expect(buildRoute("nowhere", undefined)).not.toBeNull();
    expect(buildRoute("nowhere", undefined, "modal")).toBeNull();
  });
});
