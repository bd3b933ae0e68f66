import { Component, type ReactNode, useSyncExternalStore } from "react";
import { overlays } from "./overlay/overlay";

let generation = 0;
const listeners = new Set<() => void>();

/**
 * Rebuilds the whole view tree below the state container: the root view starts again from
 * storage and the server, while the state holders keep their state.
 */
export function restartApp(): void {
  overlays.closeAll();
  generation++;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RestartBoundary({ children }: { children: ReactNode }) {
  const key = useSyncExternalStore(subscribe, () => generation);
  return <RestartScope key={key}>{children}</RestartScope>;
}

/** A failure outside any page would leave a blank screen; offer the restart instead. */
class RestartScope extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="storage-failure" role="alert">
        <p>Something went wrong.</p>
        <button type="button" onClick={restartApp}>
          Restart
        </button>
      </div>
    );
  }
}
