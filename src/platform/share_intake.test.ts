/*
 * Checks how a share is read from a launch address or from the service worker's store, and how it
 * reaches a running app. The address helpers are tested as plain functions first. The intake then
 * runs against a fake location, address writer and share reader, so the tests can see what was
 * read and what the address became. A launch can be read once per intake, so each test builds its
 * own.
 */
import { describe, expect, it } from "vitest";
import { type SharedFields, sharedTextOf, WebShareIntake, withoutShareKeys } from "./share_intake";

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
    // The link field wins over the text, and the text over the title. In a query "+" means a
    // space, so "+++" trims to nothing and gives null.
    expect(sharedTextOf(search)).toBe(text);
  });

  it("drops only the share keys from the address", () => {
    expect(withoutShareKeys("https://app.example/?share_text=x&share_url=y&keep=1#top")).toBe(
      "https://app.example/?keep=1#top",
    );
  });
});

describe("WebShareIntake", () => {
  // Builds an intake with recorders: addresses collects each replacement address and reads each id
  // looked up. Entries in kept are deleted when read, as in the real store.
  function launchedWith(href: string, kept: Record<string, SharedFields> = {}) {
    const addresses: string[] = [];
    const url = new URL(href);
    const reads: string[] = [];
    const intake = new WebShareIntake(
      { href, search: url.search },
      (next) => addresses.push(next),
      async (id) => {
        reads.push(id);
        // Stands for a store that fails, as opposed to an unknown id, which yields null.
        if (id === "broken") throw new Error("cache gone");
        const fields = kept[id] ?? null;
        delete kept[id];
        return fields;
      },
    );
    return { intake, addresses, reads };
  }

  it.each([
    [
      "a link in the text",
      { title: "A story", text: "Read this https://a.example/x", url: "" },
      "Read this https://a.example/x",
    ],
    [
      "a link of its own",
      { title: "A story", text: "Read this", url: "https://b.example/" },
      "https://b.example/",
    ],
    ["only a title", { title: "Only a title", text: "", url: "" }, "Only a title"],
  ])("hands out a posted share with %s once", async (_name, fields, text) => {
    const { intake, addresses, reads } = launchedWith("https://app.example/?share_id=s1", { s1: fields });
    expect(await intake.getInitialSharedItems()).toEqual([{ path: text }]);
    expect(addresses).toEqual(["https://app.example/"]);
    expect(reads).toEqual(["s1"]);
    // The second call returns early because the launch is already marked as read, whatever the
    // store holds.
    expect(await intake.getInitialSharedItems()).toEqual([]);
  });

  it.each([
    ["no longer kept", "gone"],
    ["unreadable", "broken"],
  ])("opens without a share whose entry is %s, and clears the address", async (_name, id) => {
    // Both ids end without a text, yet the address is still rewritten, because the presence of
    // share_id is enough. Otherwise a reload would look up the same id again. The "broken" case
    // also logs its error to the console.
    const { intake, addresses } = launchedWith(`https://app.example/?share_id=${id}`);
    expect(await intake.getInitialSharedItems()).toEqual([]);
    expect(addresses).toEqual(["https://app.example/"]);
  });

  it("hands out the launch's shared text once and takes it out of the address", async () => {
    const { intake, addresses } = launchedWith("https://app.example/?share_text=https%3A%2F%2Fa.example%2Fx");
    // Without a share_id the text comes straight from the query, and the share reader is not
    // called.
    expect(await intake.getInitialSharedItems()).toEqual([{ path: "https://a.example/x" }]);
    expect(addresses).toEqual(["https://app.example/"]);
    expect(await intake.getInitialSharedItems()).toEqual([]);
  });

  it("leaves a launch without a share alone", async () => {
    const { intake, addresses } = launchedWith("https://app.example/?debug=1");
    expect(await intake.getInitialSharedItems()).toEqual([]);
    // With neither an id nor a text the intake returns before touching the address, so unrelated
    // keys such as debug stay.
    expect(addresses).toEqual([]);
  });

  it("delivers a share to the running app until the listener stops", () => {
    const { intake } = launchedWith("https://app.example/");
    const heard: string[] = [];
    const stop = intake.onSharedItems((items) => heard.push(...items.map((i) => i.path)));
    // Delivery is synchronous, so the listener has run by the time this call returns and nothing
    // needs awaiting.
    intake.deliver("https://a.example/1");
    stop();
    intake.deliver("https://a.example/2");
    expect(heard).toEqual(["https://a.example/1"]);
  });
});
