// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { fake, signedIn, startStandIn } from "../testing/stand_in_harness";
import { FcmAPI } from "./fcm";
import { NotificationAPI } from "./notification";
import { UserFeedbackAPI } from "./user_feedback";

/**
 * Keeps the first argument of each call as text, so a whole log line can be compared with one
 * string.
 */
function logLines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((c) => String(c[0]));
}

describe("push token", () => {
  it("sends nothing and writes nothing when signed out", async () => {
    await startStandIn();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // With no account token the call resolves before it touches the platform, so messaging is not
    // even asked for a token. That is why tokenRequests stays 0 as well as the list of sent
    // requests staying empty.
    await FcmAPI.refreshFcmToken();
    expect(fake().http.sent).toEqual([]);
    expect(fake().push.tokenRequests).toBe(0);
    expect(logLines(log)).toEqual([]);
  });

  it("registers the device's token for the signed-in account", async () => {
    const standIn = await startStandIn(signedIn());
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await FcmAPI.refreshFcmToken();
    expect(JSON.parse(fake().http.sent.at(-1)!.body!)).toEqual({
      device: "android",
      token: "fake-push-token",
    });
    expect(standIn.state.userData.of("u-1001").pushTokens).toEqual([
      { device: "android", token: "fake-push-token" },
    ]);
    expect(logLines(log)).toContain("start refresh token: fake-push-token");
    expect(logLines(log)).toContain("token refreshed: fake-push-token");
  });

  it("sends a null token when messaging has none", async () => {
    await startStandIn(signedIn());
    // No token is not a failure: the request still goes out, with the key present and null, which
    // the wire schema allows.
    fake().push.token = null;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await FcmAPI.refreshFcmToken();
    expect(JSON.parse(fake().http.sent.at(-1)!.body!)).toEqual({ device: "android", token: null });
    expect(logLines(log)).toContain("start refresh token: null");
  });

  it("only logs when messaging or the server fails", async () => {
    await startStandIn(signedIn());
    // First failure path: getToken rejects, so the second handler of then logs the error and no
    // request is made.
    fake().push.failure = new Error("no play services");
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await FcmAPI.refreshFcmToken();
    fake().push.failure = null;
    // Second failure path: messaging works again, but without a handler the fake network fails the
    // request, so the catch around the call logs it. Both awaits resolve, since neither path
    // passes its error on to the caller.
    fake().http.handler = null;
    await FcmAPI.refreshFcmToken();
    const written = logLines(log);
    expect(written).toContain("token refresh error Error: no play services");
    // A prefix is enough here, since the error's text may go on after the fetch message.
    expect(
      written.some((l) => l.startsWith("token refresh error ApiError: TypeError: Failed to fetch")),
    ).toBe(true);
  });
});

describe("notification settings and feedback", () => {
  it("reads and switches each notification, giving the setting after the change", async () => {
    await startStandIn(signedIn());
    const before = await NotificationAPI.getNotificationSetting();
    expect(Object.keys(before)).toEqual([
      "feedAppEnabled",
      "feedEmailEnabled",
      "wordAppEnabled",
      "wordEmailEnabled",
    ]);
    const after = await NotificationAPI.enableNotification({ enabled: true, notifyType: "wordEmailEnabled" });
    // The spread of the earlier setting proves that the switch changed one member and left the
    // other three as they were.
    expect(after).toEqual({ ...before, wordEmailEnabled: true });
    // Compared as text because toEqual on objects ignores key order. Parsing and writing again
    // drops any spacing but keeps the order of the keys.
    expect(JSON.stringify(JSON.parse(fake().http.sent.at(-1)!.body!))).toBe(
      '{"enabled":true,"notifyType":"wordEmailEnabled"}',
    );
    // A fresh read shows that the change was stored and not just echoed in the reply.
    expect(await NotificationAPI.getNotificationSetting()).toEqual(after);
  });

  it("refuses a notification type outside its table", async () => {
    await startStandIn(signedIn());
    // The cast gets the unknown name past the type checker, so that the check at run time is
    // reached.
    await expect(
      NotificationAPI.enableNotification({ enabled: true, notifyType: "smsEnabled" as never }),
    ).rejects.toThrow("Unknown notification setting");
  });

  it("fails as a whole on a setting with a member of another type", async () => {
    await startStandIn(signedIn(), () =>
      Response.json({
        code: 0,
        data: { feedAppEnabled: true, feedEmailEnabled: "no", wordAppEnabled: true, wordEmailEnabled: false },
      }),
    );
    // The three valid members are not handed out on their own, and the error names the key that
    // did not fit.
    await expect(NotificationAPI.getNotificationSetting()).rejects.toThrow(/feedEmailEnabled/);
  });

  it("reports a word's entry and gives back the reply object", async () => {
    const standIn = await startStandIn(signedIn());
    expect(await UserFeedbackAPI.saveUserReport("serendipity")).toMatchObject({ word: "serendipity" });
    expect(standIn.state.userData.of("u-1001").reports).toEqual(["serendipity"]);
  });
});
