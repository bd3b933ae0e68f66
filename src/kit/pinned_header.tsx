import { memo, type ReactNode } from "react";
import "./pinned_header.css";

/** The delegate of a pinned header: its extents and its view. */
export class SliverAppBarDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly child: ReactNode,
  ) {}

  /** A new delegate rebuilds the header only when an extent or the child (by identity) differs. */
  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return this.maxExtent !== old.maxExtent || this.minExtent !== old.minExtent || this.child !== old.child;
  }
}

function HeaderView({ delegate }: { delegate: SliverAppBarDelegate }) {
  return (
    <div className="pinned-header" style={{ minHeight: delegate.minExtent, height: delegate.maxExtent }}>
      <div className="pinned-header-child">{delegate.child}</div>
    </div>
  );
}

/** A header pinned at the top of its scroll view, drawn from its delegate. */
export const PinnedHeader = memo(HeaderView, (prev, next) => !next.delegate.shouldRebuild(prev.delegate));
