// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiFailure, fake, signedIn, startStandIn } from "../testing/stand_in_harness";
import { analyzeSentence, type YamlMapping } from "./analyze";
import { ApiError } from "./api_error";
import { RequestTimeoutError, requestTimeouts } from "./http_client";
import { postUnread } from "./request";

/**
 * This promise never settles and takes no notice of an abort signal, so a call answered with it
 * can end only through the client's own timer.
 */
const never = () => new Promise<Response>(() => {});

/** A reply whose head comes at once and whose body sends `pieces` and then nothing more. */
function stalledBody(pieces: string[], contentType = "application/json"): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    // start() returns without closing the controller, so once the pieces are read the next read
    // stays pending instead of reporting the end of the body.
    start(controller) {
      for (const piece of pieces) controller.enqueue(encoder.encode(piece));
    },
  });
  return new Response(body, { headers: { "content-type": contentType } });
}

/** Settles `promise` into a record that can be looked at while fake time stands still. */
function watch<T>(promise: Promise<T>): { settled: boolean; error: unknown } {
  const state = { settled: false, error: undefined as unknown };
  // Passing both handlers to one then() also takes the rejection, so a failure that comes while
  // the clock is being advanced is not reported as unhandled.
  promise.then(
    () => {
      state.settled = true;
    },
    (error) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  // Collects the cause of each error, not the outermost error itself. An ApiError caused by a
  // time-out that has no cause of its own gives [time-out, undefined].
  for (let c = error; c instanceof Error; c = c.cause) chain.push(c.cause);
  return chain;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("a call that gets no reply in time", () => {
  it.each([
    ["a reply that never comes", never],
    ["a reply whose body stops half way", () => stalledBody(['{"code": "0", "da'])],
  ])("%s fails after the time-out as a failure to reach the server", async (_, reply) => {
    await startStandIn(signedIn(), (request, standIn) =>
      request.url.endsWith("/getUserInfo") ? reply() : standIn(request),
    );
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const call = postUnread("getUserInfo");
    const state = watch(call);
    const failure = apiFailure(call);
    // Stopping one millisecond short and then adding the last one pins the limit: the call is
    // still pending at replyMs - 1 and has failed at replyMs.
    await vi.advanceTimersByTimeAsync(requestTimeouts.replyMs - 1);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    // A half-received body counts as no reply too, although its status and headers did arrive.
    expect(error.response).toBeNull();
    expect(causes(error).some((c) => c instanceof RequestTimeoutError)).toBe(true);
  });

  it("offline, it says so in the offline text; the next call is not held up", async () => {
    let first = true;
    await startStandIn(signedIn(), (request, standIn) => {
      if (first && request.url.endsWith("/getUserInfo")) {
        first = false;
        return never();
      }
      return standIn(request);
    });
    fake().http.offline = true;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const failure = apiFailure(postUnread("getUserInfo"));
    await vi.advanceTimersByTimeAsync(requestTimeouts.replyMs);
    expect((await failure).message).toBe("You are offline. Check your connection and try again.");
    fake().http.offline = false;
    vi.useRealTimers();
    await expect(postUnread("getUserInfo")).resolves.toBeDefined();
  });

  it("hands the transport a signal that is aborted when it gives up", async () => {
    await startStandIn(signedIn(), never);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const failure = apiFailure(postUnread("getUserInfo"));
    // Advancing by zero lets pending promise steps run without using up the time-out. The request
    // interceptor awaits before the request goes out, so without this step nothing might have been
    // sent yet.
    await vi.advanceTimersByTimeAsync(0);
    const signal = fake().http.sent.at(-1)!.signal!;
    expect(signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(requestTimeouts.replyMs);
    await failure;
    expect(signal.aborted).toBe(true);
  });
});

describe("a streamed analysis that goes quiet", () => {
  // The blank line ends a server-sent event, so each call makes one complete event.
  const event = (text: string) => `data: ${JSON.stringify({ text })}\n\n`;

  /** A stream that sends its first event at once and each next one when `next` is called. */
  function pacedStream() {
    const encoder = new TextEncoder();
    // The stream constructor runs start() synchronously, so the controller is set before
    // pacedStream returns; next and end rely on that.
    let controller: ReadableStreamDefaultController<Uint8Array> | null = null;
    let cancelled = false;
    const response = new Response(
      new ReadableStream<Uint8Array>({
        start(c) {
          controller = c;
          c.enqueue(encoder.encode(event("grammar: first")));
        },
        // Runs when the reader gives the stream up, not when end() closes it, so the flag tells
        // the two endings apart.
        cancel() {
          cancelled = true;
        },
      }),
      { headers: { "content-type": "text/event-stream" } },
    );
    return {
      response,
      next: (text: string) => controller!.enqueue(encoder.encode(event(text))),
      end: () => controller!.close(),
      cancelled: () => cancelled,
    };
  }

  /** A grammar analysis of a stream paced by the test, under fake timers. */
  async function pacedAnalysis() {
    const stream = pacedStream();
    // Every request would get this same response, and a body can be read only once, so a stream
    // serves a single analysis.
    await startStandIn(signedIn(), () => stream.response);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const received: YamlMapping[] = [];
    const state = watch(analyzeSentence("Cats sleep.", "de", (m) => received.push(m)));
    return { stream, received, state };
  }

  it("fails once no event came for the idle time, and stops reading", async () => {
    const { stream, received, state } = await pacedAnalysis();
    await vi.advanceTimersByTimeAsync(requestTimeouts.streamIdleMs - 1);
    // The event's text is itself YAML: "grammar: first" arrives as the mapping { grammar: "first"
    // }.
    expect(received).toEqual([{ grammar: "first" }]);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.error).toBeInstanceOf(ApiError);
    expect((state.error as ApiError).response).toBeNull();
    expect(stream.cancelled()).toBe(true);
  });

  it("a stream longer than the time-out whose events keep coming ends normally", async () => {
    const { stream, received, state } = await pacedAnalysis();
    // Three waits of streamIdleMs - 1 add up to far more than one idle period, so the test passes
    // only if each event restarts the idle timer.
    for (const text of ["grammar: second", "grammar: third"]) {
      await vi.advanceTimersByTimeAsync(requestTimeouts.streamIdleMs - 1);
      stream.next(text);
    }
    await vi.advanceTimersByTimeAsync(requestTimeouts.streamIdleMs - 1);
    stream.end();
    // Lets the close travel through to the caller's promise without moving the clock to the idle
    // limit, which is one millisecond away.
    await vi.advanceTimersByTimeAsync(0);
    expect(state).toEqual({ settled: true, error: undefined });
    expect(received.map((m) => m.grammar)).toEqual(["first", "second", "third"]);
  });

  it("a stream that never starts fails after the reply time-out", async () => {
    await startStandIn(signedIn(), never);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const finished = analyzeSentence("Cats sleep.", "de", () => {});
    const state = watch(finished);
    // Until a reply arrives, replyMs is the limit that applies, not streamIdleMs.
    await vi.advanceTimersByTimeAsync(requestTimeouts.replyMs);
    expect(state.error).toBeInstanceOf(ApiError);
  });
});
