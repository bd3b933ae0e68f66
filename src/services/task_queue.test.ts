/*
 * Describes how the queue treats tasks that arrive while another runs: the newest waits, older
 * waiting ones are skipped and logged, and a failing runner does not stall it. The tests hold a
 * runner open with a deferred promise, add tasks, then release it and let the follow-up run.
 */
import { describe, expect, it, vi } from "vitest";
import { LatestTaskQueue } from "./task_queue";

function deferred() {
  // The promise executor runs synchronously, so both are assigned before `deferred` returns; the
  // `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending promise callbacks, so the queue has moved on by the time
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("LatestTaskQueue", () => {
  it("runs a task added to an idle queue before add returns", () => {
    const ran: number[] = [];
    const queue = new LatestTaskQueue<number>((t) => {
      ran.push(t);
    });
    queue.add(1);
    expect(ran).toEqual([1]);
  });

  it("keeps only the newest of the tasks that waited, logging each one skipped in order", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const gates = new Map<number, ReturnType<typeof deferred>>();
    const ran: number[] = [];
    const queue = new LatestTaskQueue<number>((t) => {
      ran.push(t);
      const d = deferred();
      gates.set(t, d);
      return d.promise;
    });
    queue.add(1);
    queue.add(2);
    queue.add(3);
    queue.add(4);
    expect(ran).toEqual([1]);
    // Up to here 1 has held the runner, so of 2, 3 and 4 only 4 is left to run.
    gates.get(1)!.resolve();
    await settle();
    expect(ran).toEqual([1, 4]);
    expect(log.mock.calls.map((c) => c[0])).toEqual(["skip task: {2}", "skip task: {3}"]);
    // Added while 4 runs: waits for it, then runs.
    queue.add(5);
    expect(ran).toEqual([1, 4]);
    gates.get(4)!.resolve();
    await settle();
    expect(ran).toEqual([1, 4, 5]);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("refused"))],
    [
      "throws at once",
      () => {
        throw new Error("refused");
      },
    ],
  ])("goes on with the next task after a runner that %s", async (_name, fail) => {
    const ran: string[] = [];
    let gate = deferred();
    const queue = new LatestTaskQueue<string>((t) => {
      ran.push(t);
      if (t === "a") return gate.promise.then(fail);
      return undefined;
    });
    queue.add("a");
    queue.add("b");
    gate.resolve();
    await settle();
    expect(ran).toEqual(["a", "b"]);
    gate = deferred();
    queue.add("c");
    // "c" runs without a settle, which shows that the queue is idle again after "b" and did not
    // stay busy from the failure of "a".
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it("runs the same value added twice while another runs only once", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const first = deferred();
    const ran: { index: number }[] = [];
    const task = { index: 1 };
    const queue = new LatestTaskQueue<{ index: number }>((t) => {
      ran.push(t);
      // Only the first run stays open, so both adds of `task` arrive while { index: 0 } is still
      // running.
      return ran.length === 1 ? first.promise : undefined;
    });
    queue.add({ index: 0 });
    queue.add(task);
    queue.add(task);
    first.resolve();
    await settle();
    expect(ran).toEqual([{ index: 0 }, task]);
  });
});
