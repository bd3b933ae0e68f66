// @vitest-environment node
import { describe, expect, it } from "vitest";
import { devGoogleAccessToken, devGoogleIdToken } from "../../server/demo/google_identities";
import {
  apiFailure,
  fake,
  type StandIn,
  signedIn,
  startStandIn,
  TEST_ORIGIN,
} from "../testing/stand_in_harness";
import { Account, AccountAPI, accountToJson, loginFailureCode, loginRequestToJson } from "./account";
import { ApiError, ReplyFormatError } from "./api_error";

/** Reads the last mailed code from the stand-in's test-only mail box. */
async function mailbox(standIn: StandIn, email: string): Promise<string> {
  const reply = await standIn.app.fetch(
    new Request(`${TEST_ORIGIN}/__test/passcode?email=${encodeURIComponent(email)}`),
  );
  return ((await reply.json()) as { code: string }).code;
}

describe("account model", () => {
  it.each([
    ["id missing", { avatar: "", email: "a@b.c" }],
    ["avatar null", { id: "1", avatar: null, email: "a@b.c" }],
    ["email a number", { id: "1", avatar: "", email: 5 }],
    ["name of another type", { id: "1", avatar: "", email: "a@b.c", name: 3 }],
    ["not an object", "account"],
  ])("refuses an account with %s", (_case, json) => {
    // Each row breaks one rule of the schema. `avatar` is a plain string, so null is refused
    // there, while `name` may be absent but still has to be text when it is given.
    expect(() => Account.parse(json)).toThrow();
  });

  it("writes every key in order, the absent ones as null", () => {
    // The input is out of order, carries an unknown key and lacks `name` and `token`. Parsing
    // drops `extra`, and `accountToJson` sets the key order.
    const account = Account.parse({ email: "a@b.c", extra: true, avatar: "p.png", id: "7" });
    // Compared as text because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(accountToJson(account))).toBe(
      '{"id":"7","avatar":"p.png","email":"a@b.c","name":null,"token":null}',
    );
  });

  it("writes a passcode sign-in with every other member null", () => {
    // `JSON.stringify` leaves out undefined members, so this holds only while `loginRequestToJson`
    // turns each omitted one into null.
    expect(JSON.stringify(loginRequestToJson({ type: "PASSCODE", email: "a@b.c", code: "123456" }))).toBe(
      '{"type":"PASSCODE","googleIdToken":null,"googleAccessToken":null,"appleToken":null,"appleUserId":null,' +
        '"appleUsername":null,"email":"a@b.c","code":"123456","password":null}',
    );
  });
});

describe("account operations against the stand-in", () => {
  it("gives the signed-in user and posts the empty object", async () => {
    await startStandIn(signedIn());
    expect(await AccountAPI.getUserInfo()).toEqual({
      id: "u-1001",
      avatar: "/site/avatars/lena.png",
      email: "lena@demo.tavolen.app",
      name: "Lena",
      token: "demo-token-lena",
    });
    // `at(-1)` is the latest request sent, so it has to be read before another call goes out.
    expect(fake().http.sent.at(-1)!.body).toBe("{}");
  });

  it.each([
    ["a wrong password", "lena@demo.tavolen.app", "wrong-pass", 2010, "Incorrect password"],
    [
      "an address that is not registered",
      "new.reader@example.com",
      "secret12",
      2011,
      "This email has not been registered",
    ],
    [
      "an account without a password",
      "nora@demo.tavolen.app",
      "secret12",
      2012,
      "No password has been created",
    ],
  ])(
    "refuses a password sign-in with %s by its numeric code",
    async (_case, email, password, code, message) => {
      // Started without a session, since these sign-ins begin signed out. The three rows differ in
      // the state of the address: one with a password, one unknown, one registered without a
      // password.
      await startStandIn();
      const error = await apiFailure(AccountAPI.login({ type: "PASSWORD", email, password }));
      // The code is looked up in the table of known failures, so a code outside 2010 to 2012 would
      // give null here.
      expect(loginFailureCode(error)).toBe(code);
      expect(error.message).toBe(message);
    },
  );

  it("matches only numeric failure codes", () => {
    // Puts `code` into the reply body under HTTP status 200, as a refusal by the server arrives in
    // the body and not as an HTTP error.
    const withCode = (code: unknown) =>
      new ApiError(
        "x",
        { method: "POST", url: "", headers: {}, body: null },
        { status: 200, data: { code } },
      );
    expect(loginFailureCode(withCode(2011))).toBe(2011);
    // The lookup compares with `===`, so the text "2011" does not match the number 2011.
    expect(loginFailureCode(withCode("2011"))).toBeNull();
    // A plain `Error` has no `replyCode`; undefined matches no entry and the result is null,
    // without a throw.
    expect(loginFailureCode(new Error("other"))).toBeNull();
  });

  it("signs in with the right password", async () => {
    await startStandIn();
    const account = await AccountAPI.login({
      type: "PASSWORD",
      email: "lena@demo.tavolen.app",
      password: "reading123",
    });
    // Only the id and token are compared; they are the ones `getUserInfo` gives for the same user
    // above.
    expect(account).toMatchObject({ id: "u-1001", token: "demo-token-lena" });
  });

  it("mails a passcode and signs in with it once, registering a new address", async () => {
    const standIn = await startStandIn();
    await AccountAPI.sendPasscode({ email: "fresh@example.com", type: "login" });
    // The caller's `login` goes out as `LOGIN`, translated by `passCodeTypeWire`.
    expect(JSON.parse(fake().http.sent.at(-1)!.body!)).toEqual({ email: "fresh@example.com", type: "LOGIN" });
    const code = await mailbox(standIn, "fresh@example.com");
    expect(code).toMatch(/^\d{4}$/);
    // Mailed codes are four digits, so "000000x" can never match by chance. This refusal must not
    // use up the real code, which signs in next.
    const wrong = await apiFailure(
      AccountAPI.login({ type: "PASSCODE", email: "fresh@example.com", code: "000000x" }),
    );
    expect(wrong.message).toBe("Incorrect verification code");
    const account = await AccountAPI.login({ type: "PASSCODE", email: "fresh@example.com", code });
    // The address was not registered before; the new account takes its name from the part before
    // the "@".
    expect(account).toMatchObject({ email: "fresh@example.com", name: "fresh" });
    expect(account.token).toBeTruthy();
    // The sign-in above spent the code, so the identical request is now expected to fail.
    await apiFailure(AccountAPI.login({ type: "PASSCODE", email: "fresh@example.com", code }));
  });

  it("creates a password with a mailed code, after which the password signs in", async () => {
    const standIn = await startStandIn();
    const email = "nora@demo.tavolen.app";
    await AccountAPI.sendPasscode({ email, type: "login" });
    const code = await mailbox(standIn, email);
    // This account has no password yet, as the 2012 case above shows. Sending `code` along with
    // `password` makes the sign-in create one; the next sign-in leaves the code out and relies on
    // the password alone.
    await AccountAPI.login({ type: "PASSWORD", email, code, password: "novel-reader" });
    expect(await AccountAPI.login({ type: "PASSWORD", email, password: "novel-reader" })).toMatchObject({
      id: "u-1003",
    });
  });

  it("sets a new password with a mailed code", async () => {
    const standIn = await startStandIn();
    const email = "tomas@demo.tavolen.app";
    await AccountAPI.sendPasscode({ email, type: "login" });
    // The wrong code comes first to show that a refusal leaves both the account and the mailed
    // code usable for the real change below.
    const refused = await apiFailure(AccountAPI.setPassword({ email, password: "another1", code: "nope" }));
    expect(refused.message).toBe("Incorrect verification code");
    await AccountAPI.setPassword({ email, password: "another1", code: await mailbox(standIn, email) });
    await AccountAPI.login({ type: "PASSWORD", email, password: "another1" });
  });

  it("accepts only the development Google identities", async () => {
    await startStandIn();
    const lena = await AccountAPI.login({
      type: "GOOGLE_TOKEN",
      googleIdToken: devGoogleIdToken("lena"),
      googleAccessToken: devGoogleAccessToken("lena"),
    });
    // The Google sign-in reaches the same account as the password sign-in, not a second one.
    expect(lena.id).toBe("u-1001");
    const sam = await AccountAPI.login({
      type: "GOOGLE_TOKEN",
      googleIdToken: devGoogleIdToken("sam"),
      googleAccessToken: devGoogleAccessToken("sam"),
    });
    expect(sam).toMatchObject({ email: "sam@demo.tavolen.app", name: "Sam" });
    // The ID token is a valid one and only the access token is wrong, so this shows that both are
    // checked.
    const forged = await apiFailure(
      AccountAPI.login({
        type: "GOOGLE_TOKEN",
        googleIdToken: devGoogleIdToken("lena"),
        googleAccessToken: "x",
      }),
    );
    expect(forged.message).toBe("Google sign-in failed");
  });

  it("changes the name and, with both codes, the e-mail address", async () => {
    const standIn = await startStandIn(signedIn());
    expect((await AccountAPI.updateUser({ name: "Lena M." })).name).toBe("Lena M.");
    // The change takes two codes in a fixed order: one mailed to the current address, then one
    // mailed to the new address.
    await AccountAPI.sendPasscode({ email: "lena@demo.tavolen.app", type: "resetEmail" });
    expect(JSON.parse(fake().http.sent.at(-1)!.body!).type).toBe("RESET-EMAIL");
    const current = await mailbox(standIn, "lena@demo.tavolen.app");
    // An address that belongs to another account is refused even with the right code. The code
    // stays valid, since the next request uses it again.
    const taken = await apiFailure(
      AccountAPI.verifyResetEmail({ email: "tomas@demo.tavolen.app", code: current }),
    );
    expect(taken.message).toBe("This email is already in use");
    // Sends the new address with the code from the old one. Success returns an empty object and
    // mails the second code, which has to exist before the mailbox is read for the new address.
    expect(await AccountAPI.verifyResetEmail({ email: "lena@new.example", code: current })).toEqual({});
    const next = await mailbox(standIn, "lena@new.example");
    // The account's address changes here, with the code that proves access to the new mailbox.
    expect((await AccountAPI.updateEmail({ email: "lena@new.example", code: next })).email).toBe(
      "lena@new.example",
    );
  });

  it("deletes the account, after which its token is refused", async () => {
    await startStandIn(signedIn());
    expect((await AccountAPI.deleteUser()).id).toBe("u-1001");
    // The failure code is text here, not a number, so `loginFailureCode` would give null for it;
    // the test reads `replyCode` directly.
    const error = await apiFailure(AccountAPI.getUserInfo());
    expect(error.replyCode).toBe("AUTH_REQUIRED");
  });

  it("gives the level sample with real words per level, levels by ascending count", async () => {
    await startStandIn(signedIn());
    const sample = await AccountAPI.vocabularyTest();
    expect(sample.levels.map((l) => l.level)).toEqual([
      "tavolen-Beginner",
      "tavolen-Intermediate",
      "tavolen-Advanced",
      "tavolen-Proficient",
    ]);
    const counts = sample.levels.map((l) => l.count);
    // `sort` works in place, so it runs on a copy; otherwise the array would be compared with
    // itself and always pass. The numeric comparator matters too, as the default order is by text
    // and puts 1000 before 200. Equal neighbours are allowed.
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
    for (const level of sample.levels) {
      // Words refer to their level by name, so a level whose name matches no word would give an
      // empty list and fail the count below.
      const words = sample.words.filter((w) => w.level === level.level);
      expect(words.length).toBeGreaterThan(3);
      for (const w of words) expect(w.word).toMatch(/^[a-z]+$/);
    }
  });

  it("fails as a whole on a reply account with a malformed member", async () => {
    await startStandIn(signedIn(), () =>
      Response.json({ code: 0, data: { id: "u-1", avatar: "", email: 42, token: "t" } }),
    );
    // Turns the rejection into a value. If the call succeeded, `error` would be an account and the
    // next check would fail.
    const error = await AccountAPI.getUserInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyFormatError);
    // The message names the operation and the path of the bad member; the part after "email:" is
    // zod's own wording.
    expect((error as Error).message).toBe(
      'The server\'s reply to "getUserInfo" is malformed: email: Invalid input: expected string, received number',
    );
  });

  it("needs a JSON object from the passcode operations", async () => {
    // The envelope reports success, but `jsonObject` does not take null as data, so the call must
    // reject and not resolve with null.
    await startStandIn(signedIn(), () => Response.json({ code: 0, data: null }));
    await expect(AccountAPI.sendPasscode({ email: "a@b.co", type: "login" })).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });
});
