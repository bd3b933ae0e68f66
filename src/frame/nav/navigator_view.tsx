import {
  Component,
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { whenIdle } from "../../libs/when_idle";
import type { NavContext } from "./navigation_service";
import type { Navigator, RouteEntry } from "./navigator";
import { type RouteAware, routeObserver } from "./route_observer";

const inertWithinMs = 1000;
/** A page slides in over this long; the page it covers is drawn until then. */
const enterMs = 300;

/** Builds a route's screen from its name and argument: the route table, which the root view hands in. */
export type RouteBuilder = (name: string, args: unknown, where: "root" | "modal") => ReactNode;

const NavigatorContext = createContext<NavContext | null>(null);
// The route table reaches the nested navigators of modal sheets from the root's navigator view.
const RouteBuilderContext = createContext<RouteBuilder | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator that holds the calling view's page; null outside any page. */
export function useNavContext(): NavContext | null {
  return useContext(NavigatorContext);
}

/** The route of the page that holds the calling view. */
function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/** Whether the navigator of the calling view can pop (so a back mark makes sense). */
export function useCanPop(): boolean {
  const context = useNavContext();
  const nav = context?.navigator;
  useSyncExternalStore(nav?.subscribe ?? noSubscribe, nav?.getSnapshot ?? noSnapshot);
  return nav?.canPop() ?? false;
}

const noSubscribe = () => () => undefined;
const noSnapshot = () => null;

/** Subscribes the calling view to the route observer for as long as it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRouteEntry();
  useEffect(() => {
    if (!route) return;
    routeObserver.subscribe(aware, route.key);
    return () => routeObserver.unsubscribe(aware);
  }, [aware, route]);
}

/**
 * A route whose page cannot be built (a missing or mistyped argument) reaches the UI-error
 * hook through the root's caught-error report and is taken off its stack, so the app stays usable.
 */
class RouteBoundary extends Component<{ children: ReactNode; onFailed: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function RoutePage({ entry, where }: { entry: RouteEntry; where: "root" | "modal" }) {
  const buildRoute = useContext(RouteBuilderContext);
  if (!buildRoute) throw new Error("NavigatorView needs the route table (its routes property) above it");
  return <>{buildRoute(entry.name, entry.args, where)}</>;
}

function RouteView({
  entry,
  navigator,
  where,
  isTop,
  receded,
  buried,
  animateIn,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  where: "root" | "modal";
  isTop: boolean;
  receded: boolean;
  /** A whole page lies over this one. */
  buried: boolean;
  animateIn: boolean;
}) {
  const context = useMemo<NavContext>(() => ({ navigator }), [navigator]);
  const covered = !isTop || entry.exiting;
  const element = useRef<HTMLDivElement>(null);
  // A covered page turns inert once the page or sheet over it is in place; the shield under the
  // top page takes its taps until then. Making a page inert restyles all of it, so a page under a
  // sheet waits besides for the main thread to be idle. A page under another whole page is not
  // styled, laid out or painted at all from then on (and so its turning inert costs nothing): the
  // frames of the page in front draw only that page. It keeps its state and scroll, and is drawn
  // again the moment it is uncovered.
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    if (!covered) {
      el.removeAttribute("inert");
      el.style.contentVisibility = "";
      return;
    }
    if (!buried) el.style.contentVisibility = "";
    let idle: { cancel: () => void } | null = null;
    const cover = () => {
      // Set on the element itself: React, which owns its class, never writes its style.
      if (buried) el.style.contentVisibility = "hidden";
      el.setAttribute("inert", "");
    };
    const timer = setTimeout(
      buried
        ? cover
        : () => {
            idle = whenIdle(cover, inertWithinMs);
          },
      enterMs,
    );
    return () => {
      clearTimeout(timer);
      idle?.cancel();
    };
  }, [covered, buried]);
  const classes = [
    entry.kind === "modal" ? "route route-modal" : "route",
    animateIn ? "route-enter" : "",
    entry.exiting ? "route-exit" : "",
    receded ? "route-receded" : "",
  ]
    .filter(Boolean)
    .join(" ");
  const body =
    entry.kind === "modal" && entry.nested ? (
      <div className="modal-sheet">
        <NavigatorView navigator={entry.nested} where="modal" />
      </div>
    ) : (
      <RouteBoundary onFailed={() => navigator.remove(entry.key)}>
        <RoutePage entry={entry} where={where} />
      </RouteBoundary>
    );
  return (
    <div ref={element} className={classes} data-route={entry.name} aria-hidden={!isTop}>
      <NavigatorContext.Provider value={context}>
        <RouteContext.Provider value={entry}>{body}</RouteContext.Provider>
      </NavigatorContext.Provider>
    </div>
  );
}

/**
 * Draws a navigator's stack: covered pages stay mounted (inert) so their state and scroll survive.
 * The root's view takes the route table (`routes`); the views of modal sheets inherit it.
 */
export function NavigatorView({
  navigator,
  where,
  routes,
}: {
  navigator: Navigator;
  where: "root" | "modal";
  routes?: RouteBuilder;
}) {
  const inherited = useContext(RouteBuilderContext);
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const live = stack.filter((r) => !r.exiting);
  const top = live[live.length - 1];
  const belowModal = top?.kind === "modal" ? live[live.length - 2] : undefined;
  const frontPage = live.findLast((r) => r.kind !== "modal");
  const frontIndex = frontPage ? stack.indexOf(frontPage) : -1;
  return (
    <RouteBuilderContext.Provider value={routes ?? inherited}>
      <div className={`navigator navigator-${where}`}>
        {stack.map((entry, index) => (
          <Fragment key={entry.key}>
            {/* The pages under the top one take no taps, from the moment they are covered. */}
            {entry === top && index > 0 && <div className="route-shield" />}
            <RouteView
              entry={entry}
              navigator={navigator}
              where={where}
              isTop={entry === top}
              receded={entry === belowModal}
              buried={!entry.exiting && index < frontIndex}
              animateIn={index > 0}
            />
          </Fragment>
        ))}
      </div>
    </RouteBuilderContext.Provider>
  );
}
