import { platform } from "../platform";
import type { DevGoogleChooser, GoogleAccount } from "../platform/google_signin";

const noChooser: DevGoogleChooser = async () => {
  throw new Error("The development Google sign-in has no account chooser: install one at start-up");
};

/**
 * The one Google sign-in client of the app (scope "email"). The sign-in page's flow chooses an
 * account through it; log-out ends its session so that the next sign-in offers the chooser.
 */
class GoogleSignInClient {
  readonly scopes: readonly string[] = ["email"];
  private session: string | null = null;

  constructor(private chooser: DevGoogleChooser = noChooser) {}

  /** Start-up: the in-app chooser of the development sign-in, a view that the view layer hands in. */
  installChooser(chooser: DevGoogleChooser): void {
    this.chooser = chooser;
  }

  /** Whether this build can sign in with Google at all (a release build needs a client id). */
  get available(): boolean {
    return platform().googleSignIn.available !== false;
  }

  /** The e-mail of the chosen Google account while its session lasts. */
  get currentUser(): string | null {
    return this.session;
  }

  /** Keeps the chosen account's address as the session's user. */
  remember(email: string): void {
    this.session = email;
  }

  /** The account the user chose in the account chooser, or null when the user cancelled. */
  async signIn(): Promise<GoogleAccount | null> {
    const account = await platform().googleSignIn.signIn({ scopes: this.scopes, chooser: this.chooser });
    if (account) this.session = account.email ?? "";
    return account;
  }

  async signOut(): Promise<void> {
    this.session = null;
    await platform().googleSignIn.signOut();
  }

  async disconnect(): Promise<void> {
    this.session = null;
    await platform().googleSignIn.disconnect();
  }
}

export const googleSignIn = new GoogleSignInClient();
