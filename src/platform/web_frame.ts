import { mayFetch } from "./connect_policy";

/** Whether a page lets itself be shown inside the app's frame. */
export type FramingVerdict = "allowed" | "refused" | "unknown";

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Does one source of a CSP frame-ancestors list admit the embedding origin? */
function sourceAdmits(source: string, embedder: URL, page: string | null): boolean {
  const s = source.toLowerCase();
  if (s === "*") return embedder.protocol === "http:" || embedder.protocol === "https:";
  if (s === "'self'") return page !== null && page === embedder.origin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return embedder.protocol === s;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(s);
  if (!match) return false;
  const [, scheme, wildcard, host, port] = match;
  if (scheme && `${scheme}:` !== embedder.protocol) return false;
  const hostname = embedder.hostname.toLowerCase();
  const hostOk = wildcard ? hostname.endsWith(`.${host}`) : hostname === host;
  if (!hostOk) return false;
  if (port === "*") return true;
  const embedderPort = embedder.port || (embedder.protocol === "https:" ? "443" : "80");
  const wanted = port ?? (scheme === "https" || (!scheme && embedder.protocol === "https:") ? "443" : "80");
  return embedderPort === wanted;
}

/**
 * Reads a page's framing headers: CSP frame-ancestors decides when present, else
 * X-Frame-Options. Header names are lower case.
 */
export function framingVerdict(
  headers: Readonly<Record<string, string>>,
  pageUrl: string,
  embedderOrigin: string,
): FramingVerdict {
  const embedder = new URL(embedderOrigin);
  const page = originOf(pageUrl);
  const csp = headers["content-security-policy"];
  if (csp) {
    for (const policy of csp.split(",")) {
      const directive = policy
        .split(";")
        .map((d) => d.trim().split(/\s+/))
        .find((parts) => parts[0]?.toLowerCase() === "frame-ancestors");
      if (!directive) continue;
      const sources = directive.slice(1);
      if (sources.length === 0 || sources.some((s) => s.toLowerCase() === "'none'")) return "refused";
      if (!sources.some((s) => sourceAdmits(s, embedder, page))) return "refused";
    }
    if (/frame-ancestors/i.test(csp)) return "allowed";
  }
  const xfo = headers["x-frame-options"]?.trim().toLowerCase();
  if (xfo === "deny") return "refused";
  if (xfo === "sameorigin") return page === embedder.origin ? "allowed" : "refused";
  return "allowed";
}

/** Tells ahead of showing a page whether it will refuse to be framed. */
export interface WebFraming {
  check(url: string): Promise<FramingVerdict>;
}

export class WebWebFraming implements WebFraming {
  async check(url: string): Promise<FramingVerdict> {
    // Pages elsewhere cannot be fetched under the app's content security policy.
    if (!mayFetch(url)) return "unknown";
    const abort = new AbortController();
    try {
      // Only the headers are read; a page that does not allow reading them stays "unknown".
      const response = await fetch(url, {
        method: "GET",
        mode: "cors",
        credentials: "omit",
        signal: abort.signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const verdict = framingVerdict(headers, response.url || url, location.origin);
      // Across origins the framing headers are mostly hidden from us: only a refusal we can see counts.
      if (response.type === "basic") return verdict;
      return verdict === "refused" ? "refused" : "unknown";
    } catch {
      return "unknown";
    } finally {
      abort.abort();
    }
  }
}

export class FakeWebFraming implements WebFraming {
  readonly verdicts = new Map<string, FramingVerdict>();
  async check(url: string): Promise<FramingVerdict> {
    return this.verdicts.get(url) ?? "allowed";
  }
}
