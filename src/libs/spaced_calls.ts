/**
 * Calls `send` with the newest of the values handed to `offer` once the offers have paused for
 * `restMs`, and never sooner than `spacingMs` after the last send: a stream of values while
 * something moves goes out when it rests, at most once per spacing. `flush` sends a waiting value
 * now (when its owner goes), so none is lost.
 */
export class RestingCalls<T> {
  private waiting: { value: T } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sentAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly send: (value: T) => void,
    private readonly restMs: number,
    private readonly spacingMs: number,
  ) {}

  offer(value: T): void {
    this.waiting = { value };
    if (this.timer !== null) clearTimeout(this.timer);
    const wait = Math.max(this.restMs, this.sentAt + this.spacingMs - performance.now());
    this.timer = setTimeout(() => this.flush(), wait);
  }

  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const waiting = this.waiting;
    this.waiting = null;
    if (!waiting) return;
    this.sentAt = performance.now();
    this.send(waiting.value);
  }
}
