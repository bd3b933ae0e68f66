import { useIsDark } from "../theme/colors";
import { SvgIcon } from "./svg_icon";
import "./titles.css";

/** A 44 px heading row. */
export function TabTitle({ text, padding }: { text: string; padding?: string }) {
  return (
    <div className="tab-title" style={{ padding }}>
      {text}
    </div>
  );
}

/** A page heading at 26 px bold. */
export function BigTitle({ text }: { text: string }) {
  return <div className="big-title">{text}</div>;
}

/** The product logo, in the light or the dark drawing. */
export function TavolenLogo() {
  return <SvgIcon svg={useIsDark() ? "assets/tavolen-logo-dark.svg" : "assets/tavolen-logo.svg"} size={24} />;
}
