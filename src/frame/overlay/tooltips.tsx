import { useSyncExternalStore } from "react";
import { t } from "../../i18n/translate";
import { themed } from "../../theme/css_vars";
import { bottomAppBarKey } from "../globals";
import { overlays } from "./overlay";
import { useOverlayLooks } from "./overlay_host";
import { ValueAnimation } from "./value_animation";
import "./tooltips.css";

/** How long a bottom tooltip stays before it slides out. */
const tooltipTiming = { shownMs: 3000 };

let rootAnimation: ValueAnimation | null = null;

/** Made by the root view when it starts: the one 200 ms animation that all bottom tooltips share. */
export function createTooltipAnimation(): ValueAnimation {
  const animation = new ValueAnimation(200);
  rootAnimation = animation;
  return animation;
}

export function disposeTooltipAnimation(animation: ValueAnimation): void {
  animation.dispose();
  if (rootAnimation === animation) rootAnimation = null;
}

/** The root view's tooltip animation; a stand-in is made when the root view has none yet. */
export function rootTooltipAnimation(): ValueAnimation {
  rootAnimation ??= new ValueAnimation(200);
  return rootAnimation;
}

/** The dark tooltip bar: an icon and a message, and on the right an optional button. */
function TooltipBar({
  icon,
  message,
  buttonText,
  showButton,
  onButton,
}: {
  icon: string;
  message: string;
  buttonText: string;
  showButton: boolean;
  onButton: () => void;
}) {
  const looks = useOverlayLooks();
  return (
    <div className="tooltip-bar" role="status">
      <div className="tooltip-bar-message">
        {looks.icon(icon, 24, themed.colorWhite)}
        <span>{message}</span>
      </div>
      {showButton && (
        <button type="button" className="tooltip-bar-button" onClick={onButton}>
          {buttonText}
        </button>
      )}
    </div>
  );
}

function Tooltip({
  controller,
  barHeight,
  children,
}: {
  controller: ValueAnimation;
  barHeight: number;
  children: React.ReactNode;
}) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className="tooltip-area" data-testid="tooltip" style={{ bottom: barHeight + 17 * value }}>
      <div className="tooltip-surface" style={{ opacity: value }}>
        {children}
      </div>
    </div>
  );
}

/**
 * A bar that slides in just above the tab bar for 3 seconds. Every tooltip moves with the
 * shared controller; each goes once its own 3 seconds are over and the controller is back at rest.
 */
function showTooltip(
  controller: ValueAnimation,
  buttonText: string,
  icon: string,
  onButton: () => void,
  message: string,
  { showButton = true }: { showButton?: boolean } = {},
): void {
  const barHeight = bottomAppBarKey.current?.getBoundingClientRect().height ?? 0;
  const handle = overlays.open(
    () => (
      <Tooltip controller={controller} barHeight={barHeight}>
        <TooltipBar
          icon={icon}
          message={message}
          buttonText={buttonText}
          showButton={showButton}
          onButton={onButton}
        />
      </Tooltip>
    ),
    { kind: "tooltip" },
  );
  controller.forward();
  setTimeout(() => {
    controller.reverse();
    void controller.whenDismissed().then(() => handle.close());
  }, tooltipTiming.shownMs);
}

export function showCollectedTooltip(controller: ValueAnimation, onView: () => void): void {
  showTooltip(controller, t.view, "assets/icon-star.svg", onView, t.bookmarked);
}

export function showContentAddTooltip(controller: ValueAnimation, onView: () => void): void {
  showTooltip(controller, t.view, "assets/icon-read-later.svg", onView, t.addedToReadLater);
}

export function showRssAddTooltip(controller: ValueAnimation): void {
  showTooltip(controller, "", "assets/icon-bookmark.svg", () => undefined, t.subscribeSourceAdded, {
    showButton: false,
  });
}

export function showReadingModeOpened(controller: ValueAnimation, onKeepItOpen: () => void): void {
  showTooltip(controller, t.keepItOpen, "assets/icon-reading-mode.svg", onKeepItOpen, t.readModeEnabled);
}

export function showContentRemovedTooltip(controller: ValueAnimation, onUndo: () => void): void {
  showTooltip(controller, t.undo, "assets/icon-delete-bin-fill.svg", onUndo, t.contentRemoved);
}
