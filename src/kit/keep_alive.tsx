import type { ReactNode } from "react";

/**
 * Keeps a page of a lazily built list or page view alive. Views here stay mounted while their
 * container keeps them, so the child keeps its state as it is; this marks the pages that rely on it.
 */
export function KeepAliveWrapper({ child }: { child: ReactNode }) {
  return <div data-keep-alive="true">{child}</div>;
}
