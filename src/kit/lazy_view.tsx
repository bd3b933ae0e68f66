import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { useT } from "../i18n/translate";
import { ErrorView } from "./error_view";
import { Loading } from "./loading";
import "./request_wrapper.css";

/** The code of a lazily loaded view could not be fetched (offline, or a build that went away). */
class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = "ViewLoadError";
  }
}

/** Frames the loading and failed states, so they stand where the view will (a page, an overlay). */
export type LazyFrame = (content: ReactNode) => ReactNode;

const unframed: LazyFrame = (content) => content;

/** Catches only a failed load; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<
  { children: ReactNode; failed: (retry: () => void) => ReactNode; onRetry: () => void },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ViewLoadError)) throw error;
    return this.props.failed(() => {
      this.props.onRetry();
      this.setState({ error: null });
    });
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <div className="request-wrapper-center" data-testid="lazy-view-failed">
      <ErrorView message={t.loadingFailed} onRetry={onRetry} />
    </div>
  );
}

function LoadingView() {
  return (
    <div className="request-wrapper-center" data-testid="lazy-view-loading">
      <Loading size={32} />
    </div>
  );
}

/** A lazily loaded view; `preload` fetches its code ahead of its first showing, and a failure there shows nothing. */
export type PreloadableView<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A view whose code is fetched when it is first shown: a spinner until the code is there, or an
 * error view whose retry fetches it again. The loaded view keeps its props and its place.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: LazyFrame = unframed,
): PreloadableView<P> {
  // One fetch is shared by every use and by `preload`; a failed one is forgotten, so that the
  // next attempt fetches again.
  let fetching: Promise<ComponentType<P>> | null = null;
  // Once fetched, a new use shows the view in its first frame instead of suspending for one.
  let fetched: ComponentType<P> | null = null;
  const fetchView = () => {
    fetching ??= load().then(
      (view) => {
        fetched = view;
        return view;
      },
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  const attempt = () =>
    lazy(() =>
      fetchView().then(
        (view) => ({ default: view }),
        (error: unknown) => {
          throw new ViewLoadError(error);
        },
      ),
    );
  // One attempt is shared by every use; a failed one is replaced when a retry asks for it.
  let current = attempt();

  function LazyView(props: P) {
    const [View, setView] = useState<ComponentType<P>>(() => fetched ?? current);
    const retry = () => {
      if (current === View) current = attempt();
      setView(() => current);
    };
    return (
      <LoadBoundary onRetry={retry} failed={(again) => frame(<LoadFailed onRetry={again} />)}>
        <Suspense fallback={frame(<LoadingView />)}>
          <View {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyView, {
    preload: () => {
      fetchView().catch(() => undefined);
    },
  });
}
