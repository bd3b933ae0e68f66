/*
 * Signs a user in by e-mail, with a password or a mailed passcode, and leads through extra sheets
 * when the account or its password does not exist yet. The form's handlers write into one
 * RegisterSettingEmailState, a plain object kept for the page's life, whose setState makes the
 * page render again. Next runs the flow of the current mode; a password login refused with a known
 * code may open a hint sheet, whose Send opens the verification sheet, whose Send signs in with
 * password and code together. Successful flows store the account first and then either restart the
 * app or open the native-language step. They share one flag, so a second sign-in cannot start
 * while one is running.
 */
import { type ReactNode, useEffect, useReducer, useState } from "react";
import isEmail from "validator/lib/isEmail";
import { type Account, LoginFailureCode, loginFailureCode } from "../api/account";
import { ApiError } from "../api/request";
import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { useOverlay } from "../frame/overlay/overlay_host";
import { toast } from "../frame/overlay/toast";
import { t, useT } from "../i18n/translate";
import { CodeInput, PasswordInput } from "../kit/account_inputs";
import { useBusyTap } from "../kit/busy_tap";
import { MainButton, SecondaryButton } from "../kit/buttons";
import { Input } from "../kit/input";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { platform } from "../platform";
import { devLog } from "../services/log";
import { accountProvider } from "../state/account";
import { RegisterStep } from "../state/register";
import { RegisterSettingPage } from "./register_setting_page";
import "./sign_in.css";

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The sheets of the password sign-in. */
export const PasswordModalType = {
  newUser: "newUser",
  newPassword: "newPassword",
  verifyPassword: "verifyPassword",
} as const;
/**
 * Shares its name with the object above and is the union of its three values; showPasswordModal
 * has no default branch, so a new value needs its own case there.
 */
export type PasswordModalType = (typeof PasswordModalType)[keyof typeof PasswordModalType];

/** Passwords have 6 to 20 characters (UTF-16 code units); the text to show when this one has not. */
export function passwordLengthError(password: string): string {
  // An empty result means accepted, and callers test for exactly that. An empty password has
  // length 0 and is reported as too short.
  if (password.length > 20) return t.passwordLengthTooLong;
  if (password.length < 6) return t.passwordLengthTooShort;
  return "";
}

/** The body of a password sheet: its title, its content, Cancel and Send. */
export function PasswordModalPanel({
  title,
  body,
  onSend,
}: {
  title: string;
  body: ReactNode;
  onSend: () => unknown;
}) {
  const texts = useT();
  const sheet = useOverlay();
  return (
    <Panel
      radius={32}
      child={
        <div data-testid="password-modal">
          <PanelTitle title={title} />
          <div className="password-modal-body">{body}</div>
          <div className="button-row password-modal-buttons">
            <SecondaryButton text={texts.cancel} />
            <MainButton
              text={texts.send}
              flex={1}
              onTap={async () => {
                // The order matters: onSend may open the next sheet or start a request with a
                // loading overlay, so this sheet is closed and gone first. Without a surrounding
                // overlay both steps are skipped and onSend runs at once.
                sheet?.close();
                await sheet?.closed;
                await onSend();
              }}
            />
          </div>
        </div>
      }
    />
  );
}

/** Opens a password sheet; settles when it is closed. */
export function showPasswordModalFunc(title: string, body: ReactNode, onSend: () => unknown): Promise<void> {
  // Drops the modal's result, so a caller cannot tell from the promise whether Send or Cancel
  // closed the sheet; what Send does belongs in onSend.
  return showBottomModal<void>(() => <PasswordModalPanel title={title} body={body} onSend={onSend} />).then(
    () => undefined,
  );
}

/** A centred explanation in a password sheet. */
export function PasswordModalText({ text }: { text: string }) {
  return <p className="password-modal-text">{text}</p>;
}

/** The e-mail page's texts and flows; every change rebuilds the page. */
export class RegisterSettingEmailState {
  email = "";
  password = "";
  code = "";
  /**
   * Kept apart from code, so the verification sheet and the passcode field never overwrite each
   * other.
   */
  sheetCode = "";
  /**
   * In the three error fields an empty string means no error.
   */
  emailError = "";
  passwordError = "";
  codeError = "";
  codeMode = false;
  mounted = true;
  /** A sign-in is under way: further taps on next start nothing. */
  private signingIn = false;

  constructor(
    private readonly rebuild: () => void,
    readonly context: NavContext | null,
  ) {}

  setState(change: () => void): void {
    // The change is applied even after the page is gone; only the rebuild is skipped, so a late
    // reply does not render an unmounted page.
    change();
    if (this.mounted) this.rebuild();
  }

  get nextEnabled(): boolean {
    // Tests emptiness only; length and address format are checked after the tap, where a message
    // can explain the refusal. The other mode's field is ignored.
    return this.email !== "" && (this.codeMode ? this.code !== "" : this.password !== "");
  }

  /**
   * An arrow property keeps its this when the page passes it on as a bare callback. The password
   * flow hands its promise to the button, the passcode flow does not, so there signingIn is what
   * drops a second tap.
   */
  onNext = (): Promise<void> | undefined => {
    if (this.codeMode) {
      void this.loginByEmailAndCode();
      return undefined;
    }
    return this.loginByPassword();
  };

  /** Password mode: the length check, then the sign-in; its failure codes open the sheets. */
  async loginByPassword(): Promise<void> {
    // No await lies between this test and setting the flag, so two taps in a row cannot both get
    // through.
    if (this.signingIn) return;
    const lengthError = passwordLengthError(this.password);
    if (lengthError !== "") {
      this.setState(() => {
        this.passwordError = lengthError;
      });
      return;
    }
    // Comes after the length check, so with both fields wrong only the password is marked on the
    // first tap.
    if (!this.emailAccepted()) return;
    this.signingIn = true;
    try {
      let account: Account;
      try {
        // The general error toast is off because the switch below picks the answer for each code;
        // otherwise a sheet would open together with a toast.
        account = await requestWithLoading(
          accountProvider.notifier.login({ type: "PASSWORD", email: this.email, password: this.password }),
          { isToastError: false },
        );
      } catch (error) {
        switch (loginFailureCode(error)) {
          case LoginFailureCode.notRegistered:
            // Not awaited, so the method ends and signingIn is cleared while the sheet is still
            // open.
            void this.showPasswordModal(PasswordModalType.newUser);
            break;
          case LoginFailureCode.noPassword:
            void this.showPasswordModal(PasswordModalType.newPassword);
            break;
          case LoginFailureCode.wrongPassword:
            void toast(t.incorrectPassword);
            break;
          default:
            // Unknown failures are logged and show the user nothing from here.
            devLog(`login by password error ${error}`);
        }
        // Leaves through the outer finally, so the flag is cleared on this path too.
        return;
      }
      // The empty message skips the toast and the two-second pause in loginAccount.
      await this.loginAccount(account, "");
    } catch (error) {
      // Catches what fails after the login itself, such as storing the account; the promise still
      // resolves.
      devLog(`login by password error ${error}`);
    } finally {
      this.signingIn = false;
    }
  }

  /** An address that is not an e-mail is refused before any request, with its message. */
  private emailAccepted(): boolean {
    // The form has already trimmed the text. "lena@demo" is refused because validator requires a
    // top-level domain by default.
    if (isEmail(this.email)) return true;
    this.setState(() => {
      this.emailError = t.incorrectEmail;
    });
    return false;
  }

  /** Passcode mode: signs in with the code mailed to the address. */
  async loginByEmailAndCode(): Promise<void> {
    if (this.signingIn) return;
    if (!this.emailAccepted()) return;
    // Set only after the address check, so a refused address does not block the next tap.
    this.signingIn = true;
    try {
      // The error toast stays on here, so a failure shows both the toast and the text under the
      // code field.
      const account = await requestWithLoading(
        accountProvider.notifier.login({ type: "PASSCODE", email: this.email, code: this.code }),
        {
          onError: () =>
            this.setState(() => {
              this.codeError = t.incorrectVerificationCode;
            }),
        },
      );
      // Logged before the account is stored, so the event counts a login the server accepted even
      // if storing it fails.
      platform().analytics.logEvent("login", { method: "email" });
      await accountProvider.notifier.setAccount(account);
      this.afterSignIn();
    } catch (error) {
      devLog(`login by email code error ${error}`);
    } finally {
      this.signingIn = false;
    }
  }

  /** Stores the signed-in account, then restarts into home or opens the onboarding. */
  async loginAccount(account: Account, message: string): Promise<void> {
    const accounts = accountProvider.notifier;
    platform().analytics.logEvent("login", { method: "password" });
    await accounts.setAccount(account);
    // The pause leaves the page in place while the toast is up, because the next step restarts the
    // app or covers the page. The caller's signingIn stays set for these 2000 ms.
    if (message !== "") {
      void toast(message);
      await sleep(2000);
    }
    this.afterSignIn();
  }

  /**
   * The common end of the flows; both callers await setAccount first, so the decision to restart
   * is made with the new account in place.
   */
  private afterSignIn(): void {
    // A restart takes the whole view tree away: nothing may open above it any more.
    if (accountProvider.notifier.rebirthIfSettle(this.context)) return;
    void navigation.go(this.context, "registerSetNative");
  }

  forgetPassword = (): void => {
    // A valid address travels along as the route's argument; an invalid one gives a toast and
    // leaves the field unmarked, unlike emailAccepted.
    if (isEmail(this.email)) {
      void navigation.go(this.context, "modifyPassword", { args: this.email });
    } else {
      void toast(t.pleaseCompletelyEnterEmail);
    }
  };

  /** Mails the code of the verification sheet. */
  sendSheetCode = (email: string): Promise<unknown> =>
    requestWithLoading(accountProvider.notifier.sendPasscode({ email, type: "login" }), {
      onError: () =>
        this.setState(() => {
          this.emailError = t.incorrectEmail;
        }),
    });

  /**
   * The two hint sheets differ only in their texts: Send leads from either to the verification
   * sheet, and from there to verify. Cancel at any point ends the chain without a request.
   */
  showPasswordModal(type: PasswordModalType): Promise<void> {
    switch (type) {
      case PasswordModalType.newUser:
        return showPasswordModalFunc(t.newEmail, <PasswordModalText text={t.passwordNewUserHint} />, () =>
          this.showPasswordModal(PasswordModalType.verifyPassword),
        );
      case PasswordModalType.newPassword:
        return showPasswordModalFunc(
          t.createPassword,
          <PasswordModalText text={t.passwordNewPasswordHint} />,
          () => this.showPasswordModal(PasswordModalType.verifyPassword),
        );
      case PasswordModalType.verifyPassword:
        // A new sheet's field starts empty, and so does the code it sends.
        this.sheetCode = "";
        // The code input gets the address as it is when the sheet opens, while verify reads
        // address and password again at Send.
        return showPasswordModalFunc(
          t.inputVerifyCode,
          <CodeInput
            email={this.email}
            autoSend
            errorText=""
            onChanged={(code) => {
              // Assigned without setState, since nothing on the page displays this code and a
              // rebuild would be wasted.
              this.sheetCode = code;
            }}
            onSend={this.sendSheetCode}
          />,
          () => this.verify(),
        );
    }
  }

  /** Send of the verification sheet: sets the typed password with the mailed code and signs in. */
  async verify(): Promise<void> {
    // Repeats neither the length nor the address check: through the sheets it is reached only
    // after loginByPassword has passed both.
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      let account: Account;
      try {
        account = await requestWithLoading(
          accountProvider.notifier.login({
            type: "PASSWORD",
            email: this.email,
            code: this.sheetCode,
            password: this.password,
          }),
        );
      } catch (error) {
        // Only an ApiError can carry a reply's message, and "failed" stands in when it has none;
        // any other error is just logged here.
        if (error instanceof ApiError) void toast(error.replyMessage ?? "failed");
        else devLog(`verify password error ${error}`);
        return;
      }
      await this.loginAccount(account, t.verifySucceed);
    } catch (error) {
      devLog(`verify password error ${error}`);
    } finally {
      this.signingIn = false;
    }
  }
}

function SmallButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  const tap = useBusyTap(onTap);
  return (
    <button type="button" className="small-button" onClick={tap}>
      {text}
    </button>
  );
}

/** E-mail sign-in, by password (the start) or by a mailed passcode, in the onboarding frame. */
export function RegisterSettingEmail() {
  const texts = useT();
  const context = useNavContext();
  // The state object stays the same across changes, so React would see no difference; the growing
  // counter is what forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once, so typed texts survive rebuilds and the state keeps the navigation
  // context of the first render.
  const [s] = useState(() => new RegisterSettingEmailState(rebuild, context));

  useEffect(() => {
    // Set again here because React's strict mode runs effects, cleans them up and runs them once
    // more in development; without it rebuilds would stay switched off.
    s.mounted = true;
    return () => {
      s.mounted = false;
    };
  }, [s]);

  const body = (
    <div className="email-form">
      <Input
        height={50}
        maxLines={1}
        hint={texts.yourEmail}
        keyboardType="email"
        errorText={s.emailError}
        onChanged={(text) =>
          s.setState(() => {
            // Phone keyboards add a blank after an address they completed.
            s.email = text.trim();
            // Typing withdraws the old message at once; the next check happens on the next tap.
            s.emailError = "";
          })
        }
      />
      {/* Both modes stay mounted so that switching keeps what was typed in each. */}
      <div className="email-mode" data-mode="password" style={s.codeMode ? { display: "none" } : undefined}>
        <PasswordInput
          password={s.password}
          errorText={s.passwordError}
          onChanged={(text) =>
            s.setState(() => {
              s.password = text;
              s.passwordError = "";
            })
          }
        />
        {s.passwordError === "" && <p className="email-hint">{texts.passwordWillBeCreatedIfNot}</p>}
        <div className="small-button-row">
          <SmallButton
            text={texts.useVerifyCode}
            onTap={() =>
              s.setState(() => {
                // Changes the mode only, so the address, both secrets and their error texts stay
                // as they are.
                s.codeMode = true;
              })
            }
          />
          <SmallButton text={texts.forgetPassword} onTap={s.forgetPassword} />
        </div>
      </div>
      <div className="email-mode" data-mode="passcode" style={s.codeMode ? undefined : { display: "none" }}>
        <CodeInput
          email={s.email}
          onSend={(address) => accountProvider.notifier.sendPasscode({ email: address, type: "login" })}
          errorText={s.codeError}
          onChanged={(code) =>
            s.setState(() => {
              s.code = code;
              s.codeError = "";
            })
          }
          onError={(message) =>
            s.setState(() => {
              // A code that could not be mailed is shown at the address, not at the code field.
              s.emailError = message;
            })
          }
        />
        <div className="small-button-row">
          <SmallButton
            text={texts.usePassword}
            onTap={() =>
              s.setState(() => {
                s.codeMode = false;
              })
            }
          />
        </div>
      </div>
    </div>
  );

  return (
    <RegisterSettingPage
      title={texts.continueViaEmail}
      step={RegisterStep.emailCode}
      body={body}
      nextEnabled={s.nextEnabled}
      onNext={s.onNext}
    />
  );
}
