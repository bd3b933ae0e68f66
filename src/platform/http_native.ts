import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { settings } from "../settings";
import {
  browserIsOffline,
  FetchHttpTransport,
  type HttpTransport,
  type HttpTransportRequest,
  type HttpTransportResponse,
} from "./http";

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function streamOf(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
}

function lowerCaseKeys(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = String(value);
  return out;
}

/** Whether an address belongs to the app's own server, which answers the web view's CORS requests. */
function isServerAddress(url: string, bases: readonly string[]): boolean {
  return bases.some((base) => base !== "" && url.startsWith(base));
}

/**
 * Android: the outside services (translation endpoint, translator, voice, video site) send no
 * CORS headers for the app's web view, so they go through Capacitor's native HTTP, called here
 * explicitly rather than by patching fetch. The server's own calls keep fetch, which streams
 * the sentence analysis as it arrives.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(
    private readonly serverBases: readonly string[] = [
      settings.apiBaseUrlProduction,
      settings.apiBaseUrlStaging,
    ],
    private readonly web: HttpTransport = new FetchHttpTransport(),
    private readonly nativeRequest: (options: HttpOptions) => Promise<HttpResponse> = (options) =>
      CapacitorHttp.request(options),
  ) {}

  isOffline(): boolean {
    return browserIsOffline();
  }

  async send(request: HttpTransportRequest): Promise<HttpTransportResponse> {
    if (isServerAddress(request.url, this.serverBases)) return this.web.send(request);
    const response = await this.nativeRequest({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      ...(request.body === null ? {} : { data: request.body }),
      // The body as base64 whatever its type (JSON, text, audio), read back into bytes below.
      responseType: "arraybuffer",
    });
    const data: unknown = response.data;
    const bytes =
      typeof data === "string"
        ? bytesOfBase64(data)
        : new TextEncoder().encode(data === null || data === undefined ? "" : JSON.stringify(data));
    return {
      status: response.status,
      headers: lowerCaseKeys(response.headers ?? {}),
      body: bytes.length === 0 ? null : streamOf(bytes),
    };
  }
}
