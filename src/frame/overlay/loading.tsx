import { devLog } from "../../services/log";
import { type OverlayHandle, overlays } from "./overlay";
import { useOverlayLooks } from "./overlay_host";
import { toastError } from "./toast";
import "./loading.css";

/**
 * The full-screen loading overlay. Every call that waits under it holds a lease; the overlay
 * is open while at least one lease is held, so the end of one call never closes another
 * overlay, nor the overlay that a call still running needs. A tap on the barrier or the back
 * action dismisses it (the calls go on without it).
 */
class LoadingOverlay {
  private handle: OverlayHandle<void> | null = null;
  private readonly leases = new Set<symbol>();
  private readonly manual: symbol[] = [];

  get isOpen(): boolean {
    return this.handle?.isOpen ?? false;
  }

  acquire(): symbol {
    const lease = Symbol("loading");
    this.leases.add(lease);
    // Opened from a microtask: a call that is already complete by then shows nothing.
    queueMicrotask(() => {
      if (this.leases.has(lease)) this.open();
    });
    return lease;
  }

  release(lease: symbol): void {
    if (!this.leases.delete(lease)) return;
    if (this.leases.size === 0) this.close();
  }

  showManual(): void {
    this.manual.push(this.acquire());
  }

  hideManual(): void {
    const lease = this.manual.pop();
    if (lease) this.release(lease);
  }

  private open(): void {
    if (this.handle?.isOpen) return;
    devLog("show dialog loading: really show");
    const handle = overlays.open<void>(
      (h) => (
        <div className="loading-overlay" data-testid="loading-overlay" onClick={() => h.close()}>
          <div onClick={(e) => e.stopPropagation()}>
            <LoadingBox />
          </div>
        </div>
      ),
      {
        kind: "loading",
        exitMs: 150,
        onClose: () => {
          if (this.handle !== handle) return;
          // Dismissed by a tap or the back action: the calls still running go on without it.
          this.handle = null;
          this.leases.clear();
          this.manual.length = 0;
        },
      },
    );
    this.handle = handle;
  }

  private close(): void {
    const handle = this.handle;
    this.handle = null;
    handle?.close();
  }
}

const loadingOverlay = new LoadingOverlay();

/** Opens the loading overlay (from a microtask); each call is matched by one `hideDialogLoading`. */
export function showDialogLoading(): void {
  loadingOverlay.showManual();
}

/** Closes what the last `showDialogLoading` opened; the overlay goes when nothing else holds it. */
export function hideDialogLoading(): void {
  loadingOverlay.hideManual();
}

export interface RequestWithLoadingOptions {
  /** Show the failed reply's message in a toast (default true). */
  isToastError?: boolean;
  onError?: (error: unknown) => void;
}

/**
 * Runs a started server call under the loading overlay. On failure: the log line, the overlay
 * closes, the reply's message is toasted, `onError` is told, and the same error is rethrown.
 */
export async function requestWithLoading<T>(
  call: Promise<T>,
  { isToastError = true, onError }: RequestWithLoadingOptions = {},
): Promise<T> {
  const lease = loadingOverlay.acquire();
  try {
    const value = await call;
    loadingOverlay.release(lease);
    return value;
  } catch (error) {
    devLog(`loading err: ${error}\n${error instanceof Error ? (error.stack ?? "") : ""}`);
    loadingOverlay.release(lease);
    if (isToastError) toastError(error);
    onError?.(error);
    throw error;
  }
}

function LoadingBox() {
  return useOverlayLooks().loadingBox();
}
