/** A route as the observer tells it apart: by its key. */
interface KeyedRoute {
  readonly key: string;
}

/** What a view that subscribed to the route observer is told about its route. */
export interface RouteAware {
  /** The route above this one was popped, so this one is on top again. */
  didPopNext?(): void;
  /** This route itself was popped. */
  didPop?(): void;
  didPush?(): void;
  didPushNext?(): void;
}

/** Tells subscribed views when the routes around theirs change (on the root navigator). */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: KeyedRoute, previous: KeyedRoute | null): void {
    this.each(route.key, (a) => a.didPush?.());
    if (previous) this.each(previous.key, (a) => a.didPushNext?.());
  }

  didPop(route: KeyedRoute, previous: KeyedRoute | null): void {
    this.each(route.key, (a) => a.didPop?.());
    if (previous) this.each(previous.key, (a) => a.didPopNext?.());
  }

  private each(key: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(key) ?? [])]) call(aware);
  }
}

export const routeObserver = new RouteObserver();
