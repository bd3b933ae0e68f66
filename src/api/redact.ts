// What the developer log, the traffic record and a failure may show of a call: no secrets.

export const HIDDEN = "***";

/** Headers that carry a credential. */
const secretHeaders = new Set(["x-tavolen-token", "authorization"]);

/** Body members that carry a credential, at any depth of a request body. */
const secretRequestMembers = new Set(["password", "code", "apiKey", "googleIdToken", "googleAccessToken"]);

/**
 * Reply members that carry a credential: the session token, the learner's own engine keys. The
 * envelope's "code" is not one.
 */
const secretReplyMembers = new Set(["token", "apiKey", "password", "googleIdToken", "googleAccessToken"]);

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = secretHeaders.has(name.toLowerCase()) ? HIDDEN : value;
  }
  return out;
}

function redactMembers(value: unknown, secret: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => redactMembers(v, secret));
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // A null member holds nothing secret; showing it as null keeps the record truthful.
    out[key] =
      secret.has(key) && member !== null && member !== undefined ? HIDDEN : redactMembers(member, secret);
  }
  return out;
}

/** A request body (a JSON value, or JSON text) with its secret members hidden. */
export function redactRequestBody(body: unknown): unknown {
  if (typeof body === "string") {
    try {
      return JSON.stringify(redactMembers(JSON.parse(body), secretRequestMembers));
    } catch {
      return body;
    }
  }
  return redactMembers(body, secretRequestMembers);
}

/** A decoded reply body with its keys and tokens hidden; a reply that is a secret as a whole is hidden. */
export function redactReplyBody(body: unknown, secret = false): unknown {
  if (secret && body !== null && body !== undefined) return HIDDEN;
  return redactMembers(body, secretReplyMembers);
}
