/**
 * Moves a number between 0 and 1 with requestAnimationFrame, telling subscribers at each step, and
 * settles promises when it comes to rest at either end. A new run first cancels the pending frame,
 * so at most one run is active and a change of direction carries on from the value reached. After
 * disposal, forward and reverse do nothing.
 */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * A value running between 0 and 1 over a fixed duration, driven by animation frames.
 * Several views may follow one animation; each run starts from the value reached so far.
 */
export class ValueAnimation {
  private current = 0;
  private runStatus: AnimationStatus = "dismissed";
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusWaiters: { status: AnimationStatus; resolve: () => void }[] = [];
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.runStatus;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  /** Sets the value at once, stopping any run. */
  set(value: number): void {
    this.stop();
    // Input outside the range is clamped: set(1.4) stores 1 and ends as completed.
    this.current = Math.min(1, Math.max(0, value));
    this.setStatus(this.current === 0 ? "dismissed" : this.current === 1 ? "completed" : this.runStatus);
    this.notify();
  }

  /** Settles the next time the animation is at rest at 0 (at once when it is). */
  whenDismissed(): Promise<void> {
    return this.when("dismissed");
  }

  whenCompleted(): Promise<void> {
    return this.when("completed");
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.current;

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private when(status: AnimationStatus): Promise<void> {
    if (this.runStatus === status) return Promise.resolve();
    // A waiter survives a change of direction: if forward cuts a reverse short, whoever awaits
    // "dismissed" keeps waiting until the value next comes to rest at 0.
    return new Promise((resolve) => this.statusWaiters.push({ status, resolve }));
  }

  private run(target: 0 | 1): void {
    if (this.disposed) return;
    this.stop();
    if (this.current === target) {
      this.setStatus(target === 1 ? "completed" : "dismissed");
      return;
    }
    this.setStatus(target === 1 ? "forward" : "reverse");
    const from = this.current;
    // The time shrinks with the distance left, so the speed stays the same: from 0.25 to 1 at 200
    // ms takes 150 ms.
    const total = this.durationMs * Math.abs(target - from);
    const start = performance.now();
    const tick = (now: number) => {
      const t = total <= 0 ? 1 : Math.min(1, (now - start) / total);
      this.current = from + (target - from) * t;
      if (t >= 1) {
        // Stored exactly, not as a rounded sum, because the next run compares it with its target
        // by ===.
        this.current = target;
        this.frame = null;
        // Subscribers see the end value before the status change settles the waiters.
        this.notify();
        this.setStatus(target === 1 ? "completed" : "dismissed");
        return;
      }
      this.notify();
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private setStatus(status: AnimationStatus): void {
    this.runStatus = status;
    // The filter yields a copy, so splicing the waiters inside the loop skips none.
    for (const w of this.statusWaiters.filter((x) => x.status === status)) {
      this.statusWaiters.splice(this.statusWaiters.indexOf(w), 1);
      w.resolve();
    }
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
