/*
 * Walks the user through a password change in a chain of sheets. `next` checks the length and
 * opens a notice, the notice's action opens the code sheet, and that sheet's action runs `submit`.
 * The steps share the `latest` ref, which holds the address, password and code as they stand when
 * an action runs. Only after the server accepts the password do the logout and the reload follow.
 */
import { useRef, useState } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast } from "../frame/overlay/toast";
import { t, useT } from "../i18n/translate";
import { CodeInput, PasswordInput } from "../kit/account_inputs";
import { MainButton } from "../kit/buttons";
import { PanelTitle } from "../kit/panel_title";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { devLog } from "../services/log";
import { reloadApp } from "../services/restart";
import { accountProvider } from "../state/account";
import { useWatch } from "../state/container";
import { PasswordModalText, passwordLengthError, showPasswordModalFunc } from "./register_setting_email";
import "./sign_in.css";

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The address a new password is set for: the signed-in account's, else the one passed in. */
export function passwordPageEmail(
  accountEmail: string | null | undefined,
  argument: string | undefined,
): string {
  // Tested for truthiness, so an empty account address counts as absent, just like null.
  if (accountEmail) return accountEmail;
  return argument ?? "";
}

/**
 * Sets a new password for an address, proven by a mailed code, then signs the user out and
 * restarts the app so that the user signs in again.
 */
export function ModifyPasswordPage({ email: argument }: { email?: string }) {
  const texts = useT();
  const context = useNavContext();
  const account = useWatch(accountProvider);
  const email = passwordPageEmail(account?.email, argument);
  const [password, setPassword] = useState("");
  const [passwordError, setPasswordError] = useState("");
  // Read by the sheets' actions, which outlive the render that opened them.
  const latest = useRef({ email, password, code: "" });
  // Refreshed on each render; `code` is left alone here because only the code sheet writes it.
  latest.current.email = email;
  latest.current.password = password;

  const submit = async () => {
    // Read at the moment of the tap. The code sheet receives `submit` while the code is still "",
    // so a value captured at that time would miss what was typed since.
    const { email: address, password: wanted, code } = latest.current;
    try {
      await requestWithLoading(
        accountProvider.notifier.setPassword({ email: address, password: wanted, code }),
      );
    } catch (error) {
      devLog(`set password error ${error}`);
      // A refused code or a failed request ends here, leaving the user signed in and the app
      // running.
      return;
    }
    void toast(t.verifySucceedGonnaRelogin);
    // Leaves the message about signing in again on screen for two seconds before the reload takes
    // the page away.
    await sleep(2000);
    // A failed logout is only logged, so the reload still happens.
    await accountProvider.notifier.logout().catch((error) => devLog(`logout error ${error}`));
    reloadApp();
  };

  const showVerifySheet = () => {
    // Cleared at each opening, so a code typed into an earlier sheet cannot be submitted with this
    // one.
    latest.current.code = "";
    return showPasswordModalFunc(
      t.needToVerifyByEmail,
      <CodeInput
        email={latest.current.email}
        autoSend
        errorText=""
        onChanged={(code) => {
          // Kept in the ref rather than in state: typing a code does not re-render the page under
          // the sheet.
          latest.current.code = code;
        }}
        onSend={(address) => accountProvider.notifier.sendPasscode({ email: address, type: "login" })}
      />,
      submit,
    );
  };

  const next = () => {
    // An empty string means the length is acceptable; other results are shown under the field and
    // no sheet opens.
    const error = passwordLengthError(password);
    if (error !== "") {
      setPasswordError(error);
      return;
    }
    return showPasswordModalFunc(
      t.needToVerifyByEmail,
      <PasswordModalText text={t.needToSendVerifyCodeToThisEmail} />,
      showVerifySheet,
    );
  };

  return (
    <TavolenScaffold
      body={
        <div className="safe-area modify-password" data-testid="modify-password-page">
          <PanelTitle
            title={texts.modifyOrCreateNewPassword}
            largeBack
            onBack={() => navigation.back(context)}
          />
          <div className="modify-password-content">
            <h2 className="modify-password-heading">{texts.inputNewPassword}</h2>
            <p className="modify-password-email" data-testid="password-email">
              {email}
            </p>
            <PasswordInput
              password={password}
              errorText={passwordError}
              onChanged={(text) => {
                setPassword(text);
                // Editing drops the old error at once, which also brings the hint below back; the
                // length is checked again at the next tap.
                setPasswordError("");
              }}
            />
            {passwordError === "" && (
              <p className="email-hint">{texts.confirmNextWillGoToVerificationStep}</p>
            )}
          </div>
          <div className="modify-password-bottom">
            <MainButton text={texts.guideNextBtn} onTap={next} />
          </div>
        </div>
      }
    />
  );
}
