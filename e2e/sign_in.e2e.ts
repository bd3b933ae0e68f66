/*
 * Walks the ways into the app in a browser against a local server: mailed code, password, Google
 * chooser, and password changes that end back at the sign-in page. The tests work through page
 * objects and check what the page shows, what it stored and which requests it sent. The stored
 * registerStep ties the flows together: it goes back to none when the user leaves, names the open
 * step in between, and reads finished once a settled user is home. Codes are read from the
 * server's mailbox, so a send has to come first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HomeTabs } from "./pages";
import {
  DevGoogleChooser,
  EmailSignInScreen,
  LoginScreen,
  ModifyPasswordScreen,
  otherCode,
  PasswordSheet,
  toast,
} from "./pages/login";
import { OnboardingStep } from "./pages/onboarding";
import { app, refusal, storedValue, useBrowser } from "./support";

/**
 * Call it before the actions under test, since earlier errors are not reported. The returned array
 * keeps filling while the page runs, so it is worth reading only at the end.
 */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  return errors;
}

/**
 * Gives one entry for each login event, so a single comparison checks both the method and that the
 * login was counted once.
 */
const loginMethods = async (page: Page) =>
  (await app.analyticsEvents(page, "login")).map((e) => e.params.method);

describe("sign-in page", () => {
  const s = useBrowser();

  it("shows the logo and opens the sheet with both ways in and the agreement line", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    await login.root.getByRole("img", { name: "Tavolen" }).waitFor();
    await login.openSheet();
    expect(await login.emailButton().isVisible()).toBe(true);
    expect(await login.googleButton().isVisible()).toBe(true);
    expect(await login.link("Terms of Service").isVisible()).toBe(true);
    expect(await login.link("Privacy Policy").isVisible()).toBe(true);
  });

  it("opens the terms page of the product web site in the app's colour scheme, then offers the sheet again", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    await login.openSheet();
    await login.link("Terms of Service").click();
    const web = s.page.getByTestId("web-page");
    await web.getByRole("heading", { name: "Terms of Service" }).waitFor();
    // The src may be relative, so it is resolved against the app's address before its path and
    // query are compared.
    const src = new URL((await web.locator("iframe").getAttribute("src")) ?? "", s.baseUrl);
    expect(src.pathname + src.search).toBe("/site/en/terms?theme=light");
    const frame = web.frameLocator("iframe");
    // Locators do not look into frames, so the earlier heading was the app's own. This one shows
    // that the framed page has loaded.
    await frame.getByRole("heading", { name: "Terms of Service" }).waitFor();
    await web.getByRole("button", { name: "back" }).click();
    await login.sheet.waitFor();
  });

  it("closing the e-mail page brings the sheet back and starts the onboarding over", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("emailCode");
    expect(await storedValue(s.page, "registerChannel")).toBe("email");
    await email.button("back").first().click();
    await new LoginScreen(s.page).sheet.waitFor();
    // Without the reset, the next start would find an unfinished onboarding and send the user on
    // to the e-mail page instead of leaving the sheet open.
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("none");
  });

  it("shows the debug button after seven taps on its hidden entry", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    const entry = login.root.getByTestId("debug-entry");
    // Covers both sides of the limit: nothing after six taps, the button after the seventh.
    for (let i = 0; i < 6; i++) await entry.click();
    expect(await s.page.getByRole("button", { name: "debug" }).count()).toBe(0);
    await entry.click();
    await s.page.getByRole("button", { name: "debug" }).waitFor();
  });

  it("sends a user whose onboarding was interrupted on to the e-mail page", async () => {
    // A step is stored but no account is, so the user has to begin again with the address.
    await s.open({ registerStep: "nativeLang" });
    await new EmailSignInScreen(s.page).root.waitFor();
  });
});

describe("e-mail sign-in by passcode", () => {
  const s = useBrowser();

  it("signs a new user in with the mailed code and opens the onboarding; a wrong code is refused", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.email.fill("fresh.reader@example.com");
    await email.button("Use verify code").click();
    await email.code.waitFor();
    expect(await email.next.getAttribute("data-disabled")).toBe("true");

    await email.sendCode.click();
    const code = await s.standIn.mailbox("fresh.reader@example.com");
    // The wrong code is made from the mailed one, so it cannot turn out right by chance.
    await email.code.fill(otherCode(code));
    await email.next.click();
    await email.root.getByText("Incorrect verification code").waitFor();
    await toast(s.page, "Incorrect verification code").waitFor();
    // A refusal leaves no account behind, and the mailed code still works on the same page
    // afterwards.
    expect(await storedValue(s.page, "account")).toBeNull();

    await email.code.fill(code);
    await email.next.click();
    await new OnboardingStep(s.page, "registerSetNative").waitFor();
    expect(JSON.parse((await storedValue(s.page, "account")) ?? "{}")).toMatchObject({
      email: "fresh.reader@example.com",
    });
    // One entry although next was clicked twice: the refused attempt does not count as a login.
    expect(await loginMethods(s.page)).toEqual(["email"]);
  });

  it('shows "Incorrect email" and sends nothing for an invalid address', async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.email.fill("reader@");
    await email.button("Use verify code").click();
    await email.sendCode.click();
    await email.root.getByText("Incorrect email").waitFor();
    // Even with a code filled in and next clicked twice nothing is sent, because the address is
    // checked before either request.
    await email.code.fill("1234");
    await email.next.click();
    await email.next.click();
    expect([s.traffic.count("sendPasscode"), s.traffic.count("login")]).toEqual([0, 0]);
    // Switching back keeps what was typed.
    await email.button("Use password").click();
    expect(await email.email.inputValue()).toBe("reader@");
  });
});

describe("e-mail sign-in by password", () => {
  const s = useBrowser();

  it("registers an unknown address: the new-user sheet, the mailed code, then the onboarding", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.submitPassword("new.learner@example.com", "secret1");

    const sheet = new PasswordSheet(s.page);
    await sheet.waitFor("New email");
    await sheet.send();
    await sheet.waitFor("Input verify code");
    // The sheet has moved on to asking for the code, so the mail has been requested by the time
    // the mailbox is read.
    const code = await s.standIn.mailbox("new.learner@example.com");
    await sheet.enterCode(code);
    await toast(s.page, "Verify succeed").waitFor();
    await new OnboardingStep(s.page, "registerSetNative").waitFor();
    // The login counts as a password login although a mailed code completed it.
    expect(await loginMethods(s.page)).toEqual(["password"]);
  });

  it("offers to create a password for a known address that has none", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    // The server knows this address but holds no password for it, which leads to a different sheet
    // than an unknown address does.
    await email.submitPassword("nora@demo.tavolen.app", "secret1");
    const sheet = new PasswordSheet(s.page);
    await sheet.waitFor("Create password");
    await sheet.root.getByText("No password has been created").waitFor();
    await sheet.cancel();
    // Cancelling closes the sheet alone; the user stays on the e-mail page and can try another way
    // in.
    await expect.poll(() => sheet.root.count()).toBe(0);
    expect(await email.root.isVisible()).toBe(true);
  });

  it("toasts a wrong password", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.submitPassword("lena@demo.tavolen.app", "not-her-password");
    await toast(s.page, "Incorrect password").waitFor();
    expect(await storedValue(s.page, "account")).toBeNull();
  });

  it("refuses passwords outside 6 to 20 characters before any request", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    // Five characters is one below the lower limit, and the 21 further down is one above the upper
    // one.
    await email.submitPassword("lena@demo.tavolen.app", "12345");
    await email.root.getByText("Password length is too short").waitFor();
    // The error takes the place of the hint. Typing again clears the error and brings the hint
    // back, so the count goes from 0 to 1 before next is clicked again.
    expect(await email.root.getByText("A password will be created if not created").count()).toBe(0);
    await email.password.fill("x".repeat(21));
    expect(await email.root.getByText("A password will be created if not created").count()).toBe(1);
    await email.next.click();
    await email.root.getByText("Password length is too long").waitFor();
    expect(s.traffic.count("login")).toBe(0);
  });

  it("signs a settled user straight into home, once for a double tap", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.email.fill("lena@demo.tavolen.app");
    await email.password.fill("reading123");
    // The second click can arrive while the first login is still running. The page has to ignore
    // it, or the count below would be 2.
    await email.next.dblclick();
    await new HomeTabs(s.page).tabPage("home").waitFor();
    expect(s.traffic.count("login")).toBe(1);
    expect(await storedValue(s.page, "registerStep")).toBe("finished");
  });

  it("shows a refused configuration save during sign-in and still takes a settled user home", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    // Set before signing in, so that it meets the save made during sign-in. The login itself
    // succeeds, which is why the refusal shows as a toast and does not stop the way home.
    await s.answer("saveUserConfig", refusal(3001, "Configuration is locked"));
    await email.submitPassword("lena@demo.tavolen.app", "reading123");
    await toast(s.page, "Configuration is locked").waitFor();
    await new HomeTabs(s.page).tabPage("home").waitFor();
    expect(await storedValue(s.page, "registerStep")).toBe("finished");
  });

  it("shows a refused configuration save during a new user's sign-in, then the onboarding", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.email.fill("fresh.reader@example.com");
    await email.button("Use verify code").click();
    await email.sendCode.click();
    const code = await s.standIn.mailbox("fresh.reader@example.com");
    await s.answer("saveUserConfig", refusal(3001, "Configuration is locked"));
    await email.code.fill(code);
    await email.next.click();
    // The same refusal for a user without a settled configuration: the toast appears, and the way
    // leads to the onboarding instead of home.
    await toast(s.page, "Configuration is locked").waitFor();
    await new OnboardingStep(s.page, "registerSetNative").waitFor();
  });

  it("drops the blanks a phone keyboard leaves around the address", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.submitPassword(" lena@demo.tavolen.app ", "reading123");
    await new HomeTabs(s.page).tabPage("home").waitFor();
    // Comparing the whole list also shows that exactly one login request went out.
    expect(s.traffic.bodiesOf("login")).toEqual([
      expect.objectContaining({ email: "lena@demo.tavolen.app" }),
    ]);
  });

  it("leaves the page usable after a network failure", async () => {
    await s.open();
    const errors = recordPageErrors(s.page);
    const email = await new LoginScreen(s.page).toEmailPage();
    await s.breakNetwork("login", { reason: "internetdisconnected" });
    await email.submitPassword("lena@demo.tavolen.app", "reading123");
    // The overlay has to go away after a failure as well as after a success, or the page could not
    // be used for the second attempt.
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    await s.restore("login");
    // Nothing is filled in again: the address and password typed before the failure must still be
    // there.
    await email.next.click();
    await new HomeTabs(s.page).tabPage("home").waitFor();
    // A failed request that no code handled would appear here as an uncaught error, even though
    // the retry worked.
    expect(errors).toEqual([]);
  });
});

describe("password reset", () => {
  const s = useBrowser();

  it('toasts "Please completely enter email" for an incomplete address', async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    // The domain has no dot, so the address counts as incomplete and the reset page does not open.
    await email.email.fill("lena@demo");
    await email.button("Forget password").click();
    await toast(s.page, "Please completely enter email").waitFor();
    expect(await email.root.isVisible()).toBe(true);
  });

  it("sets a new password with the mailed code, signs out to the sign-in page, and the new password works", async () => {
    await s.open();
    const email = await new LoginScreen(s.page).toEmailPage();
    await email.email.fill("lena@demo.tavolen.app");
    await email.button("Forget password").click();

    const reset = new ModifyPasswordScreen(s.page);
    await reset.root.waitFor();
    // The address comes over from the e-mail page and is shown as text here, not as an input.
    expect(await reset.email.innerText()).toBe("lena@demo.tavolen.app");
    // "short" has five characters, one too few; "fresh-start" has eleven and passes.
    await reset.password.fill("short");
    await reset.next.click();
    await reset.root.getByText("Password length is too short").waitFor();
    await reset.password.fill("fresh-start");
    await reset.next.click();

    const sheet = new PasswordSheet(s.page);
    await sheet.waitFor("Need to verify by email");
    await sheet.root.getByText("Need to send a verification email to this email").waitFor();
    await sheet.requestCode();
    const code = await s.standIn.mailbox("lena@demo.tavolen.app");
    await sheet.enterCode(code);
    await toast(s.page, "Verification succeeded, will re-login").waitFor();

    // Signed out after a short pause: the app starts again at the sign-in page, which sends the
    // user whose onboarding stood at the e-mail step on to a fresh e-mail page.
    await expect.poll(() => reset.root.count(), { timeout: 5000 }).toBe(0);
    await new LoginScreen(s.page).root.waitFor();
    expect(await storedValue(s.page, "account")).toBeNull();
    const again = new EmailSignInScreen(s.page);
    await again.root.waitFor();
    expect(await again.email.inputValue()).toBe("");
    // Signing in again is the proof that the server took the new password; the toast alone would
    // not show it.
    await again.submitPassword("lena@demo.tavolen.app", "fresh-start");
    await new HomeTabs(s.page).tabPage("home").waitFor();
  });
});

describe("password change of a signed-in user", () => {
  const s = useBrowser();

  it("uses the account's address, keeps the page after a wrong code, and signs out after the change", async () => {
    await s.signIn();
    await app.go(s.page, "modifyPassword");
    const reset = new ModifyPasswordScreen(s.page);
    await reset.root.waitFor();
    // No address was typed on the way here, so it has to come from the signed-in account.
    expect(await reset.email.innerText()).toBe("lena@demo.tavolen.app");
    await reset.password.fill("x".repeat(21));
    await reset.next.click();
    await reset.root.getByText("Password length is too long").waitFor();
    // Twenty characters is the longest password allowed and has to get through to the sheet.
    await reset.password.fill("x".repeat(20));
    await reset.next.click();

    const sheet = new PasswordSheet(s.page);
    await sheet.waitFor("Need to verify by email");
    await sheet.requestCode();
    const code = await s.standIn.mailbox("lena@demo.tavolen.app");
    await sheet.enterCode(otherCode(code));
    await toast(s.page, "Incorrect verification code").waitFor();
    // A wrong code must not sign the user out. Page and account both stay, and the change can be
    // started again with next.
    expect(await reset.root.isVisible()).toBe(true);
    expect(await storedValue(s.page, "account")).not.toBeNull();

    await reset.next.click();
    await sheet.waitFor("Need to verify by email");
    await sheet.requestCode();
    // Two codes have been mailed to this address by now, so the first is passed along to tell the
    // new one from it.
    await sheet.enterCode(await s.standIn.mailbox("lena@demo.tavolen.app", code));
    await toast(s.page, "Verification succeeded, will re-login").waitFor();
    await expect.poll(() => reset.root.count(), { timeout: 5000 }).toBe(0);
    await new LoginScreen(s.page).root.waitFor();
    expect(await storedValue(s.page, "account")).toBeNull();
  });
});

describe("Google sign-in", () => {
  const s = useBrowser();

  it("signs a returning user with a settled configuration straight into home; a double tap opens one chooser", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    await login.openSheet();
    await login.googleButton().dblclick();
    const chooser = new DevGoogleChooser(s.page);
    await chooser.root.waitFor();
    expect(await chooser.root.count()).toBe(1);
    await chooser.pick("Lena");
    await new HomeTabs(s.page).tabPage("home").waitFor();
    expect(await loginMethods(s.page)).toEqual(["google"]);
    // A settled user skips the onboarding, so the step goes to finished, while the channel records
    // google where the e-mail page records email.
    expect(await storedValue(s.page, "registerStep")).toBe("finished");
    expect(await storedValue(s.page, "registerChannel")).toBe("google");
  });

  it("opens the onboarding for a new user; back returns to the sheet and the onboarding starts over", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    await login.openSheet();
    await login.googleButton().click();
    await new DevGoogleChooser(s.page).pick("Sam");
    const native = new OnboardingStep(s.page, "registerSetNative");
    await native.waitFor();
    await native.back();
    await login.sheet.waitFor();
    // With the step back at none, the onboarding begins anew instead of resuming at the native
    // language.
    await expect.poll(() => storedValue(s.page, "registerStep")).toBe("none");
  });

  it("a dismissed chooser shows nothing and the button works again", async () => {
    await s.open();
    const login = new LoginScreen(s.page);
    await login.openSheet();
    await login.googleButton().click();
    const chooser = new DevGoogleChooser(s.page);
    await chooser.root.getByRole("button", { name: "close" }).click();
    await expect.poll(() => chooser.root.count()).toBe(0);
    // Whatever holds a double tap to one chooser has to be released when the chooser is dismissed,
    // or this click would open nothing.
    await login.googleButton().click();
    await chooser.root.waitFor();
    expect(await loginMethods(s.page)).toEqual([]);
  });
});
