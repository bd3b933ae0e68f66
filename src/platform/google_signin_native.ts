import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import type { GoogleAccount, GoogleSignInAdapter, GoogleSignInRequest } from "./google_signin";

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

/**
 * Android: Google's own account chooser through the Firebase authentication plugin. Only the
 * Google tokens are taken (no Firebase session): the app signs in with its own server.
 */
export class NativeGoogleSignIn implements GoogleSignInAdapter {
  readonly available = true;

  async signIn({ scopes }: GoogleSignInRequest): Promise<GoogleAccount | null> {
    let result: Awaited<ReturnType<typeof FirebaseAuthentication.signInWithGoogle>>;
    try {
      result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true, scopes: [...scopes] });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const credential = result.credential;
    if (!credential) return null;
    const tokens = { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
    return { email: result.user?.email ?? null, authentication: async () => tokens };
  }

  async signOut(): Promise<void> {
    await FirebaseAuthentication.signOut().catch(() => undefined);
  }

  async disconnect(): Promise<void> {
    await this.signOut();
  }
}
