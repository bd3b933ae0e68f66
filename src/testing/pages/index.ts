/*
 * Ties test route names to dynamic imports and registers them when registerListTestPages is
 * called. A page's module is requested at its first render, with nothing shown while it loads.
 */
import { createElement, type FunctionComponent, lazy, Suspense } from "react";
import { registerTestRoute } from "../../app/routes";

const pages: Record<string, () => Promise<{ default: FunctionComponent<{ args?: unknown }> }>> = {
  testHub: () => import("./test_hub_page"),
  testLists: () => import("./lists_test_page"),
  testNestedScroll: () => import("./nested_scroll_test_page"),
  testPositionedList: () => import("./positioned_list_test_page"),
  testVocabulary: () => import("./vocabulary_test_page"),
  testPlaceholder: () => import("./placeholder_test_page"),
};

/** Adds the list, scroll and debug-entry test pages; test builds only. */
export function registerListTestPages(): void {
  for (const [name, load] of Object.entries(pages)) {
    // Made once per name, outside the render callback: a lazy type created in each render would
    // remount the page and lose its state.
    const Page = lazy(load);
    registerTestRoute(name, (args) =>
      createElement(Suspense, { fallback: null }, createElement(Page, { args })),
    );
  }
}
