import { Hono } from "hono";
import { devGoogleAccessToken, devGoogleIdentities, devGoogleIdToken } from "../demo/google_identities";

/**
 * The development Google sign-in under /outside/google-signin/: "identities" lists the demo
 * identities with the only tokens the stand-in accepts for them, so the app's builds carry none.
 */
export function devGoogleSignInRoutes() {
  const app = new Hono();
  app.get("/outside/google-signin/identities", (c) =>
    c.json(
      {
        identities: devGoogleIdentities.map((identity) => ({
          ...identity,
          idToken: devGoogleIdToken(identity.key),
          accessToken: devGoogleAccessToken(identity.key),
        })),
      },
      200,
      { "cache-control": "no-store" },
    ),
  );
  return app;
}
