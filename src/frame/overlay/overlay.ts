import type { ReactNode } from "react";

type OverlayKind = "dialog" | "sheet" | "menu" | "loading" | "preview" | "tooltip" | "toast";

/** What the system back action does while an overlay is the top one that takes it. */
type OverlayBack = "close" | "block" | "ignore";

export interface OverlayHandle<R = void> {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly isOpen: boolean;
  /** Closes exactly this overlay; closing one that is already closed does nothing. */
  close(result?: R): void;
  /** Settles when the overlay closes, with the result it was closed with. */
  readonly closed: Promise<R | undefined>;
}

interface OverlayOptions {
  kind: OverlayKind;
  /** Default: "close" for dialogs, sheets, menus, previews and the loading overlay; "ignore" for the others. */
  back?: OverlayBack;
  /**
   * How long a closed overlay stays drawn for its closing animation. It takes no input then
   * and no longer counts as open; `closed` settles at once.
   */
  exitMs?: number;
  /** Told at once, before `closed` settles, whoever closed the overlay. */
  onClose?: () => void;
}

/** What an overlay's view learns from the host besides its handle. */
interface OverlayRenderState {
  /** The overlay was closed and plays its closing animation. */
  exiting: boolean;
}

interface OverlayEntry {
  readonly handle: OverlayHandle<unknown>;
  readonly back: OverlayBack;
  readonly exiting: boolean;
  readonly render: (handle: OverlayHandle<unknown>, state: OverlayRenderState) => ReactNode;
}

const defaultBack: Record<OverlayKind, OverlayBack> = {
  dialog: "close",
  sheet: "close",
  menu: "close",
  preview: "close",
  loading: "close",
  tooltip: "ignore",
  toast: "ignore",
};

let nextId = 1;

/**
 * The one ordered layer above the navigation stack: dialogs, sheets, menus, the loading
 * overlay, previews, tooltips and toasts. Each is opened with a handle and closed by it.
 */
class OverlayManager {
  private entries: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  open<R = void>(
    render: (handle: OverlayHandle<R>, state: OverlayRenderState) => ReactNode,
    options: OverlayOptions,
  ): OverlayHandle<R> {
    let settle!: (result: R | undefined) => void;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    let open = true;
    const handle: OverlayHandle<R> = {
      id: nextId++,
      kind: options.kind,
      get isOpen() {
        return open;
      },
      close: (result?: R) => {
        if (!open) return;
        open = false;
        const exitMs = options.exitMs ?? 0;
        if (exitMs > 0) {
          this.entries = this.entries.map((e) => (e.handle === handle ? { ...e, exiting: true } : e));
          setTimeout(() => this.remove(handle as OverlayHandle<unknown>), exitMs);
        } else {
          this.remove(handle as OverlayHandle<unknown>);
        }
        this.publish();
        options.onClose?.();
        settle(result);
      },
      closed,
    };
    this.entries = [
      ...this.entries,
      {
        handle: handle as OverlayHandle<unknown>,
        back: options.back ?? defaultBack[options.kind],
        exiting: false,
        render: render as OverlayEntry["render"],
      },
    ];
    this.publish();
    return handle;
  }

  /** The open overlays, bottom first (closing ones are left out). */
  get list(): readonly OverlayEntry[] {
    return this.entries.filter((e) => !e.exiting);
  }

  /** The open overlay on top, or null. */
  top(): OverlayHandle<unknown> | null {
    const open = this.list;
    return open[open.length - 1]?.handle ?? null;
  }

  /** The open overlays of one kind, bottom first. */
  openOf(kind: OverlayKind): OverlayHandle<unknown>[] {
    return this.list.filter((e) => e.handle.kind === kind).map((e) => e.handle);
  }

  /** The system back action: true when an overlay took it (closed, or blocked it). */
  handleBack(): boolean {
    const open = this.list;
    for (let i = open.length - 1; i >= 0; i--) {
      const entry = open[i]!;
      if (entry.back === "ignore") continue;
      if (entry.back === "close") entry.handle.close();
      return true;
    }
    return false;
  }

  /** A restart of the view tree takes every overlay away. */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.handle.close();
    this.entries = [];
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private remove(handle: OverlayHandle<unknown>): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.handle !== handle);
    if (this.entries.length !== before) this.publish();
  }

  private publish(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const overlays = new OverlayManager();
