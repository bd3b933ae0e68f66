// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postUnread } from "../api/request";
import { apiFailure, demoAccount, fake, settle, startStandIn } from "../testing/stand_in_harness";

describe("a session the server ended", () => {
  it("signs out with the review sessions and loads the app again once, with the server's message", async () => {
    await startStandIn({
      account: JSON.stringify({ ...demoAccount, token: "ended-session" }),
      memorizeWords: "[]",
    });
    // Two calls of the ended session refused at once.
    const [first, second] = await Promise.all([
      apiFailure(postUnread("getUserInfo")),
      apiFailure(postUnread("getUserInfo")),
    ]);
    // Each caller gets its own refusal, even though both share one sign-out.
    expect([first.replyCode, second.replyCode]).toEqual(["AUTH_REQUIRED", "AUTH_REQUIRED"]);
    await settle();
    expect(fake().keyValueStore.values.has("account")).toBe(false);
    // The stored "[]" holds no usable session; it is there so that the key exists beforehand and
    // its absence proves the deletion.
    expect(fake().keyValueStore.values.has("memorizeWords")).toBe(false);
    // A single entry for two refusals: the second must not load the app again.
    expect(fake().app.reloads).toEqual(["Please sign in again"]);
  });
});
