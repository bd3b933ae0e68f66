import { type ReactNode, type Ref, useImperativeHandle, useState } from "react";
import type { Insets } from "./safe_area";

const none: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface DynamicContainerState {
  /** Replaces the margin around the page view. */
  updateMargin(margin: Insets): void;
}

const css = (i: Insets) => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** Holds a page view whose margin its owner moves from outside (the home tab while its head collapses). */
export function DynamicContainer({
  pageView,
  ref,
}: {
  pageView: ReactNode;
  ref?: Ref<DynamicContainerState>;
}) {
  const [margin, setMargin] = useState<Insets>(none);
  const [padding] = useState<Insets>(none);
  useImperativeHandle(ref, () => ({ updateMargin: (m) => setMargin({ ...m }) }), []);
  return (
    <div data-testid="dynamic-container" style={{ margin: css(margin), padding: css(padding) }}>
      {pageView}
    </div>
  );
}
