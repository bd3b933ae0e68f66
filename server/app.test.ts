import { describe, expect, it } from "vitest";
import { createStandIn } from "./app";

/**
 * Leaves the token header out when no token is given, which is a different request from one that
 * sends the text "null" as its token. The body is passed as raw text, not as an object, so that a
 * case can send broken JSON.
 */
function post(app: ReturnType<typeof createStandIn>["app"], path: string, token?: string, body = "{}") {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token !== undefined) headers["x-tavolen-token"] = token;
  return app.request(path, { method: "POST", headers, body });
}

describe("API stand-in", () => {
  // Success is code 0 inside an HTTP 200. toMatchObject lets the account carry further members,
  // such as its name and avatar.
  it("answers a known operation in the reply envelope", async () => {
    const { app } = createStandIn();
    const reply = await post(app, "/api/getUserInfo", "demo-token-lena");
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(body.code).toBe(0);
    expect(body.data).toMatchObject({ id: "u-1001", email: "lena@demo.tavolen.app" });
  });

  // An absent header, the literal text "null" and a token that no account has must all end in the
  // same answer. toEqual compares the whole envelope, so an extra member would fail as well.
  it.each([
    ["no token", undefined],
    ["the signed-out token", "null"],
    ["an unknown token", "made-up"],
  ])("asks for a sign-in with %s", async (_case, token) => {
    const { app } = createStandIn();
    const body = await (await post(app, "/api/getUserInfo", token)).json();
    expect(body).toEqual({ code: "AUTH_REQUIRED", message: "Please sign in again", data: null });
  });

  // The operation name is looked up before the body or the token is touched, and the name from the
  // path is quoted back in the message.
  it("names an operation it does not know", async () => {
    const { app } = createStandIn();
    const body = await (await post(app, "/api/doesNotExist", "demo-token-lena")).json();
    expect(body.code).not.toBe(0);
    expect(body.message).toContain("doesNotExist");
  });

  // "{nope" makes JSON.parse throw, and the handler of the operation is not reached. The parse
  // comes before the check for a user, so this refusal does not depend on the token.
  it("refuses a body that is not JSON", async () => {
    const { app } = createStandIn();
    const body = await (await post(app, "/api/getUserInfo", "demo-token-lena", "{nope")).json();
    expect(body.code).not.toBe(0);
  });

  // Each row gives a case name, an operation, a raw body and the exact message. A schema's own
  // message wins; otherwise the message is built from the issue's path. An id of 7 gives the path
  // "id" and so names that member, while the array [1,2] fails at the root, where the path is
  // empty, and gets the general sentence. The login row may fail inside its handler instead: a
  // ZodError thrown there is turned into the same code 1000.
  it.each([
    ["a member of the wrong type", "updateUser", '{"name":5}', "The name is missing"],
    ["a member missing", "lookupWord", '{"to":"en","definition":false}', "The word must be a text"],
    ["a body that is not an object", "getVocabulary", "[1,2]", "The request is malformed"],
    [
      "an element of the wrong type",
      "removeVocabulary",
      '{"id":7,"name":null}',
      'The request\'s "id" is malformed',
    ],
    [
      "a value outside its table",
      "enableNotification",
      '{"enabled":true,"notifyType":"sms"}',
      "Unknown notification setting",
    ],
    ["a rule of the schema", "updateUser", `{"name":"${"n".repeat(51)}"}`, "The name is too long"],
    [
      "a member whose rule depends on another",
      "login",
      '{"type":"PASSCODE","email":"nobody","code":"1234"}',
      "Incorrect email",
    ],
  ])("refuses a body that does not fit its operation: %s", async (_case, operation, body, message) => {
    const { app } = createStandIn();
    const reply = await (await post(app, `/api/${operation}`, "demo-token-lena", body)).json();
    expect(reply).toEqual({ code: 1000, message, data: null });
  });

  // "Reads" here means the schema check. The text is parsed as JSON first, then the user is
  // checked, then the schema runs. A name of 5 without a token therefore yields AUTH_REQUIRED and
  // not the message about the name.
  it("asks for a sign-in before it reads the body, and reads it for an operation without one", async () => {
    const { app } = createStandIn();
    expect((await (await post(app, "/api/updateUser", undefined, '{"name":5}')).json()).code).toBe(
      "AUTH_REQUIRED",
    );
    // Signing in cannot require a user, so the request passes on to the schema without a token,
    // and the unknown type is what gets refused.
    const login = await (await post(app, "/api/login", undefined, '{"type":"FACE"}')).json();
    expect(login).toEqual({ code: 1000, message: "Unknown sign-in type", data: null });
    // A code to the account's current address needs the account.
    const reset = await (
      await post(app, "/api/sendPasscode", undefined, '{"email":"a@b.co","type":"RESET-EMAIL"}')
    ).json();
    expect(reset.code).toBe("AUTH_REQUIRED");
  });

  // The handler is run with the parsed result and not with the raw body, so the spaces around the
  // name are gone by the time it is stored and returned.
  it("hands the handler the body as its schema reads it", async () => {
    const { app } = createStandIn();
    const reply = await (
      await post(app, "/api/updateUser", "demo-token-lena", '{"name":"  Lena M.  "}')
    ).json();
    expect(reply.data.name).toBe("Lena M.");
  });

  it("admits the client headers from the app's own origin, and no other origin", async () => {
    const { app } = createStandIn();
    // The URL is absolute because the app's own origin, scheme, host and port together, is what
    // the origin header is compared with.
    const preflight = (origin: string) =>
      app.request("http://localhost:8080/api/getUserInfo", {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers": "x-tavolen-token,x-tavolen-tz",
        },
      });
    const own = await preflight("http://localhost:8080");
    expect(own.headers.get("access-control-allow-origin")).toBe("http://localhost:8080");
    // This header was not among the two that the preflight asked for, so finding it shows that the
    // answer lists the configured client headers and does not echo the request.
    expect(own.headers.get("access-control-allow-headers")).toContain("x-tavolen-dest-lang");
    // Another port on the same host is already another origin. "null" is the text browsers send
    // for an opaque origin, such as that of a sandboxed frame.
    for (const other of ["http://localhost:5173", "https://evil.test", "null"]) {
      expect((await preflight(other)).headers.get("access-control-allow-origin")).toBeNull();
    }
  });

  // The sandbox directive grants popups and nothing else, so a framed site page runs no scripts
  // and gets an opaque origin, even though it is served from the app's own address.
  it("forbids framing the app, and lets the product site be framed only as a sandboxed page", async () => {
    const { app } = createStandIn();
    const reply = await post(app, "/api/getUserInfo", "demo-token-lena", "{}");
    expect(reply.headers.get("content-security-policy")).toBe("frame-ancestors 'none'");
    expect(reply.headers.get("x-frame-options")).toBe("DENY");
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
    expect(reply.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    const site = await app.request("/site/en/terms");
    expect(site.headers.get("content-security-policy")).toBe("frame-ancestors 'self'; sandbox allow-popups");
    // A page's own framing header stays as it set it.
    const refusing = await app.request("/site/demo/no-frame.html");
    expect(refusing.headers.get("content-security-policy")).toBe("frame-ancestors 'none'");
  });

  it("has the reset route only in test mode", async () => {
    expect((await createStandIn().app.request("/__test/reset", { method: "POST" })).status).toBe(404);
    const { app, state } = createStandIn({ testMode: true });
    // Emptying the list first gives the last check its meaning: the seeded users would satisfy it
    // without any reset. It works because the returned state is the same object the routes use.
    state.users = [];
    expect((await app.request("/__test/reset", { method: "POST" })).status).toBe(200);
    expect(state.users.length).toBeGreaterThan(0);
  });
});
