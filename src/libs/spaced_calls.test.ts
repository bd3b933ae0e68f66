import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RestingCalls } from "./spaced_calls";

describe("resting calls", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends the newest value once the offers rest, and at most once per spacing", () => {
    const sent: number[] = [];
    const calls = new RestingCalls<number>((v) => sent.push(v), 300, 1000);
    // Offers every 100 ms for a second: nothing goes out while they keep coming.
    for (let v = 1; v <= 10; v++) {
      calls.offer(v);
      vi.advanceTimersByTime(100);
    }
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(sent).toEqual([10]);
    // A rest soon after a send waits for the spacing.
    calls.offer(11);
    vi.advanceTimersByTime(300);
    expect(sent).toEqual([10]);
    vi.advanceTimersByTime(700);
    expect(sent).toEqual([10, 11]);
    // Long after: the rest alone.
    vi.advanceTimersByTime(5000);
    calls.offer(12);
    vi.advanceTimersByTime(300);
    expect(sent).toEqual([10, 11, 12]);
  });

  it("flushes a waiting value, and sends nothing when none waits", () => {
    const sent: number[] = [];
    const calls = new RestingCalls<number>((v) => sent.push(v), 300, 1000);
    calls.flush();
    calls.offer(1);
    calls.offer(2);
    calls.flush();
    expect(sent).toEqual([2]);
    calls.flush();
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([2]);
  });
});
