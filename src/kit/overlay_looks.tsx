import type { OverlayLooks } from "../frame/overlay/overlay_host";
import { LoadingIndicator } from "./loading";
import { SvgIcon } from "./svg_icon";

/** The kit's pieces the frame's overlays draw with: the loading box and the tinted icon. */
export const overlayLooks: OverlayLooks = {
  loadingBox: () => <LoadingIndicator />,
  icon: (svg, size, color) => <SvgIcon svg={svg} size={size} color={color} />,
};
