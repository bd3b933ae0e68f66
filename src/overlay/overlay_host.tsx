import { useSyncExternalStore } from "react";
import { overlays } from "./overlay";

/** Draws the open overlays in the order they were opened, above the pages and the debug button. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  return (
    <div className="overlay-host">
      {entries.map((entry) => (
        <div key={entry.handle.id} className={`overlay-layer overlay-${entry.handle.kind}`}>
          {entry.render(entry.handle)}
        </div>
      ))}
    </div>
  );
}
