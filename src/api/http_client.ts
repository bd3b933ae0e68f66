/// <reference path="../vite-env.d.ts" />
import { t } from "../i18n/translate";
import { platform } from "../platform";
import type { HttpTransportResponse } from "../platform/http";
import { ApiError } from "./api_error";
import { httpInspector } from "./inspector";
import { requestInfo } from "./request_info";
import { tavolenRequestInterceptor, tavolenResponseInterceptor } from "./tavolen_interceptors";

// A constant of the build: a release build drops the code behind it.
const debugToolsBuilt = import.meta.env.VITE_DEBUG_TOOLS === "true";

type ResponseType = "json" | "text" | "stream";

/** One call on its way through the interceptors. Header names are lower case. */
export interface HttpRequestOptions {
  method: string;
  /** The full address. */
  url: string;
  headers: Record<string, string>;
  /** The body: a JSON value, or text sent as it is; undefined for none. */
  data: unknown;
  responseType: ResponseType;
  /** Values the interceptors of one call share. */
  extra: Record<string, unknown>;
}

export interface HttpReply<T = unknown> {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The decoded body: JSON when it parses, else its text; a byte stream for "stream". */
  data: T;
  request: HttpRequestOptions;
}

export interface HttpInterceptor {
  onRequest?(request: HttpRequestOptions): HttpRequestOptions | Promise<HttpRequestOptions>;
  /** Right before the request leaves, after every onRequest. */
  onSend?(request: HttpRequestOptions): void;
  /** A reply with a status from 200 to 299; a failure thrown here goes straight to the caller. */
  onResponse?(reply: HttpReply): HttpReply | Promise<HttpReply>;
  /** A failure of the transport (no connection, a status outside 200 to 299): gives the error to raise. */
  onError?(
    error: ApiError,
    request: HttpRequestOptions,
    reply: HttpReply | null,
  ): ApiError | Promise<ApiError>;
}

export type QueryParameters = ReadonlyArray<readonly [string, string | null]>;

export interface CallOptions {
  headers?: Record<string, string>;
  /** Appended to the address; a null value is written as the bare key. */
  query?: QueryParameters;
  responseType?: ResponseType;
  /** The reply is a credential as a whole (a token endpoint's): records show it hidden. */
  secretReply?: boolean;
}

/**
 * How long a call waits before it gives up as a failure to reach the server: for the whole reply,
 * and, for a streamed reply once it has started, for each next piece of it. Tests shorten them.
 */
export const requestTimeouts = { replyMs: 30_000, streamIdleMs: 30_000 };

/** The cause of a call that was given up: nothing came in time. */
export class RequestTimeoutError extends Error {
  override readonly name = "TimeoutError";

  constructor(ms: number) {
    super(`No reply within ${ms} ms`);
  }
}

/**
 * Runs `work` under a time limit: past `ms`, `signal` aborts and the result fails with a
 * RequestTimeoutError, whether or not the work itself stops.
 */
async function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(ms);
      reject(error);
      abort.abort(error);
    }, ms);
  });
  try {
    return await Promise.race([work(abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** The text of an underlying failure ("null" when there is none). */
function errorText(error: unknown): string {
  if (error === null || error === undefined) return "null";
  return String(error);
}

/** A failure to reach the other side: said plainly when the device is offline. */
function transportErrorText(cause: unknown): string {
  return platform().http.isOffline?.() ? t.youAreOffline : errorText(cause);
}

function fullUrl(baseUrl: string, path: string, query: QueryParameters | undefined): string {
  let url = baseUrl === "" || /^https?:\/\//.test(path) ? path : new URL(path, baseUrl).toString();
  if (query && query.length > 0) {
    const pairs = query.map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    );
    url += (url.includes("?") ? "&" : "?") + pairs.join("&");
  }
  return url;
}

async function readText(body: ReadableStream<Uint8Array> | null): Promise<string> {
  if (!body) return "";
  // Read and decoded by the browser in one go: a long article's reply comes in many chunks.
  return new Response(body).text();
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readBody(response: HttpTransportResponse, type: ResponseType): Promise<unknown> {
  if (type === "stream") return response.body;
  const text = await readText(response.body);
  return type === "text" ? text : decodeJson(text);
}

/**
 * A client for one base address: JSON bodies, the interceptors in order, no retry. A call that
 * gets no whole reply within `requestTimeouts.replyMs` (a streamed one: no start of its reply)
 * fails as a call that could not reach the server.
 */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    readonly interceptors: readonly HttpInterceptor[],
  ) {}

  post<T = unknown>(path: string, data?: unknown, options: CallOptions = {}): Promise<HttpReply<T>> {
    return this.request<T>("POST", path, data, options);
  }

  get<T = unknown>(path: string, options: CallOptions = {}): Promise<HttpReply<T>> {
    return this.request<T>("GET", path, undefined, options);
  }

  async request<T = unknown>(
    method: string,
    path: string,
    data: unknown,
    options: CallOptions = {},
  ): Promise<HttpReply<T>> {
    const headers: Record<string, string> = {};
    if (data !== undefined) headers["content-type"] = "application/json";
    for (const [name, value] of Object.entries(options.headers ?? {})) headers[name.toLowerCase()] = value;
    let request: HttpRequestOptions = {
      method,
      url: fullUrl(this.baseUrl, path, options.query),
      headers,
      data,
      responseType: options.responseType ?? "json",
      extra: options.secretReply ? { secretReply: true } : {},
    };
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) request = await interceptor.onRequest(request);
    }
    for (const interceptor of this.interceptors) interceptor.onSend?.(request);

    let response: HttpTransportResponse;
    let body: unknown;
    try {
      [response, body] = await withTimeout(requestTimeouts.replyMs, async (signal) => {
        const sent = await platform().http.send({
          method: request.method,
          url: request.url,
          headers: request.headers,
          body:
            request.data === undefined
              ? null
              : typeof request.data === "string"
                ? request.data
                : JSON.stringify(request.data),
          signal,
        });
        if (sent.status < 200 || sent.status > 299) {
          return [sent, await readBody(sent, "json").catch(() => null)] as const;
        }
        return [sent, await readBody(sent, request.responseType)] as const;
      });
    } catch (cause) {
      throw await this.fail(
        new ApiError(transportErrorText(cause), requestInfo(request), null, { cause }),
        request,
        null,
      );
    }

    if (response.status < 200 || response.status > 299) {
      const reply: HttpReply = { status: response.status, headers: response.headers, data: body, request };
      const error = new ApiError(`Http status error [${response.status}]`, requestInfo(request), {
        status: response.status,
        data: body,
      });
      throw await this.fail(error, request, reply);
    }

    let reply: HttpReply = { status: response.status, headers: response.headers, data: body, request };
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) reply = await interceptor.onResponse(reply);
    }
    return reply as HttpReply<T>;
  }

  private async fail(
    error: ApiError,
    request: HttpRequestOptions,
    reply: HttpReply | null,
  ): Promise<ApiError> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError) current = await interceptor.onError(current, request, reply);
    }
    return current;
  }
}

/** Records every call of every client made here. */
const inspectorInterceptor: HttpInterceptor = {
  onSend(request) {
    request.extra.inspectorId = httpInspector.start({ ...request, body: request.data ?? null });
  },
  onResponse(reply) {
    const body = reply.request.responseType === "stream" ? "(stream)" : reply.data;
    httpInspector.replied(
      reply.request.extra.inspectorId as number | null,
      reply.status,
      body,
      reply.request.extra.secretReply === true,
    );
    return reply;
  },
  onError(error, request, reply) {
    httpInspector.failed(
      (request.extra.inspectorId as number | null) ?? null,
      error.message,
      reply?.status ?? null,
      reply?.data ?? null,
      request.extra.secretReply === true,
    );
    return error;
  },
};

const httpClients = new Map<string, HttpClient>();

/**
 * The client for a base address, made on first use and kept for the run. The first caller of
 * an address decides whether its cached client carries the API interceptors; a client made
 * with `useCached` false serves its one caller and leaves the cache as it was.
 */
export function getHttpClient(
  baseUrl: string,
  options: { addTavolenInterceptor?: boolean; useCached?: boolean } = {},
): HttpClient {
  const { addTavolenInterceptor = false, useCached = true } = options;
  if (useCached) {
    const cached = httpClients.get(baseUrl);
    if (cached) return cached;
  }
  const interceptors: HttpInterceptor[] = debugToolsBuilt ? [inspectorInterceptor] : [];
  if (addTavolenInterceptor) interceptors.push(tavolenRequestInterceptor, tavolenResponseInterceptor);
  const client = new HttpClient(baseUrl, interceptors);
  if (useCached) httpClients.set(baseUrl, client);
  return client;
}

/** The base addresses that have a cached client, in the order they were made. */
export function cachedClientAddresses(): string[] {
  return [...httpClients.keys()];
}
