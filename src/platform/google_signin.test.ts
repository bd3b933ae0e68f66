// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { identityForTokens } from "../../server/demo/google_identities";
import { DevelopmentGoogleSignIn, type DevGoogleIdentity } from "./google_signin";

describe("development Google sign-in", () => {
  it("offers the stand-in's identities and signs in the one picked with tokens the stand-in accepts", async () => {
    const chooser = vi.fn(async (identities: readonly DevGoogleIdentity[]) => identities[1] ?? null);
    const account = await new DevelopmentGoogleSignIn().signIn({ scopes: ["email"], chooser });
    expect(chooser.mock.calls[0]?.[0].map((i) => i.key)).toEqual(["lena", "sam"]);
    expect(account?.email).toBe("sam@demo.tavolen.app");
    const tokens = await account!.authentication();
    expect(identityForTokens(tokens.idToken, tokens.accessToken)?.key).toBe("sam");
  });

  it("gives no account when the chooser is dismissed", async () => {
    const account = await new DevelopmentGoogleSignIn().signIn({
      scopes: ["email"],
      chooser: async () => null,
    });
    expect(account).toBeNull();
  });
});
