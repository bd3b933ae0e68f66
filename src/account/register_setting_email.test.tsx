// @vitest-environment node
import { isValidElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../frame/nav/navigation_service";
import { overlays } from "../frame/overlay/overlay";
import { restartApp } from "../services/restart";
import { storage } from "../services/storage";
import { registerStateProvider } from "../state/register";
import { overlayTexts, rootRouteNames, usePhoneWindow } from "../testing/page_support";
import { fake, type StandIn, sentOperations, settle, startStandIn } from "../testing/stand_in_harness";
import { PasswordModalPanel, passwordLengthError, RegisterSettingEmailState } from "./register_setting_email";

// Vitest hoists this call above the imports, so modules that import the restart service get the
// spy, and a sign-in that would restart the app can be counted instead of run.
vi.mock("../services/restart", () => ({ restartApp: vi.fn() }));

/** The titles of the open password sheets, read from the views they were opened with. */
function sheetTitles(): string[] {
  const titles: string[] = [];
  // The walk inspects element objects without rendering them and descends through children alone;
  // a panel that another component creates while rendering would not be found.
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!isValidElement(node)) return;
    const props = node.props as { title?: unknown; children?: unknown };
    // The component is matched by identity and the title is read from its props, so a sheet counts
    // even though no DOM exists here.
    if (node.type === PasswordModalPanel && typeof props.title === "string") titles.push(props.title);
    walk(props.children);
  };
  // The list holds toasts and other overlays too, hence the filter by kind.
  for (const e of overlays.list) if (e.handle.kind === "sheet") walk(e.render(e.handle, { exiting: false }));
  return titles;
}

/** The stand-in answers "login" with this envelope instead. */
function refuseLogin(envelope: unknown) {
  return (request: Request, standIn: (r: Request) => Response | Promise<Response>) =>
    new URL(request.url).pathname === "/api/login" ? Response.json(envelope) : standIn(request);
}

let standIn: StandIn;

async function emailPage(
  fields: Partial<Pick<RegisterSettingEmailState, "email" | "password" | "code" | "sheetCode" | "codeMode">>,
  around?: Parameters<typeof startStandIn>[1],
): Promise<RegisterSettingEmailState> {
  standIn = await startStandIn({}, around);
  const root = navigation.createRoot("login");
  // Puts the page above "login", which is why later route checks start with these two names.
  void navigation.go({ navigator: root }, "registerByEmail");
  // No component is rendered, so the rebuild callback does nothing and the tests read the fields
  // directly.
  const state = new RegisterSettingEmailState(() => undefined, { navigator: root });
  // Writes the fields past setState and the form's handlers, so nothing is trimmed and no error
  // text is cleared.
  Object.assign(state, fields);
  return state;
}

// Sheets read the window's width; nothing else of the browser is needed here.
usePhoneWindow();

beforeEach(() => {
  // The spy lives as long as the module, so its calls would otherwise add up across tests and
  // break the "once" and "not called" checks.
  vi.mocked(restartApp).mockClear();
});

afterEach(() => {
  // One test fakes setTimeout; restoring it here also works when that test fails halfway.
  vi.useRealTimers();
});

describe("password length", () => {
  // Both limits are inclusive: 6 and 20 units pass, 5 and 21 do not.
  it.each([
    ["12345", "Password length is too short"],
    ["123456", ""],
    ["x".repeat(20), ""],
    ["x".repeat(21), "Password length is too long"],
    // Counted in UTF-16 code units: three emoji are six.
    ["😀😀😀", ""],
    ["😀😀", "Password length is too short"],
  ])("%s gives %j", (password, error) => {
    expect(passwordLengthError(password)).toBe(error);
  });
});

describe("next button", () => {
  // Only emptiness counts: the one-character password "x" enables the button although sign-in
  // would refuse its length. In the last row the password is still empty, which code mode ignores.
  it.each([
    [{ email: "a@b.co", password: "x", codeMode: false }, true],
    [{ email: "", password: "secret1", codeMode: false }, false],
    [{ email: "a@b.co", password: "", codeMode: false }, false],
    [{ email: "a@b.co", code: "", password: "secret1", codeMode: true }, false],
    [{ email: "a@b.co", code: "1234", codeMode: true }, true],
  ])("with %j is enabled: %s", (fields, enabled) => {
    const state = new RegisterSettingEmailState(() => undefined, null);
    Object.assign(state, fields);
    expect(state.nextEnabled).toBe(enabled);
  });
});

describe("password sign-in", () => {
  it("refuses a password of a wrong length or an invalid address before any request", async () => {
    const state = await emailPage({ email: "lena@demo.tavolen.app", password: "12345" });
    await state.loginByPassword();
    expect(state.passwordError).toBe("Password length is too short");
    // Ten characters pass the length check, so the second call gets as far as the address, where
    // "lena@demo" fails for want of a top-level domain.
    state.password = "reading123";
    // Cleared by hand, because loginByPassword leaves an old error in place and only typing in the
    // form removes it.
    state.passwordError = "";
    state.email = "lena@demo";
    await state.loginByPassword();
    expect(state.emailError).toBe("Incorrect email");
    expect(sentOperations()).toEqual([]);
  });

  it.each([
    [2011, "New email"],
    [2012, "Create password"],
  ])("opens the matching sheet for the code %s", async (code, title) => {
    const state = await emailPage(
      { email: "someone@example.com", password: "secret1" },
      refuseLogin({ code, message: "refused", data: null }),
    );
    // Returns while the sheet is still open, since the sign-in does not wait for it; that is why
    // the titles can be read afterwards.
    await state.loginByPassword();
    expect(sheetTitles()).toEqual([title]);
    expect(overlays.openOf("toast")).toHaveLength(0);
  });

  it("toasts a wrong password (2010) and shows nothing for a code given as text or another code", async () => {
    const state = await emailPage(
      { email: "lena@demo.tavolen.app", password: "not-hers" },
      refuseLogin({ code: 2010, message: "Incorrect password", data: null }),
    );
    await state.loginByPassword();
    expect(overlayTexts()).toContain("Incorrect password");

    // The text "2011" must not pass for the number 2011; both values end in the default branch,
    // which only logs.
    for (const code of ["2011", 1000]) {
      // Removes the toast of the round before, which would make the empty-list check fail.
      overlays.closeAll();
      const other = await emailPage(
        { email: "someone@example.com", password: "secret1" },
        refuseLogin({ code, message: "refused", data: null }),
      );
      await other.loginByPassword();
      expect(overlays.list).toHaveLength(0);
    }
  });

  it("signs a settled user in: stored, logged as a password login, restarted without opening the onboarding", async () => {
    const state = await emailPage({ email: "lena@demo.tavolen.app", password: "reading123" });
    await state.loginByPassword();
    expect(JSON.parse(storage.getItem("account") ?? "{}")).toMatchObject({ id: "u-1001" });
    expect(fake().analytics.named("login")).toEqual([{ name: "login", params: { method: "password" } }]);
    expect(restartApp).toHaveBeenCalledOnce();
    // The unchanged stack shows that the restart branch returned before the native-language route
    // was opened.
    expect(rootRouteNames()).toEqual(["login", "registerByEmail"]);
  });

  it('registers through the verification sheet: the code mailed at once, then "Verify succeed" and the onboarding', async () => {
    const state = await emailPage({ email: "new.reader@example.com", password: "secret1" });
    await state.sendSheetCode(state.email);
    state.sheetCode = standIn.state.userData.latestPasscode("new.reader@example.com") ?? "";
    // Only setTimeout is faked, and only after the code was mailed, so the pause in loginAccount
    // is controlled while promises run on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // Not awaited yet: the promise cannot settle until the 2000 ms pause has run on the faked
    // clock.
    const done = state.verify();
    await vi.waitFor(() => expect(overlayTexts()).toContain("Verify succeed"));
    // Pins the order: the toast is up while the onboarding is still closed.
    expect(rootRouteNames()).not.toContain("registerSetNative");
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(rootRouteNames()).toEqual(["login", "registerByEmail", "registerSetNative"]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a refused verification toasts the reply\'s message, or "failed" without one', async () => {
    const state = await emailPage({
      email: "new.reader@example.com",
      password: "secret1",
      sheetCode: "0000",
    });
    await state.verify();
    expect(overlayTexts()).toContain("Incorrect verification code");
    expect(storage.getItem("account")).toBeNull();

    // Clears the first toast, so that "failed" can only come from the second page, whose reply
    // carries no message.
    overlays.closeAll();
    const bare = await emailPage(
      { email: "new.reader@example.com", password: "secret1" },
      refuseLogin({ code: 1, data: null }),
    );
    await bare.verify();
    expect(overlayTexts()).toContain("failed");
  });

  it("a code that cannot be mailed marks the page's address", async () => {
    const state = await emailPage({ email: "new.reader@example.com" }, (request, handler) =>
      new URL(request.url).pathname === "/api/sendPasscode"
        ? Response.json({ code: 1000, message: "Incorrect email", data: null })
        : handler(request),
    );
    // The error is put on the field and still rejects, so whoever asked for the code learns that
    // none was sent.
    await expect(state.sendSheetCode(state.email)).rejects.toThrow();
    expect(state.emailError).toBe("Incorrect email");
  });
});

describe("passcode sign-in", () => {
  it("marks an invalid address and sends nothing", async () => {
    const state = await emailPage({ email: "reader@", code: "1234", codeMode: true });
    await state.loginByEmailAndCode();
    expect(state.emailError).toBe("Incorrect email");
    expect(sentOperations()).toEqual([]);
  });

  it('a wrong code shows the toast and "Incorrect verification code" under the field', async () => {
    const state = await emailPage({ email: "fresh@example.com", code: "0000", codeMode: true });
    await state.loginByEmailAndCode();
    expect(state.codeError).toBe("Incorrect verification code");
    // The sign-in makes no toast of its own here; it comes from requestWithLoading, whose error
    // toast is left on.
    expect(overlayTexts()).toContain("Incorrect verification code");
    expect(storage.getItem("account")).toBeNull();
  });

  it("signs a new user in and opens the native-language step, once for two taps", async () => {
    const state = await emailPage({ email: "fresh@example.com", codeMode: true });
    await state.sendSheetCode(state.email);
    state.code = standIn.state.userData.latestPasscode("fresh@example.com") ?? "";
    // The first call sets its flag before its first await, so the second finds it set and returns
    // without a request.
    await Promise.all([state.loginByEmailAndCode(), state.loginByEmailAndCode()]);
    // The sign-in starts the navigation without awaiting it, so the route check has to wait a
    // little longer.
    await settle();
    expect(sentOperations().filter((op) => op.action === "login")).toHaveLength(1);
    expect(fake().analytics.named("login")).toEqual([{ name: "login", params: { method: "email" } }]);
    expect(rootRouteNames()).toEqual(["login", "registerByEmail", "registerSetNative"]);
    expect(registerStateProvider.read().step).not.toBe("finished");
  });
});
