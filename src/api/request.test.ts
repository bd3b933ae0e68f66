// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../services/storage";
import { settings } from "../settings";
import { settingProvider } from "../state/setting";
import { userConfigProvider } from "../state/user_config";
import {
  apiFailure,
  fake,
  settle,
  signedIn,
  startStandIn,
  TEST_API,
  TEST_ORIGIN,
  TEST_STAGING_API,
} from "../testing/stand_in_harness";
import { AccountAPI } from "./account";
import { installHeaderSource } from "./header_source";
import { cachedClientAddresses } from "./http_client";
import { httpInspector } from "./inspector";
import { getAuth } from "./microsoft";
import { clientHeaders } from "./operations";
import { getBaseUrl, postUnread, switchApiServer } from "./request";
import { timeZoneHeader } from "./tavolen_interceptors";
import { TranslateAPI } from "./translate";

/** Canned replies for operations the stand-in does not have, by operation name. */
function canned(replies: Record<string, () => Response>) {
  return (request: Request, standIn: (r: Request) => Response | Promise<Response>) => {
    // The operation is the last segment of the path, so an address ending in "/getUserInfo" gives
    // "getUserInfo".
    const name = new URL(request.url).pathname.split("/").pop() ?? "";
    const reply = replies[name];
    return reply ? reply() : standIn(request);
  };
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/**
 * The entries are functions because the body of a Response can be read only once; each call needs
 * a fresh one.
 */
const cannedReplies = {
  nullData: () => json({ code: 0, data: null }),
  textZero: () => json({ code: "0", data: { ok: true } }),
  created: () => json({ code: "0", data: { ok: true } }, 201),
  codeFive: () => json({ code: 5, message: "Not today" }),
  codeFiveNoMessage: () => json({ code: 5 }),
  boom: () => json({ code: "E1", message: "Boom" }, 500),
  html: () =>
    new Response("<html>Bad gateway</html>", { status: 502, headers: { "content-type": "text/html" } }),
  notJson: () => new Response("hello", { status: 200 }),
  list: () => json([1, 2, 3]),
};

/**
 * Keeps the first argument of each logged call, which is where the whole line is expected.
 */
function lines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((c) => String(c[0]));
}

describe("reply envelope", () => {
  beforeEach(async () => {
    await startStandIn(signedIn(), canned(cannedReplies));
  });

  it("passes only the data of a status-200 reply with code 0, as number or text", async () => {
    expect(await postUnread("getUserInfo")).toMatchObject({ id: "u-1001", email: "lena@demo.tavolen.app" });
    // The cast lets a name through that the typed operations do not list. Null data is a valid
    // result at this level, because postUnread does not hold the data to a model; a typed
    // operation such as getContent would fail on it.
    expect(await postUnread("nullData" as never)).toBeNull();
    expect(await postUnread("textZero" as never)).toEqual({ ok: true });
  });

  // Success needs both status 200 and code 0, so the 201 reply fails although its code is "0". The
  // failure keeps the reply's status in each case, even when the body could not be decoded, so
  // callers can tell a refusal from a broken gateway.
  it.each([
    ["a status other than 200 with code 0", "created", "Unknown error", 201],
    ["a non-zero code with a message", "codeFive", "Not today", 200],
    ["a non-zero code without a message", "codeFiveNoMessage", "Unknown error", 200],
    ["a status-500 JSON body", "boom", "ResponseError: Boom (code: E1)", 500],
    ["a status-502 HTML body", "html", "Http status error [502]", 502],
    ["a body that is not JSON", "notJson", "The server's reply is not JSON", 200],
    ["a body that is not an object", "list", "The server's reply is not a JSON object", 200],
  ])("fails on %s", async (_case, name, text, status) => {
    const error = await apiFailure(postUnread(name as never));
    expect(error.message).toBe(text);
    expect(error.response?.status).toBe(status);
  });

  it("carries the failed reply so a screen can read its message and numeric code", async () => {
    // For a refusal with status 200 the message is the server's own text without any prefix, and
    // the code stays a number, so a screen can compare it with 5 directly.
    const error = await apiFailure(postUnread("codeFive" as never));
    expect(error.replyMessage).toBe("Not today");
    expect(error.replyCode).toBe(5);
    expect(error.toString()).toBe("ApiError: Not today");
  });

  it("fails a refused operation of the stand-in with the server's message", async () => {
    const error = await apiFailure(postUnread("noSuchOperation" as never));
    expect(error.message).toBe('Unknown operation "noSuchOperation"');
  });

  it("fails with the transport's own text when nothing answers", async () => {
    // Without a handler the fake transport rejects as fetch does. The null response is what sets
    // this case apart from a reply that was received and refused.
    fake().http.handler = null;
    const error = await apiFailure(postUnread("getUserInfo"));
    expect(error.message).toBe("TypeError: Failed to fetch");
    expect(error.response).toBeNull();
  });

  it("says plainly that the device is offline when nothing answers then", async () => {
    fake().http.handler = null;
    // The offline flag only changes the wording: the same missing answer gives the plain message
    // in place of the transport's text.
    fake().http.offline = true;
    const error = await apiFailure(postUnread("getUserInfo"));
    expect(error.message).toBe("You are offline. Check your connection and try again.");
    expect(error.response).toBeNull();
  });
});

describe("client headers", () => {
  // The time zone is faked on Date.prototype, which is shared, so it must be restored or later
  // tests would run with the wrong offset.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // getTimezoneOffset counts minutes behind UTC, so the sign flips: 300 becomes -5 hours and -330
  // becomes 5:30. The row with 210 guards the split into hours and minutes: 210 is 3 hours and 30
  // minutes with the sign put in front, where rounding -3.5 down would wrongly give -4. The hours
  // are not padded.
  it.each([
    [-480, "8:00:00.000000"],
    [300, "-5:00:00.000000"],
    [-330, "5:30:00.000000"],
    [0, "0:00:00.000000"],
    [210, "-3:30:00.000000"],
  ])("writes the offset %i minutes behind UTC as %s", (minutesBehind, header) => {
    vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(minutesBehind);
    expect(timeZoneHeader(new Date())).toBe(header);
  });

  it("sends all ten headers with the values of this device, user and moment", async () => {
    await startStandIn(signedIn());
    vi.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(-330);
    settingProvider.notifier.setUILang("zh_TW");
    fake().app.version = "2.3.4";
    fake().installReferrer.source = "androidXiaomiAppStore";
    // Taken before the call so that the timestamp sent can be checked to lie between this moment
    // and the one after the reply.
    const before = Date.now();
    await postUnread("getUserInfo");
    const sent = fake().http.sent.at(-1)!;
    // Comparing the filtered names as a list checks their order too, and fails if a header with
    // this prefix is added or lost without a change to clientHeaders.
    expect(Object.keys(sent.headers).filter((h) => h.startsWith("x-tavolen-"))).toEqual([...clientHeaders]);
    expect(sent.headers).toMatchObject({
      "content-type": "application/json",
      "x-tavolen-lang": "zh_TW",
      "x-tavolen-installreferer": "androidXiaomiAppStore",
      "x-tavolen-tz": "5:30:00.000000",
      "x-tavolen-platform": "app",
      "x-tavolen-app": "android",
      "x-tavolen-version": "2.3.4",
      "x-tavolen-token": "demo-token-lena",
      "x-tavolen-dest-lang": "en",
    });
    // Headers are text, so the value is turned back into a number of milliseconds first.
    const timestamp = Number(sent.headers["x-tavolen-timestamp"]);
    expect(Number.isInteger(timestamp) && timestamp >= before && timestamp <= Date.now()).toBe(true);
    // The form of a random UUID: the third group starts with the version 4, and the fourth with
    // one of the variant digits 8, 9, a or b.
    expect(sent.headers["x-tavolen-uuid"]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // An operation called without arguments still sends an empty JSON object, not an empty body.
    expect(sent.body).toBe("{}");
    expect(sent.url).toBe(`${TEST_API}getUserInfo`);
  });

  it("sends the text null as the token when nobody is signed in", async () => {
    await startStandIn();
    // The call is refused without an account, so its failure is awaited here; the header is then
    // read from the request that did go out.
    await apiFailure(postUnread("getUserInfo"));
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-token"]).toBe("null");
  });

  it("follows the learning language of the user configuration", async () => {
    const standIn = await startStandIn(signedIn());
    // This changes the server's copy only. The header follows the configuration held by the
    // provider, so it has to be loaded again before the next call.
    standIn.state.userData.of("u-1001").config!.lang.dest = "zh";
    await userConfigProvider.notifier.load();
    await postUnread("getUserInfo");
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-dest-lang"]).toBe("zh");
  });

  it("makes the installation id once and keeps it across calls and restarts", async () => {
    await startStandIn(signedIn());
    await postUnread("getUserInfo");
    const first = fake().http.sent.at(-1)!.headers["x-tavolen-uuid"];
    // Lets the pending write to the device store finish; the id is already in use before it has
    // been saved.
    await settle();
    expect(fake().keyValueStore.values.get("uuid")).toBe(first);
    await postUnread("getUserInfo");
    await storage.initPrefs(); // the app starts again over the same device store
    await postUnread("getUserInfo");
    // The first two calls share one run and the third follows the restart. A new id at any of
    // these points would make the same device look like another one.
    expect(fake().http.sent.map((r) => r.headers["x-tavolen-uuid"])).toEqual([first, first, first]);
  });

  it("asks the install source once per run and sends unknown when it fails", async () => {
    await startStandIn(signedIn());
    // The failed answer is remembered like a successful one: the second call sends "unknown" again
    // without asking, so the count stays at 1.
    fake().installReferrer.failure = new Error("service unavailable");
    await postUnread("getUserInfo");
    await postUnread("getUserInfo");
    expect(fake().installReferrer.asked).toBe(1);
    expect(fake().http.sent.map((r) => r.headers["x-tavolen-installreferer"])).toEqual([
      "unknown",
      "unknown",
    ]);
  });
});

describe("sign-in required", () => {
  it("deletes the stored account and sends null on the next call", async () => {
    // An account as it would lie in the store, with a token the server refuses.
    const stale = JSON.stringify({
      id: "u-1001",
      avatar: "",
      email: "lena@demo.tavolen.app",
      name: null,
      token: "expired",
    });
    await startStandIn({ account: stale });
    const error = await apiFailure(postUnread("getUserInfo"));
    expect(error.message).toBe("Please sign in again");
    // The failure can reach the caller before the account is removed, so the removal is awaited
    // before looking at both the prefs and the device store beneath them.
    await settle();
    expect(storage.getItem("account")).toBeNull();
    expect(fake().keyValueStore.values.has("account")).toBe(false);
    // With the account gone, the refused token must not be sent a second time.
    await apiFailure(postUnread("getUserInfo"));
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-token"]).toBe("null");
  });
});

describe("header source", () => {
  it("takes the token and both languages from the installed source and tells it of a refused token", async () => {
    await startStandIn(signedIn());
    const onAuthRequired = vi.fn(async () => undefined);
    // The source hands out its token through a function, so assigning this variable changes what
    // the next call sends without installing the source again.
    let token: string | null = "demo-token-lena";
    installHeaderSource({ token: () => token, uiLang: () => "fr", destLang: () => "ja", onAuthRequired });
    await postUnread("getUserInfo");
    expect(fake().http.sent.at(-1)!.headers).toMatchObject({
      "x-tavolen-lang": "fr",
      "x-tavolen-token": "demo-token-lena",
      "x-tavolen-dest-lang": "ja",
    });
    expect(onAuthRequired).not.toHaveBeenCalled();
    token = "expired";
    await apiFailure(postUnread("getUserInfo"));
    // One refused call must report once; the accepted call before it must not report at all.
    expect(onAuthRequired).toHaveBeenCalledTimes(1);
    // The source decides what a refused token undoes; the stored account is the holders' business.
    expect(storage.getItem("account")).not.toBeNull();
  });
});

describe("developer log and traffic record", () => {
  // The inspector is shared by the whole module, so it is switched off and emptied, or the calls
  // of one test would show up in the records of the next.
  afterEach(() => {
    httpInspector.enabled = false;
    httpInspector.clear();
  });

  it("writes request, reply and error lines", async () => {
    await startStandIn(signedIn(), canned(cannedReplies));
    // Catches the lines and keeps them out of the test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await postUnread("getUserInfo");
    await apiFailure(postUnread("boom" as never));
    const written = lines(log);
    expect(written).toContain(`>> REQ: ${TEST_API}getUserInfo`);
    // The duration differs from run to run, so only its form, digits followed by "ms", is checked.
    expect(written.some((l) => new RegExp(`^<< RES: ${TEST_API}getUserInfo \\d+ms$`).test(l))).toBe(true);
    const err = written.find((l) => l.startsWith("ERR:"))!;
    // A failed call is logged as a curl command: address, then headers in the order sent, then the
    // body in single quotes at the end.
    expect(
      err.startsWith(`ERR:curl ${TEST_API}boom -H "content-type: application/json" -H "x-tavolen-lang: en" `),
    ).toBe(true);
    expect(err.endsWith(`-d '{}'`)).toBe(true);
  });

  it("never shows the password, code or token in log lines, records or errors", async () => {
    // Login is made to fail because the error line is the one that writes out the request's
    // headers and body, here with a password and a code in them.
    await startStandIn(signedIn(), canned({ login: cannedReplies.boom }));
    httpInspector.enabled = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const error = await apiFailure(
      AccountAPI.login({
        type: "PASSWORD",
        email: "lena@demo.tavolen.app",
        password: "reading123",
        code: "123456",
      }),
    );
    // Gathers each place the credentials could surface: log lines, traffic records, the error's
    // message, the request it carries and its text form.
    const everything = JSON.stringify([
      lines(log),
      httpInspector.calls,
      error.message,
      error.request,
      String(error),
    ]);
    for (const secret of ["reading123", "123456", "demo-token-lena"])
      expect(everything).not.toContain(secret);
    // The absence of the secrets alone would also hold if nothing were logged. These checks show
    // that the line was written, with the secret members masked by name and the email still
    // readable.
    const err = lines(log).find((l) => l.startsWith("ERR:"))!;
    expect(err).toContain(`-H "x-tavolen-token: ***"`);
    expect(err).toContain(`"password":"***"`);
    expect(err).toContain(`"code":"***"`);
    expect(err).toContain(`"email":"lena@demo.tavolen.app"`);
    expect(error.request.headers["x-tavolen-token"]).toBe("***");
  });

  it("records every call, hiding the session token of a reply", async () => {
    await startStandIn(signedIn());
    httpInspector.enabled = true;
    await postUnread("getUserInfo");
    const [call] = httpInspector.calls;
    expect(call).toMatchObject({ method: "POST", url: `${TEST_API}getUserInfo`, status: 200, error: null });
    expect(call!.requestHeaders["x-tavolen-token"]).toBe("***");
    // The installation id is not treated as a credential and stays visible in the record.
    expect(call!.requestHeaders["x-tavolen-uuid"]).toMatch(/-/);
    expect((call!.responseBody as { data: { token: string } }).data.token).toBe("***");
  });
});

describe("traffic record of secrets in replies", () => {
  afterEach(() => {
    httpInspector.enabled = false;
    httpInspector.clear();
  });

  it("hides the learner's engine keys and the translator's token in every record", async () => {
    await startStandIn(signedIn());
    // Points the translator's sign-in address at the test origin, so that getAuth is answered
    // there.
    Object.assign(settings, { microsoftAuthBaseUrl: `${TEST_ORIGIN}/outside/translator-auth/` });
    await TranslateAPI.saveTranslateEngine({
      id: null,
      type: "deepl",
      apiKey: "deepl-key-0123456789abcdef",
      name: "My DeepL",
      model: null,
    });
    // Switched on only after the engine has been saved, so the records checked below are those of
    // the calls that follow.
    httpInspector.enabled = true;
    await TranslateAPI.getTranslateEngine();
    const token = await getAuth();
    const engines = httpInspector.calls.find((c) => c.url.endsWith("/getTranslateEngine"))!;
    const reply = engines.responseBody as { data: { deepl: { apiKey: string; name: string } } };
    expect(reply.data.deepl).toMatchObject({ apiKey: "***", name: "My DeepL" });
    // This reply is a bare token with no member name to recognise it by, so the whole body is
    // replaced.
    const auth = httpInspector.calls.find((c) => c.url.endsWith("/translate/auth"))!;
    expect(auth.responseBody).toBe("***");
    // The token is the real one returned to the caller, so this also shows that hiding applies to
    // the record and not to the value in use.
    const everything = JSON.stringify(httpInspector.calls);
    for (const secret of ["deepl-key-0123456789abcdef", token]) expect(everything).not.toContain(secret);
  });
});

describe("server switch", () => {
  it("builds a second client for staging and reuses the first after switching back", async () => {
    await startStandIn(signedIn());
    await postUnread("getUserInfo");
    switchApiServer("staging");
    // The switch takes effect at once; the next call goes to the staging address without a
    // restart.
    expect(getBaseUrl()).toBe(TEST_STAGING_API);
    await postUnread("getUserInfo");
    switchApiServer("production");
    await postUnread("getUserInfo");
    expect(fake().http.sent.map((r) => r.url)).toEqual([
      `${TEST_API}getUserInfo`,
      `${TEST_STAGING_API}getUserInfo`,
      `${TEST_API}getUserInfo`,
    ]);
    // Clients built for other addresses are filtered out. Three calls leave two entries, one for
    // each server, because switching back finds the production client already there.
    expect(cachedClientAddresses().filter((a) => a === TEST_API || a === TEST_STAGING_API)).toEqual([
      TEST_API,
      TEST_STAGING_API,
    ]);
  });
});
