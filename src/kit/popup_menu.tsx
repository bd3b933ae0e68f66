/*
 * Opens a menu in an overlay at a place measured from the button, and reports the choice once the
 * overlay has closed. The chosen value travels through the overlay handle: an item closes it with
 * its value, a tap outside closes it with none, and the button's closed promise then decides
 * whether to call the caller.
 */
import { type ReactNode, useRef } from "react";
import { overlays } from "../frame/overlay/overlay";
import { Icon } from "./icon";
import "./menu.css";

export interface PopupMenuConfig {
  /** A glyph of the icon font. */
  icon: number;
  label: string;
  /**
   * Handed to `onSelected`, and also the React key, so it must be unique within a menu.
   */
  value: string;
}

function Menu({
  items,
  left,
  top,
  onChoose,
  onOutside,
}: {
  items: readonly PopupMenuConfig[];
  left: number;
  top: number;
  onChoose: (value: string) => void;
  onOutside: () => void;
}) {
  // The menu stops its clicks from bubbling; otherwise a tap inside it would reach this layer and
  // count as a tap outside.
  return (
    <div className="menu-layer" onClick={onOutside}>
      <div
        className="popup-menu"
        role="menu"
        data-testid="popup-menu"
        style={{ left, top }}
        onClick={(e) => e.stopPropagation()}
      >
        {items.map((item, i) => (
          <button
            type="button"
            role="menuitem"
            key={item.value}
            className="popup-menu-item"
            data-last={i === items.length - 1}
            onClick={() => onChoose(item.value)}
          >
            <Icon codePoint={item.icon} size={20} />
            <span>{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A thin dark popup menu that opens above its button, 60 px to its right. */
export function PopupMenu({
  icon,
  onSelected,
  items,
  label,
}: {
  icon: ReactNode;
  onSelected: (value: string) => void;
  items: readonly PopupMenuConfig[];
  label?: string;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const open = () => {
    // Measured once per opening. With three items and a button top of 400, the menu's top is 400 -
    // 132 - 22 = 246.
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    const handle = overlays.open<string>(
      (h) => (
        <Menu
          items={items}
          left={rect.left + 60}
          top={rect.top - 44 * items.length - 22}
          onOutside={() => h.close()}
          onChoose={(value) => h.close(value)}
        />
      ),
      { kind: "menu", exitMs: 150 },
    );
    void handle.closed.then((value) => {
      // Only undefined means that nothing was chosen, so an empty string still counts as a choice.
      if (value !== undefined) onSelected(value);
    });
  };
  return (
    <button ref={anchor} type="button" aria-label={label} onClick={open} className="popup-menu-button">
      {icon}
    </button>
  );
}
