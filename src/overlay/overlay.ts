import type { ReactNode } from "react";

export type OverlayKind = "dialog" | "sheet" | "menu" | "loading" | "preview" | "tooltip" | "toast";

/** What the system back action does while an overlay is the top one that takes it. */
export type OverlayBack = "close" | "block" | "ignore";

export interface OverlayHandle<R = void> {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly isOpen: boolean;
  /** Closes exactly this overlay; closing one that is already closed does nothing. */
  close(result?: R): void;
  /** Settles when the overlay closes, with the result it was closed with. */
  readonly closed: Promise<R | undefined>;
}

export interface OverlayOptions {
  kind: OverlayKind;
  /** Default: "close" for dialogs, sheets, menus and previews; "ignore" for the others. */
  back?: OverlayBack;
}

export interface OverlayEntry {
  readonly handle: OverlayHandle<unknown>;
  readonly back: OverlayBack;
  readonly render: (handle: OverlayHandle<unknown>) => ReactNode;
}

const defaultBack: Record<OverlayKind, OverlayBack> = {
  dialog: "close",
  sheet: "close",
  menu: "close",
  preview: "close",
  loading: "block",
  tooltip: "ignore",
  toast: "ignore",
};

let nextId = 1;

/**
 * The one ordered layer above the navigation stack: dialogs, sheets, menus, the loading
 * overlay, previews, tooltips and toasts. Each is opened with a handle and closed by it.
 */
export class OverlayManager {
  private entries: OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  open<R = void>(render: (handle: OverlayHandle<R>) => ReactNode, options: OverlayOptions): OverlayHandle<R> {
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
        this.entries = this.entries.filter((e) => e.handle !== handle);
        this.publish();
        settle(result);
      },
      closed,
    };
    this.entries = [
      ...this.entries,
      {
        handle: handle as OverlayHandle<unknown>,
        back: options.back ?? defaultBack[options.kind],
        render: render as (h: OverlayHandle<unknown>) => ReactNode,
      },
    ];
    this.publish();
    return handle;
  }

  get list(): readonly OverlayEntry[] {
    return this.entries;
  }

  /** The system back action: true when an overlay took it (closed, or blocked it). */
  handleBack(): boolean {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i]!;
      if (entry.back === "ignore") continue;
      if (entry.back === "close") entry.handle.close();
      return true;
    }
    return false;
  }

  /** A restart of the view tree takes every overlay away. */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) e.handle.close();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private publish(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const overlays = new OverlayManager();
