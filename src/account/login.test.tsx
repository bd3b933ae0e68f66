// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { devGoogleAccessToken, devGoogleIdToken } from "../../server/demo/google_identities";
import { navigation } from "../frame/nav/navigation_service";
import { fakeGoogleAccount } from "../platform/google_signin";
import { restartApp } from "../services/restart";
import { storage } from "../services/storage";
import { accountProvider } from "../state/account";
import { registerStateProvider } from "../state/register";
import { overlayTexts, rootRouteNames, usePhoneWindow } from "../testing/page_support";
import { fake, settle, startStandIn } from "../testing/stand_in_harness";
import { LoginState } from "./login";

// Vitest lifts this call above the imports, so modules that import the restart service get the spy
// instead. Tests can then check that a restart was asked for without one taking place.
vi.mock("../services/restart", () => ({ restartApp: vi.fn() }));

/**
 * A user whose onboarding is already complete: signing in as lena ends in a restart.
 */
const lena = fakeGoogleAccount("lena@demo.tavolen.app", {
  idToken: devGoogleIdToken("lena"),
  accessToken: devGoogleAccessToken("lena"),
});
/**
 * A user with onboarding still ahead: signing in as sam leads to the native-language page.
 */
const sam = fakeGoogleAccount("sam@demo.tavolen.app", {
  idToken: devGoogleIdToken("sam"),
  accessToken: devGoogleAccessToken("sam"),
});

/**
 * A promise settled by hand. The executor runs synchronously inside the constructor, so `resolve`
 * is assigned before the return, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Builds the state without rendering the page, so each test calls `onOpen` and `dispose` itself.
 * The root starts with the one route "login", the baseline for the route checks.
 */
async function signInPage(stored: Record<string, string> = {}): Promise<LoginState> {
  await startStandIn(stored);
  const root = navigation.createRoot("login");
  return new LoginState({ navigator: root });
}

// Sheets read the window's width; nothing else of the browser is needed here.
usePhoneWindow();

// The spy is shared by the whole module; calls left from an earlier test would upset the checks on
// how often a restart was asked for.
beforeEach(() => {
  vi.mocked(restartApp).mockClear();
});

describe("Google sign-in from the sign-in page", () => {
  it("starts one sign-in for two quick taps, the second only logging", async () => {
    const state = await signInPage();
    const chooser = deferred();
    fake().googleSignIn.gate = chooser.promise;
    fake().googleSignIn.next = null;
    const first = state.doGoogleLogin();
    // Made in the same tick as the first call, this one already finds `googleLoginRunning` true,
    // because the flag is set before the first await.
    const second = state.doGoogleLogin();
    // Awaited while the chooser is still held, which shows that the second tap returns early
    // rather than waiting for the first.
    await second;
    expect(console.log).toHaveBeenCalledWith("perform google login");
    chooser.resolve();
    await first;
    expect(fake().googleSignIn.calls.filter((c) => c === "signIn")).toHaveLength(1);
  });

  it("signs the client out before offering the chooser, and works again after a cancelled chooser", async () => {
    const state = await signInPage();
    fake().googleSignIn.next = null;
    await state.doGoogleLogin();
    // `disconnect` is not awaited by the flow, but it is called before `signIn`, so the order of
    // these two entries is fixed.
    expect(fake().googleSignIn.calls.slice(0, 2)).toEqual(["signOut", "disconnect"]);
    expect(state.googleLoginRunning).toBe(false);
    expect(registerStateProvider.read().channel).toBe("google");
    expect(accountProvider.read()).toBeNull();
    // One chooser per attempt makes two in total; a flag left set would have stopped this attempt
    // before its `signIn`.
    await state.doGoogleLogin();
    expect(fake().googleSignIn.calls.filter((c) => c === "signIn")).toHaveLength(2);
  });

  it("a failing chooser or a refused token shows no account and frees the button", async () => {
    const state = await signInPage();
    fake().googleSignIn.next = new Error("chooser broke");
    await state.doGoogleLogin();
    expect(state.googleLoginRunning).toBe(false);

    // This account gets past the chooser and fails at `accounts.login`, ahead of both the
    // analytics event and `setAccount`, so neither may leave a trace.
    fake().googleSignIn.next = fakeGoogleAccount("x@example.com", {
      idToken: "forged",
      accessToken: "forged",
    });
    await state.doGoogleLogin();
    expect(overlayTexts()).toContain("Google sign-in failed");
    expect(state.googleLoginRunning).toBe(false);
    expect(storage.getItem("account")).toBeNull();
    expect(fake().analytics.named("login")).toEqual([]);
  });

  it("restarts a settled user into home and opens nothing above the restart", async () => {
    const state = await signInPage();
    fake().googleSignIn.next = lena;
    await state.doGoogleLogin();
    expect(restartApp).toHaveBeenCalledOnce();
    expect(registerStateProvider.read().step).toBe("finished");
    expect(fake().analytics.named("login")).toEqual([{ name: "login", params: { method: "google" } }]);
    // The flow returns as soon as `rebirthIfSettle` is true, so the native-language page is not
    // pushed.
    expect(rootRouteNames()).toEqual(["login"]);
  });

  it("opens the native-language step for a new user; coming back starts the onboarding over", async () => {
    const state = await signInPage();
    fake().googleSignIn.next = sam;
    // Left unawaited because the flow stays pending until the page it opens is closed again.
    void state.doGoogleLogin();
    await vi.waitFor(() => expect(rootRouteNames()).toEqual(["login", "registerSetNative"]));
    expect(restartApp).not.toHaveBeenCalled();
    expect(JSON.parse(storage.getItem("account") ?? "{}")).toMatchObject({ email: "sam@demo.tavolen.app" });
    // Moved off "none" by hand, so that the "none" expected below can only come from `didPopNext`.
    registerStateProvider.notifier.setCurrentStep("nativeLang");
    navigation.back({ navigator: navigation.root! });
    await settle();
    expect(registerStateProvider.read().step).toBe("none");
    expect(state.isLoginPanelOpen).toBe(true);
  });

  it("touches neither the page nor the progress once the page went away", async () => {
    const state = await signInPage();
    fake().googleSignIn.next = sam;
    void state.doGoogleLogin();
    await vi.waitFor(() => expect(rootRouteNames()).toContain("registerSetNative"));
    registerStateProvider.notifier.setCurrentStep("nativeLang");
    // Disposed before going back: the flow then resumes with `mounted` false and returns before it
    // reopens the sheet or resets the step.
    state.dispose();
    navigation.back({ navigator: navigation.root! });
    await settle();
    expect(registerStateProvider.read().step).toBe("nativeLang");
    expect(state.isLoginPanelOpen).toBe(false);
  });
});

describe("the sign-in page on open", () => {
  // No account is stored, so the wizard-page branch is not taken. "finished" and "none" return at
  // the first check, while "share" passes it and still opens nothing.
  it.each([
    ["nativeLang", ["login", "registerByEmail"]],
    ["emailCode", ["login", "registerByEmail"]],
    ["share", ["login"]],
    ["finished", ["login"]],
    ["none", ["login"]],
  ])("with the stored step %s shows %j", async (step, routes) => {
    const state = await signInPage({ registerStep: step });
    // The stored step has to be in the provider before `onOpen`, which reads it from there.
    registerStateProvider.notifier.init();
    state.onOpen();
    expect(rootRouteNames()).toEqual(routes);
  });

  it("the e-mail button closes the sheet, opens the e-mail page, and offers the sheet again when it closes", async () => {
    vi.useFakeTimers();
    try {
      const state = await signInPage();
      void state.showLoginPanel();
      const done = state.doEmailLogin();
      expect(registerStateProvider.read().channel).toBe("email");
      expect(state.isLoginPanelOpen).toBe(false);
      // The pause in `hideAndGo` is 200 ms: at 199 the page must not be open yet, and one more
      // millisecond opens it.
      await vi.advanceTimersByTimeAsync(199);
      expect(rootRouteNames()).toEqual(["login"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(rootRouteNames()).toEqual(["login", "registerByEmail"]);
      registerStateProvider.notifier.setCurrentStep("emailCode");
      navigation.back({ navigator: navigation.root! });
      // Resolves once the step is reset; the reopened sheet is not awaited, so it can still be
      // open here.
      await done;
      expect(state.isLoginPanelOpen).toBe(true);
      expect(registerStateProvider.read().step).toBe("none");
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
