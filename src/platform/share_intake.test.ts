import { describe, expect, it } from "vitest";
import { sharedTextOf, WebShareIntake, withoutShareKeys } from "./share_intake";

describe("the web share target's launch address", () => {
  it.each([
    ["?share_text=https%3A%2F%2Fa.example%2Fx", "https://a.example/x"],
    [
      "?share_title=A+story&share_text=Read+this+https%3A%2F%2Fa.example%2Fx",
      "Read this https://a.example/x",
    ],
    ["?share_text=hello&share_url=https%3A%2F%2Fb.example%2F", "https://b.example/"],
    ["?share_title=Only+a+title", "Only a title"],
    ["?share_text=+++", null],
    ["?q=https%3A%2F%2Fa.example", null],
    ["", null],
  ])("%s shares %s", (search, text) => {
    expect(sharedTextOf(search)).toBe(text);
  });

  it("drops only the share keys from the address", () => {
    expect(withoutShareKeys("https://app.example/?share_text=x&share_url=y&keep=1#top")).toBe(
      "https://app.example/?keep=1#top",
    );
  });
});

describe("WebShareIntake", () => {
  function launchedWith(href: string) {
    const addresses: string[] = [];
    const url = new URL(href);
    const intake = new WebShareIntake({ href, search: url.search }, (next) => addresses.push(next));
    return { intake, addresses };
  }

  it("hands out the launch's shared text once and takes it out of the address", async () => {
    const { intake, addresses } = launchedWith("https://app.example/?share_text=https%3A%2F%2Fa.example%2Fx");
    expect(await intake.getInitialSharedItems()).toEqual([{ path: "https://a.example/x" }]);
    expect(addresses).toEqual(["https://app.example/"]);
    expect(await intake.getInitialSharedItems()).toEqual([]);
  });

  it("leaves a launch without a share alone", async () => {
    const { intake, addresses } = launchedWith("https://app.example/?debug=1");
    expect(await intake.getInitialSharedItems()).toEqual([]);
    expect(addresses).toEqual([]);
  });

  it("delivers a share to the running app until the listener stops", () => {
    const { intake } = launchedWith("https://app.example/");
    const heard: string[] = [];
    const stop = intake.onSharedItems((items) => heard.push(...items.map((i) => i.path)));
    intake.deliver("https://a.example/1");
    stop();
    intake.deliver("https://a.example/2");
    expect(heard).toEqual(["https://a.example/1"]);
  });
});
