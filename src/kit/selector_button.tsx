import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type OverlayHandle, overlays } from "../frame/overlay/overlay";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { themed } from "../theme/css_vars";
import { OpacityButton } from "./buttons";
import { Icon } from "./icon";
import { safeAreaInsets } from "./safe_area";
import { SvgIcon } from "./svg_icon";
import "./menu.css";

export type SelectorButtonStyle = "normal" | "fancy";
export type SelectorButtonPosition = "bottomLeft" | "bottomRight" | "topCenter" | "topRight";

export interface SelectorOption<T> {
  label: string;
  value: T;
  /** A glyph of the icon font, 20 px, before the label. */
  icon?: number;
  /** An asset picture, 20 px, before the label. */
  svg?: string;
  selected?: boolean;
  hasSetting?: boolean;
  trailing?: ReactNode;
}

function itemHeightOf(style: SelectorButtonStyle): number {
  return style === "fancy" ? 48 : 44;
}

export interface MenuGeometry {
  /** The menu's top edge inside the layer, which starts at the safe area's top. */
  top: number;
  /** The menu's right edge, as the distance from the right edge of the layer. */
  right: number;
  width: number;
  height: number;
}

/**
 * Where a menu of `count` options stands for a button at (x, y) of size (bw, bh) on a screen
 * `screenWidth` wide: above or below it by 8 px, aligned to its left edge, right edge or centre.
 */
export function menuGeometry({
  button,
  screenWidth,
  insets,
  count,
  style,
  width,
  position,
  offsetX = 0,
}: {
  button: { x: number; y: number; width: number; height: number };
  screenWidth: number;
  insets: { top: number; right: number };
  count: number;
  style: SelectorButtonStyle;
  width?: number;
  position: SelectorButtonPosition;
  offsetX?: number;
}): MenuGeometry {
  const W = width ?? (style === "fancy" ? 196 : 180);
  const M = count * itemHeightOf(style) + (style === "fancy" ? 16 : 8);
  const name = `SelectorButtonPosition.${position}`.toLowerCase();
  const { x, y, width: bw, height: bh } = button;
  let top = 0;
  if (name.includes("top")) top = y - insets.top - 8 - M;
  else if (name.includes("bottom")) top = y - insets.top + bh + 8;
  let right = 0;
  if (name.includes("left")) right = screenWidth - (x + W);
  else if (name.includes("right")) right = screenWidth - bw - x;
  else if (name.includes("center")) right = screenWidth - (x + bw / 2 + W / 2) - insets.right;
  return { top, right: right + offsetX, width: W, height: M };
}

/** The least room kept between a menu and the screen's edges. */
const menuMargin = 8;

/** The same menu moved sideways, as little as it takes, to lie wholly inside the screen. */
export function keepInside(geometry: MenuGeometry, screenWidth: number): MenuGeometry {
  const most = Math.max(menuMargin, screenWidth - geometry.width - menuMargin);
  return { ...geometry, right: Math.min(Math.max(geometry.right, menuMargin), most) };
}

interface MenuProps<T> {
  options: readonly SelectorOption<T>[];
  style: SelectorButtonStyle;
  /** Where the menu stands when it is `width` wide (its options may need more than asked). */
  place: (width: number | undefined) => MenuGeometry;
  dark: boolean;
  itemPadding: number;
  menuPadding: number;
  origin: string;
  onChoose: (option: SelectorOption<T>) => void;
  onSetting: (value: T) => void;
  onOutside: () => void;
}

function SelectorMenu<T>({
  options,
  style,
  place,
  dark,
  itemPadding,
  menuPadding,
  origin,
  onChoose,
  onSetting,
  onOutside,
}: MenuProps<T>) {
  const H = itemHeightOf(style);
  const fancy = style === "fancy";
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Long labels widen the menu rather than being cut; it is placed again, before it is painted.
  useLayoutEffect(() => {
    const width = box.current?.getBoundingClientRect().width;
    if (width !== undefined && width > place(undefined).width + 0.5) setMeasured(Math.ceil(width));
  }, [place]);
  const geometry = place(measured);
  return (
    <div className="menu-layer" data-testid="selector-layer" onClick={onOutside}>
      <div className="menu-safe-area">
        <div
          ref={box}
          className="selector-menu"
          role="menu"
          data-testid="selector-menu"
          data-dark={dark}
          data-fancy={fancy}
          onClick={(e) => e.stopPropagation()}
          style={{
            top: geometry.top,
            right: geometry.right,
            minWidth: geometry.width,
            maxWidth: `calc(100% - ${2 * menuMargin}px)`,
            height: geometry.height,
            ["--menu-origin" as string]: origin,
          }}
        >
          <div style={{ paddingInline: menuPadding }}>
            {options.map((option, i) => {
              const isLast = i === options.length - 1;
              devLog(`is last ${isLast}`);
              return (
                <div
                  key={`${i}-${option.label}`}
                  role="menuitem"
                  tabIndex={0}
                  className="selector-option"
                  data-selected={option.selected ? true : undefined}
                  data-last={isLast}
                  onClick={() => onChoose(option)}
                  onKeyDown={(e) => {
                    if (e.key === "Enter") onChoose(option);
                  }}
                  style={{ height: H, paddingInline: itemPadding }}
                >
                  {option.icon !== undefined && <Icon codePoint={option.icon} size={20} />}
                  {option.svg !== undefined && (
                    <SvgIcon
                      svg={option.svg}
                      size={20}
                      color={dark ? themed.colorWhite : themed.colorGrey80}
                    />
                  )}
                  {(option.icon !== undefined || option.svg !== undefined) && (
                    <span className="selector-option-gap" />
                  )}
                  <span className="selector-option-label">{option.label}</span>
                  {option.trailing}
                  {option.hasSetting && (
                    <button
                      type="button"
                      className="selector-option-setting"
                      aria-label={`${option.label} settings`}
                      onClick={(e) => {
                        e.stopPropagation();
                        onSetting(option.value);
                      }}
                    >
                      <img
                        src={`${import.meta.env.BASE_URL}assets/icon-setting.png`}
                        alt=""
                        draggable={false}
                      />
                    </button>
                  )}
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Wraps a view and opens, on a tap, a small menu of options anchored to it. The menu is an
 * overlay of its own: closing it never closes anything else.
 */
export function SelectorButton<T>({
  child,
  style = "normal",
  width,
  options,
  offsetX = 0,
  onSetting,
  onShow,
  onHide,
  onSelect,
  position = "bottomRight",
  dark = false,
  itemPadding = 16,
  menuPadding = 0,
  label,
}: {
  child: ReactNode;
  style?: SelectorButtonStyle;
  width?: number;
  options: readonly SelectorOption<T>[];
  offsetX?: number;
  onSetting?: (value: T) => void;
  onShow?: () => void;
  onHide?: () => void;
  onSelect: (option: SelectorOption<T>) => void;
  position?: SelectorButtonPosition;
  dark?: boolean;
  itemPadding?: number;
  menuPadding?: number;
  label?: string;
}) {
  const button = useRef<HTMLElement | null>(null);
  const menu = useRef<OverlayHandle<void> | null>(null);
  const props = useRef({ onSetting, onHide, onSelect });
  props.current = { onSetting, onHide, onSelect };

  const hideSelector = () => {
    const handle = menu.current;
    menu.current = null;
    if (!handle) return;
    handle.close();
    props.current.onHide?.();
  };

  const showSelector = (opts: readonly SelectorOption<T>[], menuStyle: SelectorButtonStyle) => {
    const el = button.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const insets = safeAreaInsets();
    const screenWidth = window.innerWidth;
    const place = (measured: number | undefined) =>
      keepInside(
        menuGeometry({
          button: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
          screenWidth,
          insets,
          count: opts.length,
          style: menuStyle,
          width: measured ?? width,
          position,
          offsetX,
        }),
        screenWidth,
      );
    const origin = `${position.startsWith("top") ? "bottom" : "top"} ${
      position.endsWith("Left") ? "left" : position.endsWith("Center") ? "center" : "right"
    }`;
    const handle = overlays.open<void>(
      () => (
        <SelectorMenu
          options={opts}
          style={menuStyle}
          place={place}
          dark={dark}
          itemPadding={itemPadding}
          menuPadding={menuPadding}
          origin={origin}
          onOutside={hideSelector}
          onSetting={(value) => props.current.onSetting?.(value)}
          onChoose={(option) => {
            hideSelector();
            props.current.onSelect(option);
          }}
        />
      ),
      { kind: "menu", exitMs: 200 },
    );
    menu.current = handle;
    // Dismissed from outside (the back action): the menu is no longer showing.
    void handle.closed.then(() => {
      if (menu.current === handle) {
        menu.current = null;
        props.current.onHide?.();
      }
    });
  };

  // Listens for as long as the button lives.
  useEffect(() => {
    const stop = platform().orientation.onChange(() => {
      if (menu.current) hideSelector();
    });
    return () => {
      stop();
      menu.current?.close();
      menu.current = null;
    };
  }, []);

  return (
    <OpacityButton
      label={label}
      buttonRef={(el) => {
        button.current = el;
      }}
      onTap={() => {
        if (menu.current) {
          hideSelector();
          return;
        }
        showSelector(options, style);
        onShow?.();
      }}
      child={child}
    />
  );
}
