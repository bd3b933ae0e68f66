import type { RouteObserver } from "./route_observer";

export type RouteKind = "page" | "modal";

/** One route of a navigator's stack. */
export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
  readonly kind: RouteKind;
  /** The nested navigator of a modal sheet. */
  readonly nested: Navigator | null;
  /** True while the route animates out after being popped. */
  readonly exiting: boolean;
}

interface MutableEntry extends RouteEntry {
  exiting: boolean;
  settle: () => void;
}

let nextKey = 0;

/** How long a popped route stays on screen while it slides out; tests set 0. */
export const transition = { ms: 260 };

/**
 * A stack of routes. Covered routes stay in the stack (and mounted); popping settles the
 * promise that pushing returned.
 */
export class Navigator {
  private entries: MutableEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly observer: RouteObserver | null = null,
    /** A modal sheet's argument: when set, every page pushed in the sheet is built with it. */
    readonly sheetArgs: unknown = undefined,
  ) {}

  /** The routes, bottom first, including routes that are still sliding out. */
  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** The routes that are not on their way out. */
  get live(): readonly RouteEntry[] {
    return this.entries.filter((e) => !e.exiting);
  }

  get top(): RouteEntry | null {
    const live = this.live;
    return live[live.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  push(
    name: string,
    args: unknown,
    kind: RouteKind = "page",
    nested: Navigator | null = null,
  ): Promise<void> {
    return new Promise((resolve) => {
      const previous = this.top;
      const entry: MutableEntry = {
        key: `${this.id}:${nextKey++}`,
        name,
        args: this.sheetArgs ?? args,
        kind,
        nested,
        exiting: false,
        settle: resolve,
      };
      if (this.disposed) {
        resolve();
        return;
      }
      this.entries.push(entry);
      this.publish();
      this.observer?.didPush(entry, previous);
    });
  }

  /** Pops the top route; false when there is none. */
  pop(): boolean {
    const top = this.top as MutableEntry | null;
    if (!top) return false;
    this.leave(top, true);
    return true;
  }

  /** Pops routes until the top one satisfies the test, keeping at least the first route. */
  popUntil(test: (entry: RouteEntry) => boolean): void {
    while (this.canPop() && !test(this.top!)) this.pop();
  }

  /** Takes a route out at once, wherever it is (a route whose page could not be built). */
  remove(key: string): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry) this.leave(entry, false);
  }

  /** The navigator's view went away: every waiting push settles. */
  dispose(): void {
    this.disposed = true;
    const entries = this.entries;
    this.entries = [];
    for (const e of entries) {
      e.nested?.dispose();
      e.settle();
    }
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  private leave(entry: MutableEntry, animate: boolean): void {
    if (entry.exiting) return;
    const wasTop = entry === this.top;
    entry.exiting = true;
    const drop = () => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.publish();
    };
    if (animate && transition.ms > 0) {
      this.publish();
      setTimeout(drop, transition.ms);
    } else {
      drop();
    }
    entry.nested?.dispose();
    entry.settle();
    if (wasTop) this.observer?.didPop(entry, this.top);
  }

  private publish(): void {
    this.snapshot = this.entries.map((e) => ({ ...e }));
    for (const l of [...this.listeners]) l();
  }
}
