import { type ReactNode, useRef } from "react";
import { eventBus } from "../../services/event_bus";
import { DebugSwitchEvent } from "../../services/events";

// A constant of the build: a release build drops the code behind it.
const debugToolsBuilt = import.meta.env.VITE_DEBUG_TOOLS === "true";

/** Taps that switch the debug button on or off. */
const tapsToSwitch = 7;

/** An invisible strip 50 high: every seventh tap shows or hides the debug button. */
function DebugEntryArea() {
  const taps = useRef(0);
  const onTap = () => {
    if (taps.current === tapsToSwitch - 1) {
      taps.current = 0;
      eventBus.fire(new DebugSwitchEvent());
    } else {
      taps.current++;
    }
  };
  return <div className="debug-entry" data-testid="debug-entry" onClick={onTap} />;
}

/** The debug entry of debug builds; a release build has nothing in its place. */
export const DebugEntry: () => ReactNode = debugToolsBuilt ? DebugEntryArea : () => null;
