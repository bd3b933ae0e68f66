// The Google accounts the stand-in knows. The app's development sign-in (used whenever no
// Google client id is configured) sends the tokens below for the identity the user picks;
// the stand-in accepts no other Google tokens.

export interface DevGoogleIdentity {
  key: string;
  email: string;
  name: string;
  avatar: string;
}

export const devGoogleIdentities: readonly DevGoogleIdentity[] = Object.freeze([
  { key: "lena", email: "lena@demo.tavolen.app", name: "Lena", avatar: "/site/avatars/lena.png" },
  { key: "sam", email: "sam@demo.tavolen.app", name: "Sam", avatar: "/site/avatars/sam.png" },
]);

export function devGoogleIdToken(key: string): string {
  return `dev-google-id-token.${key}`;
}

export function devGoogleAccessToken(key: string): string {
  return `dev-google-access-token.${key}`;
}

/** The identity both tokens name, or undefined when they are not a known development pair. */
export function identityForTokens(idToken: unknown, accessToken: unknown): DevGoogleIdentity | undefined {
  return devGoogleIdentities.find(
    (i) => idToken === devGoogleIdToken(i.key) && accessToken === devGoogleAccessToken(i.key),
  );
}
