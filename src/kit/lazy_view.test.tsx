/*
 * Drives lazyView through loading, failure, retry, sharing and preloading without importing a real
 * chunk. In all cases but the last, the loader's promises stay pending until the test settles them
 * by index, so each state in between can be checked. The number of recorded attempts then shows
 * whether the view fetched again or reused what it had. Settling happens inside an awaited act, so
 * that React can process the result before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { lazyView } from "./lazy_view";

/** A chunk load the test settles by hand, one per attempt. */
function chunks() {
  const attempts: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const Greeting = ({ name }: { name: string }) => <p>{`Hello ${name}`}</p>;
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      // The executor runs synchronously, so an attempt is on the list as soon as load is called,
      // and the list's length counts the calls.
      attempts.push({ resolve: () => resolve(Greeting), reject });
    });
  return { attempts, load };
}

/**
 * Shows a caught error's message in place of its children. LoadBoundary rethrows from render
 * whatever is not a ViewLoadError, and that rethrow ends here.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

describe("lazily loaded view", () => {
  it("shows the loading state until its code is there, then the view with its props", async () => {
    const c = chunks();
    const View = lazyView(c.load, (content) => <section data-testid="frame">{content}</section>);
    render(<View name="Lena" />);
    expect(screen.getByTestId("frame").contains(screen.getByTestId("lazy-view-loading"))).toBe(true);
    await act(async () => c.attempts[0]!.resolve());
    expect(await screen.findByText("Hello Lena")).toBeTruthy();
    expect(screen.queryByTestId("lazy-view-loading")).toBeNull();
    // The frame wraps only the spinner and the failed state, so it goes away along with them.
    expect(screen.queryByTestId("frame")).toBeNull();
  });

  it("shows an error with retry when the code fails to load, and loads it again on retry", async () => {
    const c = chunks();
    const View = lazyView(c.load);
    render(<View name="Lena" />);
    await act(async () => c.attempts[0]!.reject(new Error("Failed to fetch dynamically imported module")));
    expect(await screen.findByTestId("lazy-view-failed")).toBeTruthy();
    expect(screen.getByText("Loading failed")).toBeTruthy();
    // The click swaps the failed lazy component for a new one and clears the boundary's error;
    // rendering the new one calls load again.
    fireEvent.click(screen.getByRole("button", { name: /Retry/ }));
    expect(await screen.findByTestId("lazy-view-loading")).toBeTruthy();
    expect(c.attempts).toHaveLength(2);
    await act(async () => c.attempts[1]!.resolve());
    expect(await screen.findByText("Hello Lena")).toBeTruthy();
  });

  it("loads its code once for every use", async () => {
    const c = chunks();
    const View = lazyView(c.load);
    render(
      <>
        <View name="A" />
        <View name="B" />
      </>,
    );
    await act(async () => c.attempts[0]!.resolve());
    expect(await screen.findByText("Hello A")).toBeTruthy();
    expect(screen.getByText("Hello B")).toBeTruthy();
    render(<View name="C" />);
    // A synchronous query is enough: the loaded component is already stored, so this separate tree
    // does not suspend.
    expect(screen.getByText("Hello C")).toBeTruthy();
    expect(c.attempts).toHaveLength(1);
  });

  it("preloads its code once: a later use shows the view in its first frame, with no loading state", async () => {
    const c = chunks();
    const View = lazyView(c.load);
    View.preload();
    View.preload();
    expect(c.attempts).toHaveLength(1);
    await act(async () => c.attempts[0]!.resolve());
    render(<View name="Lena" />);
    expect(screen.getByText("Hello Lena")).toBeTruthy();
    expect(screen.queryByTestId("lazy-view-loading")).toBeNull();
    expect(c.attempts).toHaveLength(1);
  });

  it("shows nothing when a preload fails, and fetches again when the view is shown", async () => {
    const c = chunks();
    const View = lazyView(c.load);
    View.preload();
    await act(async () => c.attempts[0]!.reject(new Error("Failed to fetch dynamically imported module")));
    render(<View name="Lena" />);
    // The failed preload cleared the shared promise, so this first render starts attempt 2.
    expect(screen.getByTestId("lazy-view-loading")).toBeTruthy();
    expect(c.attempts).toHaveLength(2);
    await act(async () => c.attempts[1]!.resolve());
    expect(await screen.findByText("Hello Lena")).toBeTruthy();
  });

  it("leaves an error of the loaded view itself to the boundaries above", async () => {
    const Broken = (): ReactNode => {
      throw new Error("broken view");
    };
    // Loading succeeds here and the throw comes from rendering, so the error is not wrapped as a
    // ViewLoadError.
    const View = lazyView(async () => Broken);
    render(
      <Catch>
        <View />
      </Catch>,
    );
    expect(await screen.findByText("broken view")).toBeTruthy();
    expect(screen.queryByTestId("lazy-view-failed")).toBeNull();
  });
});
