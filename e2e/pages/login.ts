import type { Locator, Page } from "playwright-core";

/** The sign-in page and its sheet. */
export class LoginScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("login-page");
  }

  /** The sign-in sheet (not one that is still sliding away). */
  get sheet(): Locator {
    return this.page.locator('[data-overlay="sheet"]:not(.overlay-exiting)').getByTestId("login-panel");
  }

  async openSheet(): Promise<void> {
    await this.root.getByRole("button", { name: "Sign up / log in" }).click();
    await this.sheet.waitFor();
  }

  emailButton(): Locator {
    return this.sheet.getByRole("button", { name: "Continue via email" });
  }

  googleButton(): Locator {
    return this.sheet.getByRole("button", { name: "Continue with Google" });
  }

  link(name: "Terms of Service" | "Privacy Policy"): Locator {
    return this.sheet.getByRole("button", { name, exact: true });
  }

  /** From the sign-in page to the e-mail page. */
  async toEmailPage(): Promise<EmailSignInScreen> {
    await this.openSheet();
    await this.emailButton().click();
    const email = new EmailSignInScreen(this.page);
    await email.root.waitFor();
    return email;
  }
}

/** The e-mail sign-in page, in password or passcode mode. */
export class EmailSignInScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-route="registerByEmail"]').getByTestId("register-setting-page");
  }

  get email(): Locator {
    return this.root.getByRole("textbox", { name: "Your email" });
  }

  get password(): Locator {
    return this.root.getByLabel("Password is at least 6 characters and at most 20 characters");
  }

  get code(): Locator {
    return this.root.locator('[data-mode="passcode"]').getByRole("textbox", { name: "Verification code" });
  }

  /** The send mark of the passcode field. */
  get sendCode(): Locator {
    return this.root.locator('[data-mode="passcode"]').getByRole("button", { name: "Send" });
  }

  button(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  get next(): Locator {
    return this.button("Next");
  }

  /** Types an address and a password and taps Next. */
  async submitPassword(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.next.click();
  }

  errors(): Promise<string[]> {
    return this.root.getByRole("alert").allInnerTexts();
  }
}

/** The top bottom sheet of the password sign-in or the password page. */
export class PasswordSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-overlay="sheet"]:not(.overlay-exiting)').getByTestId("password-modal");
  }

  async waitFor(title: string): Promise<void> {
    await this.root.getByRole("heading", { name: title }).waitFor();
  }

  get code(): Locator {
    return this.root.getByRole("textbox", { name: "Verification code" });
  }

  async send(): Promise<void> {
    await this.root.getByRole("button", { name: "Send", exact: true }).last().click();
  }

  /** Asks for a mailed code and waits for its field. */
  async requestCode(): Promise<void> {
    await this.send();
    await this.code.waitFor();
  }

  async enterCode(code: string): Promise<void> {
    await this.code.fill(code);
    await this.send();
  }

  async cancel(): Promise<void> {
    await this.root.getByRole("button", { name: "Cancel", exact: true }).click();
  }
}

/** The password set and reset page. */
export class ModifyPasswordScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("modify-password-page");
  }

  get email(): Locator {
    return this.root.getByTestId("password-email");
  }

  get password(): Locator {
    return this.root.getByLabel("Password is at least 6 characters and at most 20 characters");
  }

  get next(): Locator {
    return this.root.getByRole("button", { name: "Next", exact: true });
  }
}

/** The development stand-in for Google's account chooser. */
export class DevGoogleChooser {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("dev-google-chooser");
  }

  async pick(name: string): Promise<void> {
    await this.root.getByRole("button", { name }).click();
  }
}

export function toast(page: Page, text: string): Locator {
  return page.getByTestId("toast").filter({ hasText: text });
}

/** A four-digit code other than the given one. */
export function otherCode(code: string): string {
  return String((Number(code) + 1) % 10_000).padStart(4, "0");
}
