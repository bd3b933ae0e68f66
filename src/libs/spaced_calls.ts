/**
 * Calls `send` with the newest of the values handed to `offer`, at most once per `spacingMs`:
 * the first value goes out at once, later ones wait for the spacing and only the newest of them
 * goes. `flush` sends a waiting value now (when its owner goes), so none is lost.
 */
export class SpacedCalls<T> {
  private waiting: { value: T } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly send: (value: T) => void,
    private readonly spacingMs: number,
  ) {}

  offer(value: T): void {
    if (this.timer === null) {
      this.send(value);
      this.startSpacing();
    } else {
      this.waiting = { value };
    }
  }

  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) this.send(waiting.value);
  }

  private startSpacing(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) {
        this.send(waiting.value);
        this.startSpacing();
      }
    }, this.spacingMs);
  }
}
