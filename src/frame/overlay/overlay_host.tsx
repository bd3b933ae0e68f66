import { createContext, useContext, useSyncExternalStore } from "react";
import { type OverlayHandle, overlays } from "./overlay";

const OverlayContext = createContext<OverlayHandle<unknown> | null>(null);

/** The overlay (sheet, dialog, menu, ...) that holds the calling view; null on a page. */
export function useOverlay<R = unknown>(): OverlayHandle<R> | null {
  return useContext(OverlayContext) as OverlayHandle<R> | null;
}

/** Draws the open overlays in the order they were opened, above the pages and the debug button. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  return (
    <div className="overlay-host">
      {entries.map((entry) => (
        <div
          key={entry.handle.id}
          className={`overlay-layer overlay-${entry.handle.kind}${entry.exiting ? " overlay-exiting" : ""}`}
          data-overlay={entry.handle.kind}
          inert={entry.exiting}
        >
          <OverlayContext.Provider value={entry.handle}>
            {entry.render(entry.handle, { exiting: entry.exiting })}
          </OverlayContext.Provider>
        </div>
      ))}
    </div>
  );
}
