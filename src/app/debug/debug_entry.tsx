import { useRef } from "react";
import { eventBus } from "../../services/event_bus";
import { DebugSwitchEvent } from "../../services/events";
import { settings } from "../../settings";

/** Taps that switch the debug button on or off. */
const tapsToSwitch = 7;

/** An invisible strip 50 high: every seventh tap shows or hides the debug button. */
export function DebugEntry() {
  const taps = useRef(0);
  if (!settings.debugTools) return null;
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
