// Whether the app's content security policy lets it fetch an address, read from the policy the
// build wrote into index.html (vite.config.ts), so the list of addresses lives in one place. A
// page without a policy (development, tests) may fetch anything.

let sources: readonly string[] | null | undefined;

function connectSources(): readonly string[] | null {
  if (sources !== undefined) return sources;
  const meta =
    typeof document === "undefined"
      ? null
      : document.querySelector('meta[http-equiv="Content-Security-Policy"]');
  const policy = meta?.getAttribute("content") ?? null;
  const directives = (policy ?? "").split(";").map((d) => d.trim().split(/\s+/));
  const directive =
    directives.find((parts) => parts[0] === "connect-src") ??
    directives.find((parts) => parts[0] === "default-src");
  sources = policy === null ? null : (directive?.slice(1) ?? null);
  return sources;
}

function admits(source: string, address: URL): boolean {
  if (source === "'self'") return address.origin === location.origin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return address.protocol === source;
  // The policy's own sources are addresses: scheme, host, port and a path prefix.
  return address.href.startsWith(source);
}

/** A fetch of anything the policy refuses would only fail, with a violation report. */
export function mayFetch(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, location.href);
  } catch {
    return false;
  }
  const allowed = connectSources();
  return allowed === null || allowed.some((source) => admits(source, address));
}
