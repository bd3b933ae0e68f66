import { Component, type ReactNode, useSyncExternalStore } from "react";
import { overlays } from "../frame/overlay/overlay";
import { beforeRestart, onRestart, restartApp, restartGeneration } from "../services/restart";

// A restart starts the root view again from storage and the server, with no overlay left open.
beforeRestart(() => overlays.closeAll());

/** The view tree below the state container, rebuilt on every restart. */
export function RestartBoundary({ children }: { children: ReactNode }) {
  const key = useSyncExternalStore(onRestart, restartGeneration);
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
