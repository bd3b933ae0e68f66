/** One HTTP exchange as the transport sees it. Header names are lower case. */
export interface HttpTransportRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string | null;
  /** Aborting it gives the exchange up (a transport that cannot stop one leaves it to run out). */
  signal?: AbortSignal;
}

export interface HttpTransportResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The body's bytes as they arrive; null when the reply has no body. */
  body: ReadableStream<Uint8Array> | null;
}

/**
 * The network. The web build uses fetch; a native transport can take its place on Android.
 * A failure to reach the other side rejects; any status, success or not, resolves.
 */
export interface HttpTransport {
  send(request: HttpTransportRequest): Promise<HttpTransportResponse>;
  /** The device says it has no network now: failed requests are then reported as being offline. */
  isOffline?(): boolean;
}

/** The browser's (and Android web view's) own view of the network. */
export function browserIsOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

export class FetchHttpTransport implements HttpTransport {
  isOffline(): boolean {
    return browserIsOffline();
  }

  async send(request: HttpTransportRequest): Promise<HttpTransportResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: "follow",
      ...(request.signal ? { signal: request.signal } : {}),
    });
    return { status: response.status, headers: headersOf(response), body: response.body };
  }
}

/** Answers a request in-process, as a server's fetch handler does. */
export type FetchHandler = (request: Request) => Response | Promise<Response>;

/**
 * Unit tests: every request goes to `handler` (an in-process server) and is remembered.
 * Without a handler a request fails as an unreachable network would.
 */
export class FakeHttpTransport implements HttpTransport {
  handler: FetchHandler | null = null;
  /** The device has no network (requests still go to `handler`, as tests set it). */
  offline = false;
  readonly sent: HttpTransportRequest[] = [];

  isOffline(): boolean {
    return this.offline;
  }

  async send(request: HttpTransportRequest): Promise<HttpTransportResponse> {
    this.sent.push(request);
    if (!this.handler) throw new TypeError("Failed to fetch");
    const response = await this.handler(
      new Request(request.url, { method: request.method, headers: request.headers, body: request.body }),
    );
    return { status: response.status, headers: headersOf(response), body: response.body };
  }
}
