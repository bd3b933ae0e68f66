import { FetchHttpTransport, type HttpTransport } from "./http";

/** The tokens of a chosen Google account, as the server's Google sign-in takes them. */
export interface GoogleAuthentication {
  idToken: string | null;
  accessToken: string | null;
}

/** A Google account the user chose. */
export interface GoogleAccount {
  /** The account's address, when the sign-in service tells it. */
  email: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

/** A Google identity the development sign-in offers (the API stand-in's demo identities). */
export interface DevGoogleIdentity {
  key: string;
  email: string;
  name: string;
  avatar: string;
}

/** Lets the user pick one of the development identities; null when the chooser was dismissed. */
export type DevGoogleChooser = (
  identities: readonly DevGoogleIdentity[],
) => Promise<DevGoogleIdentity | null>;

export interface GoogleSignInRequest {
  scopes: readonly string[];
  /** The in-app chooser of the development sign-in; the real service brings its own. */
  chooser: DevGoogleChooser;
}

/** Google sign-in: always offers the account chooser; null when the user cancelled it. */
export interface GoogleSignInAdapter {
  /** False when the build has no way to sign in with Google: the sign-in page hides the button. */
  readonly available?: boolean;
  signIn(request: GoogleSignInRequest): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  disconnect(): Promise<void>;
}

// ---- Google Identity Services (web, with a configured client id) ----

interface GisTokenResponse {
  access_token?: string;
  error?: string;
  error_description?: string;
}

interface GisPromptNotification {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  getNotDisplayedReason?(): string;
  getSkippedReason?(): string;
}

interface GisLibrary {
  accounts: {
    id: {
      initialize(config: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener?: (notification: GisPromptNotification) => void): void;
      disableAutoSelect(): void;
    };
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        prompt?: string;
        callback: (response: GisTokenResponse) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): { requestAccessToken(): void };
      revoke(token: string, done?: () => void): void;
    };
  };
}

const gisScript = "https://accounts.google.com/gsi/client";

/** Signs in with Google Identity Services: the account chooser, then the account's ID token. */
export class GisGoogleSignIn implements GoogleSignInAdapter {
  private library: Promise<GisLibrary> | null = null;
  private accessToken: string | null = null;

  constructor(private readonly clientId: string) {}

  private load(): Promise<GisLibrary> {
    this.library ??= new Promise<GisLibrary>((resolve, reject) => {
      const present = (window as unknown as { google?: GisLibrary }).google;
      if (present?.accounts) {
        resolve(present);
        return;
      }
      const script = document.createElement("script");
      script.src = gisScript;
      script.async = true;
      script.onload = () => {
        const google = (window as unknown as { google?: GisLibrary }).google;
        if (google?.accounts) resolve(google);
        else reject(new Error("Google Identity Services did not load"));
      };
      script.onerror = () => reject(new Error("Google Identity Services could not be loaded"));
      document.head.append(script);
    }).catch((error) => {
      // A later attempt loads the library again.
      this.library = null;
      throw error;
    });
    return this.library;
  }

  async signIn({ scopes }: GoogleSignInRequest): Promise<GoogleAccount | null> {
    const google = await this.load();
    const accessToken = await new Promise<string | null>((resolve, reject) => {
      const client = google.accounts.oauth2.initTokenClient({
        client_id: this.clientId,
        scope: ["openid", ...scopes].join(" "),
        prompt: "select_account",
        callback: (response) => {
          if (response.access_token) resolve(response.access_token);
          else reject(new Error(response.error_description ?? response.error ?? "Google sign-in failed"));
        },
        error_callback: (error) => {
          if (error.type === "popup_closed") resolve(null);
          else reject(new Error(error.message ?? error.type ?? "Google sign-in failed"));
        },
      });
      client.requestAccessToken();
    });
    if (accessToken === null) return null;
    this.accessToken = accessToken;
    return {
      email: null,
      authentication: async () => ({ idToken: await this.idToken(google), accessToken }),
    };
  }

  private idToken(google: GisLibrary): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      google.accounts.id.initialize({
        client_id: this.clientId,
        auto_select: true,
        cancel_on_tap_outside: false,
        callback: (response) => {
          if (response.credential) resolve(response.credential);
          else reject(new Error("Google gave no ID token"));
        },
      });
      google.accounts.id.prompt((notification) => {
        if (notification.isNotDisplayed?.()) {
          reject(new Error(`Google ID prompt not shown: ${notification.getNotDisplayedReason?.() ?? ""}`));
        } else if (notification.isSkippedMoment?.()) {
          reject(new Error(`Google ID prompt skipped: ${notification.getSkippedReason?.() ?? ""}`));
        }
      });
    });
  }

  async signOut(): Promise<void> {
    const google = (window as unknown as { google?: GisLibrary }).google;
    google?.accounts.id.disableAutoSelect();
  }

  async disconnect(): Promise<void> {
    const token = this.accessToken;
    this.accessToken = null;
    const google = (window as unknown as { google?: GisLibrary }).google;
    if (token && google) await new Promise<void>((done) => google.accounts.oauth2.revoke(token, done));
  }
}

// ---- Development sign-in (no client id: the API stand-in's demo identities) ----

/** A development identity as the stand-in offers it, with the tokens it accepts for it. */
interface OfferedIdentity extends DevGoogleIdentity {
  idToken: string;
  accessToken: string;
}

function isOfferedIdentity(value: unknown): value is OfferedIdentity {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return ["key", "email", "name", "avatar", "idToken", "accessToken"].every((k) => typeof v[k] === "string");
}

/**
 * Offers the stand-in's demo identities in an in-app chooser and signs in the one picked with
 * the development tokens that the stand-in accepts. The identities are asked of the stand-in
 * (`baseUrl` + "identities"), so a build carries none of them; a build without the address
 * (a release) cannot sign in this way.
 */
export class DevelopmentGoogleSignIn implements GoogleSignInAdapter {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpTransport = new FetchHttpTransport(),
  ) {}

  private async identities(): Promise<OfferedIdentity[]> {
    if (this.baseUrl === "") {
      throw new Error(
        "Development Google sign-in is not available in this build: no Google client id and no VITE_DEV_GOOGLE_SIGNIN_URL",
      );
    }
    const url = new URL("identities", this.baseUrl).toString();
    const response = await this.http.send({ method: "GET", url, headers: {}, body: null });
    if (response.status !== 200) {
      await response.body?.cancel();
      throw new Error(`Development Google sign-in: ${url} answered status ${response.status}`);
    }
    const reply: unknown = await new Response(response.body).json();
    const identities = (reply as { identities?: unknown } | null)?.identities;
    if (!Array.isArray(identities) || !identities.every(isOfferedIdentity)) {
      throw new Error(`Development Google sign-in: ${url} gave no list of identities`);
    }
    return identities;
  }

  async signIn({ chooser }: GoogleSignInRequest): Promise<GoogleAccount | null> {
    const offered = await this.identities();
    const chosen = await chooser(
      offered.map(({ key, email, name, avatar }) => ({ key, email, name, avatar })),
    );
    const identity = chosen === null ? undefined : offered.find((i) => i.key === chosen.key);
    if (!identity) return null;
    return {
      email: identity.email,
      authentication: async () => ({ idToken: identity.idToken, accessToken: identity.accessToken }),
    };
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}
}

/** A release build without a Google client id: no Google sign-in at all. */
export class UnavailableGoogleSignIn implements GoogleSignInAdapter {
  readonly available = false;

  async signIn(): Promise<GoogleAccount | null> {
    throw new Error("Google sign-in is not configured in this build");
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}
}

// ---- Tests ----

/** An account with fixed tokens, for tests. */
export function fakeGoogleAccount(email: string, tokens: GoogleAuthentication): GoogleAccount {
  return { email, authentication: async () => ({ ...tokens }) };
}

/** Answers each sign-in with `next` (an account, null for a cancelled chooser, or an error). */
export class FakeGoogleSignIn implements GoogleSignInAdapter {
  next: GoogleAccount | null | Error = null;
  /** While set, sign-ins wait for it before they answer (a chooser still open). */
  gate: Promise<unknown> | null = null;
  readonly calls: string[] = [];

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push("signIn");
    if (this.gate) await this.gate;
    const next = this.next;
    if (next instanceof Error) throw next;
    return next;
  }

  async signOut(): Promise<void> {
    this.calls.push("signOut");
  }

  async disconnect(): Promise<void> {
    this.calls.push("disconnect");
  }
}
