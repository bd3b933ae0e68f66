import { type CSSProperties, type ReactNode, useState } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { useOverlay } from "../frame/overlay/overlay_host";
import { useT } from "../i18n/translate";
import type { Paint } from "../theme/css_vars";
import { type TapHandler, useBusyTap } from "./busy_tap";
import { Icon } from "./icon";
import "./buttons.css";

export interface BlockButtonProps {
  text?: string;
  textColor?: Paint;
  color?: Paint;
  /** Class of the theme colours used when `color` and `textColor` are not given. */
  className?: string;
  flex?: number;
  /** A glyph of the icon font, 18 px, left of the label. */
  icon?: number;
  height?: number;
  radius?: number;
  child?: ReactNode;
  /** Drawn at 40 % opacity; the tap still reaches `onTap`, which tests its own condition. */
  disabled?: boolean;
  noExpand?: boolean;
  onTap?: TapHandler;
  margin?: string;
  border?: string;
}

/** A rounded block button; unless `noExpand`, it shares its row's width by `flex`. */
export function BlockButton({
  text,
  textColor,
  color,
  className,
  flex = 1,
  icon,
  height = 50,
  radius = 25,
  child,
  disabled = false,
  noExpand = false,
  onTap,
  margin,
  border,
}: BlockButtonProps) {
  const tap = useBusyTap(onTap);
  const style: CSSProperties = {
    height,
    borderRadius: radius,
    background: color?.css,
    color: textColor?.css,
    border,
    margin,
    opacity: disabled ? 0.4 : 1,
    flex: noExpand ? undefined : `${flex} 1 0`,
  };
  return (
    <button
      type="button"
      className={className ? `block-button ${className}` : "block-button"}
      style={style}
      onClick={tap}
      data-disabled={disabled}
    >
      {child ?? (
        <span className="block-button-row">
          {icon !== undefined && <Icon codePoint={icon} size={18} color={textColor} />}
          <span className="block-button-text">{text}</span>
        </span>
      )}
    </button>
  );
}

/** The primary button: dark on the light theme, light on the dark one; two shares of its row. */
export function MainButton({
  onTap,
  text,
  flex = 2,
  disabled,
  color,
  textColor,
  icon,
}: {
  onTap?: TapHandler;
  text?: string;
  flex?: number;
  disabled?: boolean;
  color?: Paint;
  textColor?: Paint;
  icon?: number;
}) {
  const t = useT();
  return (
    <BlockButton
      onTap={onTap}
      text={text ?? t.confirm}
      flex={flex}
      disabled={disabled}
      className="main-button"
      color={color}
      textColor={textColor}
      icon={icon}
    />
  );
}

/** The secondary button; without `onTap` it closes the sheet or page it stands on. */
export function SecondaryButton({ onTap, text }: { onTap?: TapHandler; text?: string }) {
  const t = useT();
  const nav = useNavContext();
  const overlay = useOverlay();
  const close = () => (overlay ? overlay.close() : navigation.back(nav));
  return <BlockButton onTap={onTap ?? close} text={text ?? t.cancel} flex={1} className="secondary-button" />;
}

export type PlainIconButtonType = "mini";

/** A small outlined chip with an icon and a text. */
export function PlainIconButton({
  icon,
  text,
  onTap,
}: {
  icon?: number;
  text?: string;
  type?: PlainIconButtonType;
  onTap: TapHandler;
}) {
  const tap = useBusyTap(onTap);
  return (
    <button type="button" className="plain-icon-button" onClick={tap}>
      {icon !== undefined && <Icon codePoint={icon} size={15} />}
      {text !== undefined && <span>{text}</span>}
    </button>
  );
}

/** Press feedback: the child at 60 % opacity while a touch is down on it. */
export function OpacityButton({
  onTap,
  child,
  label,
  className,
  buttonRef,
}: {
  onTap?: TapHandler;
  child: ReactNode;
  label?: string;
  className?: string;
  buttonRef?: (el: HTMLElement | null) => void;
}) {
  const [pressed, setPressed] = useState(false);
  const tap = useBusyTap(onTap);
  return (
    // biome-ignore lint/a11y/useSemanticElements: it wraps views of any kind, buttons among them
    <div
      ref={buttonRef}
      role="button"
      tabIndex={0}
      aria-label={label}
      className={`opacity-button${className ? ` ${className}` : ""}`}
      style={{ opacity: pressed ? 0.6 : 1 }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          tap?.();
        }
      }}
    >
      {child}
    </div>
  );
}
