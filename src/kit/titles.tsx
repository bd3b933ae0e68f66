import { useColors } from "../theme/colors";
import { SvgIcon } from "./svg_icon";

/** A 44 px heading row. */
export function TabTitle({ text, padding }: { text: string; padding?: string }) {
  const colors = useColors();
  return (
    <div
      style={{
        height: 44,
        display: "flex",
        alignItems: "center",
        padding,
        fontSize: 20,
        fontWeight: 600,
        color: colors.colorGrey80.css,
      }}
    >
      {text}
    </div>
  );
}

/** A page heading at 26 px bold. */
export function BigTitle({ text }: { text: string }) {
  const colors = useColors();
  return (
    <div
      style={{
        margin: "16px 0 12px",
        fontSize: 26,
        lineHeight: 1.25,
        fontWeight: 700,
        color: colors.colorGrey80.css,
      }}
    >
      {text}
    </div>
  );
}

/** The product logo, in the light or the dark drawing. */
export function TavolenLogo() {
  const colors = useColors();
  return (
    <SvgIcon svg={colors.isDark ? "assets/tavolen-logo-dark.svg" : "assets/tavolen-logo.svg"} size={24} />
  );
}
