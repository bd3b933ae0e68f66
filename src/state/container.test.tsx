/*
 * Checks that a change to one field of a holder redraws just the views it concerns. Each `Line`
 * watches `selected` through `useWatchNotifierField`, while `Title` watches the remaining fields
 * through `equalExcept`. Both count their renders in `renders`, which is emptied before each case.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import {
  equalExcept,
  resetProviderContainer,
  StateNotifier,
  useWatchNotifierField,
  useWatchNotifierSelect,
} from "./container";

interface Page {
  selected: number | null;
  title: string;
}

class PageNotifier extends StateNotifier<Page> {
  constructor() {
    super({ selected: null, title: "" });
  }
  set(change: Partial<Page>): void {
    this.setState({ ...this.state, ...change });
  }
}

describe("watching part of a holder", () => {
  let page: PageNotifier;
  let renders: Record<string, number>;

  beforeEach(() => {
    resetProviderContainer();
    page = new PageNotifier();
    renders = {};
  });

  /** A line that shows whether the selected number is its own. */
  function Line({ id }: { id: number }) {
    renders[id] = (renders[id] ?? 0) + 1;
    const mine = useWatchNotifierField(page, "selected", (s) => s === id);
    return <p data-testid={`line-${id}`}>{mine ? "selected" : ""}</p>;
  }

  function Title() {
    renders.title = (renders.title ?? 0) + 1;
    // When `selected` alone differs, the hook hands back the previous state object, so
    // `state.selected` can be out of date here.
    const state = useWatchNotifierSelect(page, (s) => s, equalExcept<Page>("selected"));
    return <h1>{state.title}</h1>;
  }

  it("redraws only the lines a selection enters and leaves, and nothing for other fields", () => {
    render(
      <>
        <Title />
        {[1, 2, 3].map((id) => (
          <Line key={id} id={id} />
        ))}
      </>,
    );
    act(() => page.set({ selected: 2 }));
    expect(screen.getByTestId("line-2").textContent).toBe("selected");
    expect(renders).toEqual({ title: 1, 1: 1, 2: 2, 3: 1 });
    act(() => page.set({ selected: 3 }));
    expect(renders).toEqual({ title: 1, 1: 1, 2: 3, 3: 2 });
    act(() => page.set({ title: "Bread" }));
    expect(screen.getByRole("heading").textContent).toBe("Bread");
    expect(renders).toEqual({ title: 2, 1: 1, 2: 3, 3: 2 });
  });
});
