import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpacedCalls } from "./spaced_calls";

describe("spaced calls", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends the first value at once and then only the newest once per spacing", () => {
    const sent: number[] = [];
    const calls = new SpacedCalls<number>((v) => sent.push(v), 300);
    calls.offer(1);
    calls.offer(2);
    calls.offer(3);
    expect(sent).toEqual([1]);
    vi.advanceTimersByTime(300);
    expect(sent).toEqual([1, 3]);
    calls.offer(4);
    vi.advanceTimersByTime(299);
    expect(sent).toEqual([1, 3]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([1, 3, 4]);
    // Quiet for a whole spacing: the next value goes out at once again.
    vi.advanceTimersByTime(300);
    calls.offer(5);
    expect(sent).toEqual([1, 3, 4, 5]);
  });

  it("flushes a waiting value, and sends nothing when none waits", () => {
    const sent: number[] = [];
    const calls = new SpacedCalls<number>((v) => sent.push(v), 300);
    calls.offer(1);
    calls.offer(2);
    calls.flush();
    expect(sent).toEqual([1, 2]);
    calls.flush();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([1, 2]);
  });
});
