// The request pipeline does not reach into the app's state: the values of its client headers
// come from a source that the state layer installs at start-up (and unit tests through their harness).

/** The state the client headers carry, read anew for every request. */
export interface HeaderSource {
  /** The signed-in account's token; null when no one is signed in. */
  token(): string | null;
  /** The interface language code. */
  uiLang(): string;
  /** The language the user learns. */
  destLang(): string;
  /** The server answered "AUTH_REQUIRED" with `message`: the stored account is no longer valid. */
  onAuthRequired(message: string): Promise<void>;
}

let installed: HeaderSource | null = null;

export function installHeaderSource(source: HeaderSource): void {
  installed = source;
}

/** The installed source; a request made before start-up installed one is a fault of the caller. */
export function headerSource(): HeaderSource {
  if (installed === null) {
    throw new Error(
      "The request pipeline has no header source: install one with installHeaderSource at start-up",
    );
  }
  return installed;
}
