// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { createStandIn } from "../../server/app";
import { identityForTokens } from "../../server/demo/google_identities";
import { DevelopmentGoogleSignIn, type DevGoogleIdentity } from "./google_signin";
import { FakeHttpTransport } from "./http";

/**
 * The closing slash matters: the request checked below is this address with "identities" appended
 * directly.
 */
const base = "http://stand-in.test/outside/google-signin/";

function standInTransport(): FakeHttpTransport {
  const http = new FakeHttpTransport();
  const { app } = createStandIn();
  http.handler = (request) => app.fetch(request);
  return http;
}

describe("development Google sign-in", () => {
  it("offers the stand-in's identities and signs in the one picked with tokens the stand-in accepts", async () => {
    const http = standInTransport();
    // Picks the second identity, sam, so that a sign-in which merely took the first one offered
    // would not pass.
    const chooser = vi.fn(async (identities: readonly DevGoogleIdentity[]) => identities[1] ?? null);
    const account = await new DevelopmentGoogleSignIn(base, http).signIn({ scopes: ["email"], chooser });
    // Signing in makes exactly one request, the one for the list.
    expect(http.sent.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${base}identities`]);
    const offered = chooser.mock.calls[0]![0];
    expect(offered.map((i) => i.key)).toEqual(["lena", "sam"]);
    // The chooser sees who to offer, not the tokens.
    expect(Object.keys(offered[0]!).sort()).toEqual(["avatar", "email", "key", "name"]);
    expect(account?.email).toBe("sam@demo.tavolen.app");
    const tokens = await account!.authentication();
    expect(identityForTokens(tokens.idToken, tokens.accessToken)?.key).toBe("sam");
  });

  // Dismissal is an ordinary outcome: the promise resolves to null and does not reject.
  it("gives no account when the chooser is dismissed", async () => {
    const account = await new DevelopmentGoogleSignIn(base, standInTransport()).signIn({
      scopes: ["email"],
      chooser: async () => null,
    });
    expect(account).toBeNull();
  });

  it.each([
    ["a build without the address", "", "no VITE_DEV_GOOGLE_SIGNIN_URL"],
    ["an address where nothing offers identities", "http://stand-in.test/nowhere/", "answered status 404"],
  ])("fails clearly, without opening the chooser, in %s", async (_case, address, message) => {
    // A chooser that was opened would return null here, which counts as a dismissal, so the
    // rejection has to come from the failure itself.
    const chooser = vi.fn(async () => null);
    await expect(
      new DevelopmentGoogleSignIn(address, standInTransport()).signIn({ scopes: ["email"], chooser }),
    ).rejects.toThrow(message);
    expect(chooser).not.toHaveBeenCalled();
  });
});
