import { cleanup } from "@testing-library/react";
import { createElement, forwardRef } from "react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { transition } from "../frame/nav/navigator";
import { clearInterfaceLanguage, uiLanguageCodes } from "../i18n/lang";
import { loadCatalogue } from "../i18n/translate";
import { fakePlatform, installPlatform } from "../platform";
import { resetProviderContainer } from "../state/container";

// The DOM of the unit tests lays nothing out, so a virtual list would build no rows: it is told
// of a tall screen of short rows instead, and builds up to a few hundred of them.
vi.mock("react-virtuoso", async (importOriginal) => {
  const actual = await importOriginal<typeof import("react-virtuoso")>();
  const Virtuoso = forwardRef<import("react-virtuoso").VirtuosoHandle, object>((props, ref) =>
    createElement(
      actual.VirtuosoMockContext.Provider,
      { value: { viewportHeight: 10_000, itemHeight: 40 } },
      createElement(actual.Virtuoso, { ...props, ref }),
    ),
  );
  return { ...actual, Virtuoso };
});

// The app loads a language's message table before that language shows; views under test may
// switch to any language at once.
beforeAll(async () => {
  await Promise.all(uiLanguageCodes.map(loadCatalogue));
});

// Unit tests run against the in-memory platform, with no slide-out delay on popped routes, and
// the request pipeline reads its headers from the holders and holders' notices are toasts, as
// the app's start-up makes it do.
beforeEach(async () => {
  installPlatform(fakePlatform());
  // Imported here, after the test file: the holders then see the modules that file mocks.
  const { installStateHeaderSource } = await import("../state/request_headers");
  installStateHeaderSource();
  // Holders' notices show as toasts, as in the app.
  const { toast } = await import("../frame/overlay/toast");
  const { installNoticeHandler } = await import("../services/notice");
  installNoticeHandler((text) => void toast(text));
  resetProviderContainer();
  clearInterfaceLanguage();
  transition.ms = 0;
});

afterEach(() => {
  cleanup();
  resetProviderContainer();
});
