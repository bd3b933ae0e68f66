import { devLog } from "./log";

function textOf(task: unknown): string {
  if (task !== null && typeof task === "object") {
    try {
      return JSON.stringify(task);
    } catch {
      return String(task);
    }
  }
  return String(task);
}

/**
 * Runs tasks one at a time; of the tasks that wait while one runs, only the newest runs next.
 * A failed task is dropped and does not stop the queue.
 */
export class LatestTaskQueue<T> {
  private readonly queue: T[] = [];
  private executing = false;

  constructor(private readonly runner: (task: T) => Promise<void> | void) {}

  /** Queues a task; when the queue is idle it starts running before this returns. */
  add(task: T): void {
    this.queue.push(task);
    void this.startExecution();
  }

  private async startExecution(): Promise<void> {
    if (this.executing || this.queue.length === 0) return;
    while (this.queue.length > 0) {
      this.executing = true;
      let task = this.queue.shift() as T;
      while (this.queue.length > 0) {
        devLog(`skip task: {${textOf(task)}}`);
        task = this.queue.shift() as T;
      }
      try {
        await this.runner(task);
      } catch {
        // Only the latest result matters; the next task supersedes a failed one.
      }
      this.executing = false;
    }
  }
}
