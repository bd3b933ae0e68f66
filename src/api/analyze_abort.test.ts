// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useStandIn } from "../testing/stand_in_support";
import { analyzeSentence, type YamlMapping } from "./analyze";

describe("cancelling a grammar analysis", () => {
  it("cancels the stream, settles, and delivers nothing after the abort", async () => {
    const session = await useStandIn();
    let cancelled = false;
    const encoder = new TextEncoder();
    // Starts as a no-op because the real sender exists only after the route has built its body
    // stream; the test calls it again after the abort.
    let push: (text: string) => void = () => {};
    session.route("/api/analyzeSentence", () => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Each event is one "data:" line closed by a blank line. Enqueueing on a cancelled
          // stream throws, which the late push below relies on.
          push = (text) => controller.enqueue(encoder.encode(`data: ${JSON.stringify({ text })}\n\n`));
          push("grammar: first");
        },
        cancel() {
          cancelled = true;
        },
      });
      return new Response(body, { headers: { "content-type": "text/event-stream" } });
    });
    const received: YamlMapping[] = [];
    const controller = new AbortController();
    const finished = analyzeSentence("Cats sleep.", "de", (m) => received.push(m), controller.signal);
    // The abort has to wait for the first event, so that it strikes while the reader is waiting
    // for more.
    await expect.poll(() => received.length).toBe(1);
    controller.abort();
    // Resolves instead of rejecting, since the reading loop returns once it sees the aborted
    // signal.
    await finished;
    // The server's side of the stream is closed: nothing more can be sent on it.
    expect(cancelled).toBe(true);
    expect(() => push("grammar: late")).toThrow();
    expect(received).toEqual([{ grammar: "first" }]);
  });

  it("cancels at once when the signal was aborted before the reply started", async () => {
    const session = await useStandIn();
    const controller = new AbortController();
    controller.abort();
    const received: YamlMapping[] = [];
    await analyzeSentence("Cats sleep.", "de", (m) => received.push(m), controller.signal);
    expect(received).toEqual([]);
    // The request still goes out, because the signal is looked at only when the reply's body is
    // read.
    expect(session.requests).toHaveLength(1);
  });
});
