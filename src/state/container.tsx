// The one module that knows the state library: every holder and view goes through it.
import {
  type Atom,
  createStore,
  Provider as JotaiProvider,
  atom as jotaiAtom,
  type PrimitiveAtom,
  useAtomValue,
} from "jotai";
import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";

type Store = ReturnType<typeof createStore>;

let store: Store = createStore();

/** The global container of state holders; code outside views reads the same state as the views. */
export function providerContainer(): Store {
  return store;
}

/**
 * A state holder owns one atom and publishes each change as a new state object.
 * Subclasses expose the operations; only they set the state.
 */
export abstract class StateNotifier<S> {
  readonly atom: PrimitiveAtom<S>;

  constructor(initial: S) {
    this.atom = jotaiAtom(initial) as PrimitiveAtom<S>;
  }

  get state(): S {
    return store.get(this.atom);
  }

  protected setState(next: S): void {
    store.set(this.atom, next);
  }
}

type StateOf<N> = N extends StateNotifier<infer S> ? S : never;
// biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its state
type AnyNotifier = StateNotifier<any>;

const providers = new Set<{ reset(): void }>();

/** A global holder, made on first use and kept for the run (a view-tree restart keeps it). */
export class NotifierProvider<N extends AnyNotifier> {
  private instance: N | null = null;

  constructor(private readonly create: () => N) {
    providers.add(this);
  }

  get notifier(): N {
    this.instance ??= this.create();
    return this.instance;
  }

  read(): StateOf<N> {
    return this.notifier.state as StateOf<N>;
  }

  reset(): void {
    this.instance = null;
  }
}

/** Holders keyed by an argument: one holder per key, made on first use. */
export class NotifierProviderFamily<K, N extends AnyNotifier> {
  private readonly holders = new Map<K, N>();

  constructor(private readonly create: (key: K) => N) {
    providers.add(this);
  }

  get(key: K): N {
    let holder = this.holders.get(key);
    if (!holder) {
      holder = this.create(key);
      this.holders.set(key, holder);
    }
    return holder;
  }

  remove(key: K): void {
    this.holders.delete(key);
  }

  reset(): void {
    this.holders.clear();
  }
}

/** Watches a holder: the view re-renders when it publishes. */
export function useWatch<N extends AnyNotifier>(provider: NotifierProvider<N>): StateOf<N> {
  return useAtomValue(provider.notifier.atom, { store }) as StateOf<N>;
}

export function useWatchNotifier<S>(notifier: StateNotifier<S>): S {
  return useAtomValue(notifier.atom, { store });
}

/**
 * Watches one part of a holder's state: the view re-renders only when `select` gives a value that
 * `equal` tells apart from the last one, so a view that draws a few fields skips the other changes.
 */
export function useWatchNotifierSelect<S, T>(
  notifier: StateNotifier<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((listener: () => void) => store.sub(notifier.atom, listener), [notifier]);
  return useSyncExternalStore(subscribe, () => {
    const next = select(notifier.state);
    if (last.current && equal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  });
}

const parts = new WeakMap<object, Map<PropertyKey, Atom<unknown>>>();

/** One field of a holder's state as an atom of its own: its watchers hear of that field's changes alone. */
function partAtom<S, K extends keyof S>(notifier: StateNotifier<S>, key: K): Atom<S[K]> {
  let byKey = parts.get(notifier.atom);
  if (!byKey) {
    byKey = new Map();
    parts.set(notifier.atom, byKey);
  }
  let part = byKey.get(key) as Atom<S[K]> | undefined;
  if (!part) {
    part = jotaiAtom((get) => get(notifier.atom)[key]);
    byKey.set(key, part);
  }
  return part;
}

/**
 * Watches one field of a holder's state through `select`: a publish that leaves the field as it
 * was costs its watchers nothing, however many there are, and a change redraws only the views
 * whose `select` gives another value.
 */
export function useWatchNotifierField<S, K extends keyof S, T>(
  notifier: StateNotifier<S>,
  key: K,
  select: (field: S[K]) => T,
): T {
  const part = partAtom(notifier, key);
  const subscribe = useCallback((listener: () => void) => store.sub(part, listener), [part]);
  return useSyncExternalStore(subscribe, () => select(store.get(part)));
}

/** Equality of flat records by the values under their keys, leaving out the `ignored` keys. */
export function equalExcept<T extends object>(...ignored: (keyof T)[]): (a: T, b: T) => boolean {
  return (a, b) => {
    const keys = Object.keys(a) as (keyof T)[];
    return (
      keys.length === Object.keys(b).length && keys.every((k) => ignored.includes(k) || Object.is(a[k], b[k]))
    );
  };
}

/** Two flat records with the same values under the same keys. */
export const shallowEqual: <T extends object>(a: T, b: T) => boolean = equalExcept();

/** The root scope of the view tree. */
export function ProviderScope({ children }: { children: ReactNode }) {
  return <JotaiProvider store={store}>{children}</JotaiProvider>;
}

/** Unit tests start each case with a fresh container and fresh holders. */
export function resetProviderContainer(): void {
  store = createStore();
  for (const p of providers) p.reset();
}
