import type { ApiRequestInfo } from "./api_error";
import type { HttpRequestOptions } from "./http_client";
import { redactHeaders, redactRequestBody } from "./redact";

/** The request as a failure may carry it: with its secrets hidden. */
export function requestInfo(request: HttpRequestOptions): ApiRequestInfo {
  return {
    method: request.method,
    url: request.url,
    headers: redactHeaders(request.headers),
    body: request.data === undefined ? null : redactRequestBody(request.data),
  };
}
