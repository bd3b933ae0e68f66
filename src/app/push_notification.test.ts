/*
 * Sends taps through a fake push service and looks at which route ends up on the root navigator.
 * Before each case a new fake is installed and the root starts again at "home", so "home" on top
 * means that the tap opened nothing. The handler has to be subscribed before the tap is sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigation } from "../frame/nav/navigation_service";
import { fakePlatform, installPlatform } from "../platform";
import { initMessageHandler } from "./push_notification";

function topRoute(): string | undefined {
  return navigation.root?.top?.name;
}

describe("notification taps", () => {
  let push: ReturnType<typeof fakePlatform>["push"];

  beforeEach(() => {
    const fake = fakePlatform();
    installPlatform(fake);
    push = fake.push;
    navigation.createRoot("home");
  });

  // The type decides first: an address without "feed-update" opens nothing, and with it a missing,
  // empty or non-web address opens nothing either.
  it.each([
    [{ type: "feed-update", url: "https://example.com/a" }, "article"],
    [{ type: "feed-update", url: "" }, "home"],
    [{ type: "feed-update" }, "home"],
    [{ type: "feed-update", url: "javascript:alert(1)" }, "home"],
    [{ type: "learn-vocabulary" }, "learnWords"],
    [{ url: "https://example.com/a" }, "home"],
    [{ type: "something-else" }, "home"],
  ])("a tap with %o leaves %s on top", (data, expected) => {
    const stop = initMessageHandler();
    push.tap(data);
    expect(topRoute()).toBe(expected);
    stop();
  });

  it("leaves a running review alone", () => {
    const stop = initMessageHandler();
    void navigation.goUnchecked(null, "memorizeWords", { args: {}, modal: true });
    push.tap({ type: "learn-vocabulary" });
    expect(topRoute()).toBe("memorizeWords");
    stop();
  });

  it("opens once per tap after a restart installed a new handler", () => {
    const first = initMessageHandler();
    first();
    const second = initMessageHandler();
    push.tap({ type: "feed-update", url: "https://example.com/a" });
    // Were the first handler still subscribed, this one tap would have been handled twice.
    expect(navigation.root?.live.map((r) => r.name)).toEqual(["home", "article"]);
    expect(push.tapListeners).toBe(1);
    second();
    expect(push.tapListeners).toBe(0);
  });
});
