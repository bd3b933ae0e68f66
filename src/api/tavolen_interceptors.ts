/*
 * Stamps outgoing API calls with client headers and turns what comes back into either a parsed
 * envelope or an ApiError. The request side writes the timestamp header that the response side
 * reads to log the elapsed time. Errors handed to the error side are wrapped, with the original
 * kept as the cause. Languages, the token and the reaction to a required sign-in come from
 * headerSource(), asked anew each time.
 */
import { t } from "../i18n/translate";
import { devLog } from "../services/log";
import { ApiError } from "./api_error";
import { getAppVersion, getInstallReferrer, getUuid } from "./client_info";
import { headerSource } from "./header_source";
import { isHeaderValue } from "./header_value";
import type { HttpInterceptor, HttpReply, HttpRequestOptions } from "./http_client";
import { redactHeaders, redactRequestBody } from "./redact";
import { requestInfo } from "./request_info";

/** The local offset from UTC as the server reads it: [-]H:MM:SS.ffffff. */
export function timeZoneHeader(date: Date): string {
  // getTimezoneOffset() counts minutes from local time to UTC, hence the minus: UTC+5:30 gives
  // -330, so 19800 seconds and "5:30:00.000000".
  const offsetSeconds = Math.round(-date.getTimezoneOffset() * 60);
  const sign = offsetSeconds < 0 ? "-" : "";
  // The sign is split off first because Math.floor rounds negatives away from zero: UTC-3:30 is
  // -12600 seconds, and -3.5 hours would become -4 instead of 3 with a "-" in front.
  const total = Math.abs(offsetSeconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${sign}${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}.000000`;
}

/** The request as one line of curl text, secrets hidden; nothing inside is escaped. */
function getCURL(request: HttpRequestOptions): string {
  let line = `curl ${request.url} `;
  for (const [name, value] of Object.entries(redactHeaders(request.headers))) {
    line += `-H "${name}: ${value ?? null}" `;
  }
  if (request.data !== undefined) {
    const body = redactRequestBody(request.data);
    line += `-d '${typeof body === "string" ? body : JSON.stringify(body)}'`;
  }
  return line;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function messageOf(body: Record<string, unknown>): string {
  // An empty message is kept as it is; only a missing or null one gets the translated fallback.
  const message = body.message;
  return message === undefined || message === null ? t.unknownError : String(message);
}

/** Adds the ten client headers to every call of the API client. */
export const tavolenRequestInterceptor: HttpInterceptor = {
  async onRequest(request) {
    const installReferrer = await getInstallReferrer();
    devLog(`>> REQ: ${request.url}`);
    // One clock reading serves both the timestamp and the offset, so the two headers describe the
    // same instant.
    const now = new Date();
    const timestamp = String(Math.trunc(now.getTime()));
    const version = await getAppVersion();
    const source = headerSource();
    // The learning language comes from the server's configuration: one that cannot be sent
    // goes out as the default configuration's.
    const destLang = source.destLang();
    Object.assign(request.headers, {
      "x-tavolen-lang": source.uiLang(),
      "x-tavolen-installreferer": installReferrer,
      "x-tavolen-timestamp": timestamp,
      "x-tavolen-tz": timeZoneHeader(now),
      "x-tavolen-platform": "app",
      "x-tavolen-app": "android",
      "x-tavolen-version": version,
      "x-tavolen-token": source.token() ?? "null",
      "x-tavolen-uuid": getUuid(),
      "x-tavolen-dest-lang": isHeaderValue(destLang) ? destLang : "en",
    });
    return request;
  },
};

/** Checks the reply envelope; only status 200 with code "0" reaches the caller. */
export const tavolenResponseInterceptor: HttpInterceptor = {
  onResponse(reply: HttpReply) {
    const request = reply.request;
    let body = reply.data;
    if (typeof body === "string") {
      try {
        body = JSON.parse(body);
      } catch {
        throw new ApiError("The server's reply is not JSON", requestInfo(request), {
          status: reply.status,
          data: reply.data,
        });
      }
    }
    const sentAt = Number(request.headers["x-tavolen-timestamp"]);
    devLog(`<< RES: ${request.url} ${Date.now() - sentAt}ms`);
    if (!isObject(body)) {
      throw new ApiError("The server's reply is not a JSON object", requestInfo(request), {
        status: reply.status,
        data: body,
      });
    }
    // A numeric 0 and the text "0" both count as success; a missing code becomes "null" and fails.
    const code = String(body.code ?? null);
    // The copy carries the parsed body, which post() in request.ts relies on when it reads "data"
    // from it without a check.
    if (reply.status === 200 && code === "0") return { ...reply, data: body };
    const message = messageOf(body);
    // The handler is started but not awaited, so the caller gets its ApiError at once; a rejection
    // of the handler is swallowed.
    if (reply.status === 200 && code === "AUTH_REQUIRED")
      void headerSource()
        .onAuthRequired(message)
        .catch(() => undefined);
    throw new ApiError(message, requestInfo(request), { status: reply.status, data: body });
  },

  onError(error, request, reply) {
    devLog(`ERR:${getCURL(request)}`);
    let text = error.message;
    // A body that is still text is not parsed here, so the original error message stands.
    if (reply && isObject(reply.data)) {
      text = `ResponseError: ${messageOf(reply.data)} (code: ${String(reply.data.code ?? null)})`;
    }
    // A null response tells callers that no reply came.
    return new ApiError(
      text,
      requestInfo(request),
      reply ? { status: reply.status, data: reply.data } : null,
      {
        cause: error,
      },
    );
  },
};
