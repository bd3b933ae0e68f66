/** A request as a failure or the traffic record keeps it: secrets already written as "***". */
export interface ApiRequestInfo {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The JSON body, or null when there was none. */
  body: unknown;
}

/** The reply that came with a failure: its HTTP status and decoded body (the whole envelope). */
export interface ApiReplyInfo {
  status: number;
  data: unknown;
}

/**
 * The failure of every server call. `message` is the error text: the server's message, or the
 * transport's own error text; it never holds the request.
 */
export class ApiError extends Error {
  override readonly name = "ApiError";

  constructor(
    message: string,
    readonly request: ApiRequestInfo,
    readonly response: ApiReplyInfo | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** The "message" member of the failed reply's body, or null when there is none. */
  get replyMessage(): string | null {
    const body = this.response?.data;
    if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
    const message = (body as Record<string, unknown>).message;
    return typeof message === "string" ? message : null;
  }

  /** The failed reply's "code" member as it came (a number or a text), or undefined without one. */
  get replyCode(): unknown {
    const body = this.response?.data;
    if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
    return (body as Record<string, unknown>).code;
  }

  override toString(): string {
    return `ApiError: ${this.message}`;
  }
}

/** A reply whose "data" does not fit the operation's model; nothing of it was applied. */
export class ReplyFormatError extends TypeError {
  override readonly name = "ReplyFormatError";

  constructor(
    readonly action: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`The server's reply to "${action}" is malformed: ${detail}`, options);
  }
}
