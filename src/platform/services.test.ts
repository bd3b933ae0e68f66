/*
 * Checks three separate things: which adapter classes a build description selects, how native HTTP
 * splits requests between two transports, and which items an Android share yields. The selection
 * tests vary one release baseline and compare the resulting classes, while others also call the
 * chosen adapters. Selection depends on the VITE_DEV_SERVICES variable as well as on the
 * description, so those tests stub it before any adapter is built. The HTTP test replaces both
 * transports with fakes and sends nothing over the network.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "./analytics";
import { NativeFirebaseAnalytics, NoAnalytics, WebFirebaseAnalytics } from "./analytics_firebase";
import { ConsoleCrashReports } from "./crash_reports";
import { AnalyticsCrashReports, NativeCrashlytics, NoCrashReports } from "./crash_reports_firebase";
import { DevelopmentGoogleSignIn, GisGoogleSignIn, UnavailableGoogleSignIn } from "./google_signin";
import { NativeGoogleSignIn } from "./google_signin_native";
import { FakeHttpTransport } from "./http";
import { NativeHttpTransport } from "./http_native";
import { DevelopmentPushMessaging } from "./push";
import { NativeFirebasePush, NoPushMessaging, WebFirebasePush } from "./push_firebase";
import { type BuildServices, serviceAdapters } from "./services";
import { itemsOfShare } from "./share_intake_native";

/**
 * The baseline that tests spread and override field by field. The development sign-in address
 * matters only when that sign-in is the one selected.
 */
const release: BuildServices = {
  native: false,
  firebase: false,
  googleClientId: "",
  devGoogleSignInUrl: "http://127.0.0.1/outside/google-signin/",
};

/**
 * Reduces the adapters to their classes, in the order analytics, crash reports, push, sign-in; the
 * expected arrays must keep that order. Functions compare by identity, so a subclass or a
 * look-alike would not match.
 */
function kinds(build: BuildServices) {
  const s = serviceAdapters(build);
  return [s.analytics, s.crashReports, s.push, s.googleSignIn].map((a) => a.constructor);
}

// Stubbed variables outlive a test unless they are restored, and would then decide the adapters of
// the next one.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the services of a build", () => {
  it.each([
    ["release web, no Firebase", {}, [NoAnalytics, NoCrashReports, NoPushMessaging, UnavailableGoogleSignIn]],
    [
      "release web with Firebase",
      { firebase: true },
      [WebFirebaseAnalytics, AnalyticsCrashReports, WebFirebasePush, UnavailableGoogleSignIn],
    ],
    [
      "release web with a Google client",
      { googleClientId: "id.apps" },
      [NoAnalytics, NoCrashReports, NoPushMessaging, GisGoogleSignIn],
    ],
    [
      "Android",
      { native: true },
      [NativeFirebaseAnalytics, NativeCrashlytics, NativeFirebasePush, NativeGoogleSignIn],
    ],
  ])("%s", (_, change, expected) => {
    // The Android row returns before the variable is read; the web rows need it to be "false" to
    // reach the no-op adapters. With googleClientId "id.apps" only the sign-in changes, because it
    // is chosen separately from the other three.
    vi.stubEnv("VITE_DEV_SERVICES", "false");
    expect(kinds({ ...release, ...change })).toEqual(expected);
  });

  it("gives the recorder, the development token and sign-in only to development and test builds", async () => {
    vi.stubEnv("VITE_DEV_SERVICES", "true");
    expect(kinds(release)).toEqual([
      RecordingAnalytics,
      ConsoleCrashReports,
      DevelopmentPushMessaging,
      DevelopmentGoogleSignIn,
    ]);
    // Firebase options and a client id win there too.
    expect(kinds({ ...release, firebase: true, googleClientId: "id.apps" })).toEqual([
      WebFirebaseAnalytics,
      AnalyticsCrashReports,
      WebFirebasePush,
      GisGoogleSignIn,
    ]);
  });

  it("registers no push token and hides Google sign-in in a release without its settings", async () => {
    vi.stubEnv("VITE_DEV_SERVICES", "false");
    const s = serviceAdapters(release);
    expect(await s.push.getToken()).toBeNull();
    expect(s.googleSignIn.available).toBe(false);
    // Nothing is asserted about these two calls: the test fails only if a no-op adapter throws.
    s.analytics.logEvent("search", { search_term: "x" });
    s.crashReports.record({ error: new Error("x"), stack: undefined, fatal: false, source: "platform" });
  });

  it("builds the production platform table from the release services", async () => {
    vi.stubEnv("VITE_DEV_SERVICES", "false");
    // Makes the import below evaluate the platform modules again under the stubbed variable,
    // instead of reusing instances loaded earlier.
    vi.resetModules();
    const { platform } = await import("./index");
    const table = platform();
    // The class has to be imported again too: after the reset, the NoAnalytics imported at the top
    // is a different class object, and instanceof would fail against it.
    expect(table.analytics).toBeInstanceOf((await import("./analytics_firebase")).NoAnalytics);
    expect(table.push).toBeInstanceOf((await import("./push_firebase")).NoPushMessaging);
    expect(table.googleSignIn.available).toBe(false);
    expect(await table.push.getToken()).toBeNull();
  });
});

describe("native HTTP", () => {
  it("sends the outside services through CapacitorHttp and the server's calls through fetch", async () => {
    const web = new FakeHttpTransport();
    web.handler = () => new Response('{"code":0}', { status: 200 });
    // The plugin's reply carries binary data as base64, here "AQL/" for the bytes 1, 2 and 255.
    const request = vi.fn().mockResolvedValue({
      status: 200,
      headers: { "Content-Type": "audio/mpeg" },
      url: "",
      data: btoa("\u0001\u0002\u00ff"),
    });
    const transport = new NativeHttpTransport(["https://api.example/v1/"], web, request);

    const outside = await transport.send({
      method: "POST",
      url: "https://translate.example/t?x=1",
      headers: { "content-type": "application/json" },
      body: '{"q":"Hallo"}',
    });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: "https://translate.example/t?x=1",
        data: '{"q":"Hallo"}',
        responseType: "arraybuffer",
      }),
    );
    // The reply spelled the header "Content-Type"; callers look it up in lower case.
    expect(outside.headers["content-type"]).toBe("audio/mpeg");
    // A lone byte 255 is not valid UTF-8, so it survives only if the base64 is decoded to bytes
    // and not passed through text.
    expect([...new Uint8Array(await new Response(outside.body).arrayBuffer())]).toEqual([1, 2, 255]);

    const server = await transport.send({
      method: "POST",
      url: "https://api.example/v1/listContents",
      headers: {},
      body: "{}",
    });
    expect(await new Response(server.body).text()).toBe('{"code":0}');
    // Still the one call from the first request: the address under the configured prefix went to
    // the web transport alone.
    expect(request).toHaveBeenCalledTimes(1);
    expect(web.sent.map((r) => r.url)).toEqual(["https://api.example/v1/listContents"]);
  });
});

describe("shares from other Android apps", () => {
  it.each([
    [{ title: "", texts: ["  https://a.example/x  "] }, ["https://a.example/x"]],
    [{ title: "A title", texts: [] }, ["A title"]],
    [{ title: "", texts: ["", "  "] }, []],
    [{ title: "T", texts: ["one", "two"] }, ["one", "two"]],
  ])("%j", (event, paths) => {
    // Texts are trimmed and blank ones dropped. The title serves as the item when there are no
    // texts, and is ignored when "one" and "two" are present.
    expect(itemsOfShare(event).map((i) => i.path)).toEqual(paths);
  });
});
