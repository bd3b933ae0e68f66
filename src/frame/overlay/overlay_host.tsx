import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { Paint } from "../../theme/css_vars";
import { type OverlayHandle, overlays } from "./overlay";

const OverlayContext = createContext<OverlayHandle<unknown> | null>(null);

/** What the overlays draw with that the view kit (above the frame) makes; the root hands it in. */
export interface OverlayLooks {
  /** The box the loading overlay shows. */
  loadingBox(): ReactNode;
  /** An asset picture ("assets/...") tinted with a colour. */
  icon(svg: string, size: number, color: Paint): ReactNode;
}

const noLooks: OverlayLooks = { loadingBox: () => null, icon: () => null };
const LooksContext = createContext<OverlayLooks>(noLooks);

/** The looks the overlay host was handed; nothing drawn when it was handed none. */
export function useOverlayLooks(): OverlayLooks {
  return useContext(LooksContext);
}

/** The overlay (sheet, dialog, menu, ...) that holds the calling view; null on a page. */
export function useOverlay<R = unknown>(): OverlayHandle<R> | null {
  return useContext(OverlayContext) as OverlayHandle<R> | null;
}

/** Draws the open overlays in the order they were opened, above the pages and the debug button. */
export function OverlayHost({ looks = noLooks }: { looks?: OverlayLooks }) {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  return (
    <LooksContext.Provider value={looks}>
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
    </LooksContext.Provider>
  );
}
