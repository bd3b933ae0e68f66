// @vitest-environment node
import { describe, expect, it } from "vitest";
import { errorLogManager } from "../services/error_log";
import { storage } from "../services/storage";
import { userConfigProvider } from "../state/user_config";
import { fake, settle, signedIn, startStandIn } from "../testing/stand_in_harness";
import { AccountAPI } from "./account";
import { isHeaderValue } from "./header_value";
import { postUnread, ReplyFormatError } from "./request";
import { getAccount } from "./stored_account";

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Fetch's own verdict on a header value: it refuses the request before sending it. */
function fetchAccepts(value: string): boolean {
  try {
    // The Headers constructor throws on a value that cannot be sent, so the verdict needs no
    // request.
    new Headers({ "x-test": value });
    return true;
  } catch {
    return false;
  }
}

describe("header values", () => {
  // A header character must fit in one byte: é is U+00E9 and passes, € is U+20AC and does not.
  // Line breaks and NUL are refused although they are small enough.
  it.each([
    ["demo-token-lena", true],
    ["with space and tab\t", true],
    ["Latin-1: café ñ ü", true],
    ["line\nbreak", false],
    ["carriage\rreturn", false],
    ["nul\u0000", false],
    ["outside Latin-1: €", false],
    ["emoji 📚", false],
  ])("%j is a header value: %s", (value, valid) => {
    expect(isHeaderValue(value)).toBe(valid);
    // Nothing called valid here is one that fetch would refuse.
    if (valid) expect(fetchAccepts(value)).toBe(true);
  });

  it("a stored account whose token cannot be sent counts as signed out, logged once", async () => {
    const account = JSON.parse(signedIn().account!) as Record<string, unknown>;
    // The ö alone would pass, being Latin-1; the € is what makes this token unfit.
    await startStandIn({ account: JSON.stringify({ ...account, token: "tök€n" }) });
    // The list may already hold entries, so the test compares its length before and after.
    const logged = errorLogManager.list.length;
    expect(getAccount()).toBeNull();
    // The outcome of the call does not matter here, just the headers it sent, so a refusal is
    // swallowed.
    await postUnread("getUserInfo").catch(() => undefined);
    // A missing token goes out as the text "null"; the header is not left out.
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-token"]).toBe("null");
    // Reads the bad account once more, which must not add a second log entry.
    getAccount();
    expect(errorLogManager.list.length - logged).toBe(1);
  });

  // The last two cases have no character that a header would refuse; they are replaced for their
  // form alone.
  it.each([
    ["one that cannot be sent", "abc\r\nx-injected: 1"],
    ["an over-long one", "a".repeat(20_000)],
    ["one of another form", "installation-1"],
  ])("a stored installation id of another form is replaced, logged once: %s", async (_, stored) => {
    await startStandIn({ ...signedIn(), uuid: stored });
    const logged = errorLogManager.list.length;
    await postUnread("getUserInfo");
    // A second request shows that the new id is made once and then reused, not made anew for each
    // request.
    await postUnread("getUserInfo");
    const [first, second] = fake()
      .http.sent.slice(-2)
      .map((r) => r.headers["x-tavolen-uuid"]);
    expect(first).toMatch(uuidPattern);
    expect(second).toBe(first);
    // Lets pending work finish, so that the new id is in storage before it is read.
    await settle();
    expect(storage.getItem("uuid")).toBe(first);
    expect(errorLogManager.list.length - logged).toBe(1);
    expect(errorLogManager.list.at(-1)?.message).toContain("uuid");
  });

  it("a stored installation id of the usual form is kept, upper case too", async () => {
    const stored = "0F8FAD5B-D9CB-469F-A165-70867728950E";
    await startStandIn({ ...signedIn(), uuid: stored });
    await postUnread("getUserInfo");
    // Compared with the stored text itself, since uuidPattern accepts lower case only and a
    // rewritten id should fail.
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-uuid"]).toBe(stored);
  });

  it("a learning language that cannot be sent goes out as the default one", async () => {
    await startStandIn(signedIn());
    await userConfigProvider.notifier.updateDestLang("en\nx");
    // The setting keeps what was stored; the default replaces it in the header alone.
    expect(userConfigProvider.read().lang.dest).toBe("en\nx");
    await postUnread("getUserInfo");
    expect(fake().http.sent.at(-1)!.headers["x-tavolen-dest-lang"]).toBe("en");
  });

  it("a sign-in whose reply token cannot be sent fails and stores nothing", async () => {
    await startStandIn({}, async (request, standIn) => {
      const reply = await standIn(request);
      if (!request.url.endsWith("/login")) return reply;
      const envelope = (await reply.json()) as { data: Record<string, unknown> };
      envelope.data.token = "token\nwith a break";
      return new Response(JSON.stringify(envelope), { headers: { "content-type": "application/json" } });
    });
    // Not awaited yet, so that one sign-in can be checked twice, for its error type and for its
    // message.
    const login = AccountAPI.login({
      type: "PASSWORD",
      email: "lena@demo.tavolen.app",
      password: "reading123",
    });
    await expect(login).rejects.toBeInstanceOf(ReplyFormatError);
    await expect(login).rejects.toThrow(/token/);
    // Gives a late write the time to happen, so the null below means that nothing was stored.
    await settle();
    expect(storage.getItem("account")).toBeNull();
  });
});
