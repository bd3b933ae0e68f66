/*
 * Mounts the root view inside its provider scope and restart boundary, against a fake platform,
 * and checks start-up from outside: which route appears, when the splash goes, what the system
 * chrome and analytics were told. The platform is installed before each render because the view
 * reads it as it mounts; tests that need stored values install a second one over the first.
 * Start-up is asynchronous, so the tests wait for a route or an alert before checking its outcome.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, fakePlatform, installPlatform } from "../platform";
import { restartApp } from "../services/restart";
import { storage } from "../services/storage";
import { ProviderScope } from "../state/container";
import { TavolenApp } from "./app";
import { RestartBoundary } from "./restart";

const account = JSON.stringify({ id: "u1", avatar: "", email: "a@example.com", name: null, token: "t" });

/** Waits until the given route is the one on top of the root stack. */
async function findRoute(container: HTMLElement, route: string): Promise<void> {
  // The child combinator skips routes nested deeper than the root stack.
  await waitFor(() =>
    expect(container.querySelector(`.navigator-root > [data-route="${route}"]`)).not.toBeNull(),
  );
}

function renderApp() {
  return render(
    <ProviderScope>
      <RestartBoundary>
        <TavolenApp />
      </RestartBoundary>
    </ProviderScope>,
  );
}

describe("root view", () => {
  let platform: FakePlatform;

  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
  });

  it("shows nothing but the splash until local storage is open, then the first route", async () => {
    let open!: () => void;
    const readAll = platform.keyValueStore.readAll.bind(platform.keyValueStore);
    // Opening hangs until the test calls open, which is assigned once readAll has been called; the
    // real read runs at that moment.
    platform.keyValueStore.readAll = () => new Promise((resolve) => (open = () => resolve(readAll())));
    const { container } = renderApp();
    // Lets the mount's effects and pending microtasks run, so an empty container here means
    // start-up is waiting on storage.
    await act(async () => undefined);
    expect(container.childElementCount).toBe(0);
    expect(platform.splash.removed).toBe(0);

    await act(async () => open());
    await findRoute(container, "login");
    expect(platform.splash.removed).toBe(1);
    expect(platform.systemChrome.calls).toEqual([
      "overlay:false",
      "color:0",
      "edgeToEdge",
      "navigationBarIconsLight",
    ]);
    expect(platform.orientation.allowed()).toEqual(["portraitUp", "landscapeLeft", "landscapeRight"]);
  });

  // Home needs both an account and the finished step: an account at "share" still gives login, and
  // so does "finished" without an account.
  it.each([
    [{}, "login"],
    [{ account }, "login"],
    [{ account, registerStep: "share" }, "login"],
    [{ account, registerStep: "finished" }, "home"],
    [{ registerStep: "finished" }, "login"],
  ])("chooses the first route from the stored values %j: %s", async (stored, route) => {
    installPlatform(fakePlatform(stored));
    const { container } = renderApp();
    await findRoute(container, route);
  });

  it("recomputes the first route after a restart", async () => {
    installPlatform(fakePlatform({ account, registerStep: "finished" }));
    const { container } = renderApp();
    await findRoute(container, "home");
    await act(async () => {
      // The account goes before the restart, since the new root view picks its first route from
      // the state it finds then.
      await storage.deleteItem("account");
      restartApp();
    });
    await findRoute(container, "login");
    expect(container.querySelector('[data-route="home"]')).toBeNull();
  });

  it("sends one app-open event per resume and logs each lifecycle change", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { container } = renderApp();
    await findRoute(container, "login");
    // "hidden" has no case of its own and logs the default line; the two "resumed" states make the
    // two app-open events.
    for (const state of ["resumed", "inactive", "hidden", "paused", "resumed", "detached"] as const) {
      act(() => platform.app.emitLifecycle(state));
    }
    expect(platform.analytics.named("app_open")).toHaveLength(2);
    const lines = log.mock.calls.map((c) => c[0]).filter((l) => String(l).startsWith("app "));
    expect(lines).toEqual([
      "app in resumed",
      "app in inactive",
      "app default logic",
      "app in paused",
      "app in resumed",
      "app in detached",
    ]);
  });

  it("says so when the device store cannot be opened, and lets the splash go", async () => {
    platform.keyValueStore.failOpen = new Error("disk gone");
    renderApp();
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(platform.splash.removed).toBe(1);
  });
});
