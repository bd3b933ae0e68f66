import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { transition } from "../app/nav/navigator";
import { clearInterfaceLanguage } from "../i18n/lang";
import { fakePlatform, installPlatform } from "../platform";
import { resetProviderContainer } from "../state/container";

// Unit tests run against the in-memory platform, with no slide-out delay on popped routes.
beforeEach(() => {
  installPlatform(fakePlatform());
  resetProviderContainer();
  clearInterfaceLanguage();
  transition.ms = 0;
});

afterEach(() => {
  cleanup();
  resetProviderContainer();
});
