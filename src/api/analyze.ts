import { parseDocument } from "yaml";
import { z } from "zod";
import { ApiError } from "./api_error";
import { getHttpClient, RequestTimeoutError, requestTimeouts } from "./http_client";
import { optional } from "./json";
import { getBaseUrl } from "./request";
import { requestInfo } from "./request_info";
import { getAccountToken } from "./stored_account";

/** The body of the streamed analysis. */
interface AnalyzeSentenceRequest {
  sentence: string;
  /** The language the sentence is written in. */
  to: string;
}

/** One event of the stream: its "text" is a YAML document. */
const AnalysisEvent = z.object({ text: optional(z.string()) });

/** A grammar analysis: the top-level YAML mapping of one event, read-only. */
export type YamlMapping = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Splits decoded text into lines at "\n", "\r\n" or "\r", holding back an unfinished last line. */
export class LineSplitter {
  private rest = "";

  push(text: string): string[] {
    const lines = (this.rest + text).split(/\r\n|\r|\n/);
    this.rest = lines.pop() ?? "";
    return lines;
  }

  end(): string[] {
    const last = this.rest;
    this.rest = "";
    return last === "" ? [] : [last];
  }
}

function handleLine(line: string, onData: (event: Record<string, unknown>) => void): void {
  if (!line.startsWith("data:")) return;
  let event: unknown;
  try {
    event = JSON.parse(line.slice(5).trim());
  } catch {
    return;
  }
  if (!isObject(event)) return;
  try {
    onData(event);
  } catch {
    // A listener's failure skips this line only.
  }
}

/** The next piece of the stream, or a failure once none has come for `ms`. */
async function readWithin<T>(read: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError(ms)), ms);
  });
  try {
    return await Promise.race([read, idle]);
  } finally {
    clearTimeout(timer);
  }
}

async function readLines(
  body: ReadableStream<Uint8Array>,
  onData: (event: Record<string, unknown>) => void,
  signal: AbortSignal | undefined,
  gaveUp: (cause: RequestTimeoutError) => Error,
): Promise<void> {
  // A malformed UTF-8 sequence fails the stream; a character split across chunks is kept whole.
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const splitter = new LineSplitter();
  const reader = body.getReader();
  // Cancelling the body ends the exchange; nothing read after that reaches the listener.
  const cancel = () => void reader.cancel().catch(() => undefined);
  if (signal?.aborted) cancel();
  else signal?.addEventListener("abort", cancel, { once: true });
  try {
    for (;;) {
      let piece: ReadableStreamReadResult<Uint8Array>;
      try {
        piece = await readWithin(reader.read(), requestTimeouts.streamIdleMs);
      } catch (error) {
        if (!(error instanceof RequestTimeoutError)) throw error;
        // A stream that went quiet is given up as a connection that broke off.
        cancel();
        throw gaveUp(error);
      }
      const { done, value } = piece;
      if (signal?.aborted) return;
      if (done) break;
      for (const line of splitter.push(decoder.decode(value, { stream: true }))) handleLine(line, onData);
    }
  } finally {
    signal?.removeEventListener("abort", cancel);
  }
  for (const line of splitter.push(decoder.decode())) handleLine(line, onData);
  for (const line of splitter.end()) handleLine(line, onData);
}

/**
 * A streaming POST to "analyzeSentence" under `baseUrl` on a fresh client of its own; every
 * "data:" line's JSON object goes to `onData`, each line by itself. Completes once the reply has
 * started; the returned `finished` settles when the stream ends, or fails with its failure (a
 * stream with nothing new for `requestTimeouts.streamIdleMs` fails as a broken connection).
 */
async function sse(
  baseUrl: string,
  body: AnalyzeSentenceRequest,
  headers: Record<string, string>,
  onData: (event: Record<string, unknown>) => void,
  signal?: AbortSignal,
): Promise<{ finished: Promise<void> }> {
  const client = getHttpClient(baseUrl, { useCached: false });
  const reply = await client.post<ReadableStream<Uint8Array> | null>(
    "analyzeSentence",
    JSON.stringify(body),
    {
      headers,
      responseType: "stream",
    },
  );
  const stream = reply.data;
  const gaveUp = (cause: RequestTimeoutError) =>
    new ApiError(cause.message, requestInfo(reply.request), null, { cause });
  return { finished: stream ? readLines(stream, onData, signal, gaveUp) : Promise.resolve() };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** The mapping of one event's "text", or null when the event has no usable analysis. */
export function analysisOf(event: Record<string, unknown>): YamlMapping | null {
  const read = AnalysisEvent.safeParse(event);
  const text = read.success ? (read.data.text ?? "") : "";
  if (text === "") return null;
  try {
    const doc = parseDocument(text);
    if (doc.errors.length > 0) return null;
    const value: unknown = doc.toJS();
    return isObject(value) ? deepFreeze(value) : null;
  } catch {
    return null;
  }
}

/**
 * Starts the grammar analysis of a sentence, written in the language `to`, and returns at once.
 * `onData` gets each event's analysis in arrival order. The returned promise settles when the
 * stream has ended, or fails when it could not start or broke off, so that a view can stop
 * waiting; left unhandled, a failure reaches the handler of uncaught errors. Aborting `signal`
 * cancels the stream: the promise settles and no later event is delivered.
 */
export function analyzeSentence(
  sentence: string,
  to: string,
  onData: (analysis: YamlMapping) => void,
  signal?: AbortSignal,
): Promise<void> {
  const headers = {
    "Content-Type": "application/json",
    "x-tavolen-token": getAccountToken() ?? "null",
  };
  return sse(
    getBaseUrl(),
    { sentence, to },
    headers,
    (event) => {
      const analysis = analysisOf(event);
      if (analysis) onData(analysis);
    },
    signal,
  ).then(({ finished }) => finished);
}
