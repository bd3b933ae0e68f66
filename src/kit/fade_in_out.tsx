import { type ReactNode, useSyncExternalStore } from "react";
import type { ValueAnimation } from "../frame/overlay/value_animation";

/** The child at the opacity of the caller's animation; at exactly 0 nothing is laid out at all. */
export function FadeInOut({ child, animation }: { child: ReactNode; animation: ValueAnimation }) {
  const value = useSyncExternalStore(animation.subscribe, animation.getSnapshot);
  if (value === 0) return null;
  return <div style={{ opacity: value }}>{child}</div>;
}
