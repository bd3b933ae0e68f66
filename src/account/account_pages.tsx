/*
 * Draws the pages for the signed-in account: its overview, log-out and deletion, the rename, the
 * two-step e-mail change and the link sharing guide. Changes follow one path: the request runs
 * through the account holder, a failure leaves the user where they were, and only a success
 * updates the local account and leaves the page. Log-out and deletion both end by signing out and
 * loading the app again. The e-mail change carries the code from its first page to the second as a
 * navigation argument.
 */
import { useState } from "react";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { toast, toastError } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { CodeInput } from "../kit/account_inputs";
import { BlockButton, MainButton, SecondaryButton } from "../kit/buttons";
import { EntryContainer, EntryRow } from "../kit/entry_row";
import { Glyph } from "../kit/icon";
import { Input } from "../kit/input";
import { SettingPage, TavolenBasePage } from "../kit/page_frames";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import { BigTitle } from "../kit/titles";
import { platform } from "../platform";
import { reloadApp } from "../services/restart";
import { accountProvider } from "../state/account";
import { useWatch } from "../state/container";
import { themed } from "../theme/css_vars";
import { AccountSettingPage } from "./level_estimate";
import { LinkShareBody, shareSetupPage } from "./onboarding_views";
import "./account.css";

/** The longest user name. */
const maxUsernameLength = 16;

/** The signed-in account's name, e-mail, more settings and log-out. */
export function AccountEditPage() {
  const t = useT();
  // Watching the provider draws the page again after a rename or an e-mail change. The account may
  // be null, hence the fallbacks in the rows.
  const account = useWatch(accountProvider);
  const nav = useNavContext();
  return (
    <SettingPage title={t.account}>
      <div data-testid="account-edit-page">
        <EntryContainer
          rows={[<EntryRow key="name" title={t.username} value={account?.name ?? undefined} />]}
        />
        <EntryContainer
          rows={[
            <EntryRow key="email" title={t.email} value={account?.email ?? ""} />,
            <EntryRow
              key="more"
              title={t.moreAccountSettings}
              onTap={() => void navigation.go(nav, "accountMoreSetting")}
            />,
          ]}
        />
        <EntryContainer
          rows={[
            <EntryRow
              key="logout"
              title={t.logOut}
              onTap={() => void showBottomModal<void>(() => <LogoutPanel />)}
            />,
          ]}
        />
      </div>
    </SettingPage>
  );
}

/** The question of a log-out or deletion panel and its two buttons. */
function ConfirmPanel({
  title,
  text,
  confirm,
  testId,
}: {
  title: string;
  text: string;
  /**
   * The confirming button comes ready-made from the caller, since log-out and deletion differ in
   * its look and action. The other button is the same for both.
   */
  confirm: React.ReactNode;
  testId: string;
}) {
  return (
    <Panel
      child={
        <div data-testid={testId}>
          <PanelTitle title={title} />
          <div className="confirm-panel-body">
            <p className="confirm-panel-text">{text}</p>
            <div className="confirm-panel-buttons">
              <SecondaryButton />
              {confirm}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Signs out and, once the stored account is gone, loads the app again: it opens at sign-in. */
async function logOutAndRestart(): Promise<void> {
  // The reload has to wait: started earlier, the app could still find the stored account and open
  // signed in. If the log-out fails, the error passes to the caller and nothing is reloaded.
  await accountProvider.notifier.logout();
  reloadApp();
}

function LogoutPanel() {
  const t = useT();
  const logout = async () => {
    // Reported first, because the next step ends in a reload.
    platform().analytics.logEvent("logout");
    await logOutAndRestart();
  };
  return (
    <ConfirmPanel
      testId="logout-panel"
      title={t.logOut}
      text={t.areYouSureLogout}
      confirm={<MainButton text={t.accountLogoutconfirm} flex={1} onTap={logout} />}
    />
  );
}

function DeletePanel() {
  const t = useT();
  const remove = async () => {
    // Counts confirmed attempts, also those that then fail.
    platform().analytics.logEvent("delete_account");
    try {
      // The deletion must succeed before the sign-out. In the other order a failed deletion would
      // leave the user signed out of an account that still exists.
      await accountProvider.notifier.deleteUser();
    } catch (error) {
      // The user stays signed in, and is told why.
      toastError(error);
      return;
    }
    // A deleted account leaves its sign-in stored on the device, so it takes the same way out as a
    // log-out.
    await logOutAndRestart();
  };
  return (
    <ConfirmPanel
      testId="delete-panel"
      title={t.deleteAccount}
      text={t.moreAccountSettings}
      confirm={
        <BlockButton
          text={t.btnDelete}
          flex={2}
          textColor={themed.colorRed}
          color={{ css: "color-mix(in srgb, var(--color-red) 16%, transparent)" }}
          onTap={remove}
        />
      }
    />
  );
}

/** Rename, change the e-mail address, set the password, delete the account. */
export function AccountMoreSettingPage() {
  const t = useT();
  const nav = useNavContext();
  return (
    <SettingPage title={t.moreAccountSettings}>
      <div data-testid="account-more-page">
        <EntryContainer
          rows={[
            <EntryRow
              key="rename"
              title={t.rename}
              onTap={() => void navigation.go(nav, "accountChangeName")}
            />,
            <EntryRow
              key="email"
              title={t.changeEmail}
              onTap={() => void navigation.go(nav, "accountChangeEmailVerify")}
            />,
            <EntryRow
              key="password"
              title={t.modifyOrCreateNewPassword}
              onTap={() => void navigation.go(nav, "modifyPassword")}
            />,
          ]}
        />
        <EntryContainer
          rows={[
            <EntryRow
              key="delete"
              title={t.deleteAccount}
              titleColor={themed.colorRed}
              onTap={() => void showBottomModal(() => <DeletePanel />)}
            />,
          ]}
        />
        <p className="account-attention">
          <span className="account-attention-title">{t.attention}</span>{" "}
          <span>{t.deletingYourAccountWillPermanentlyRemoveAll}</span>
        </p>
      </div>
    </SettingPage>
  );
}

/** A titled page with its form inset and one main button at the bottom. */
function FormPage({
  title,
  children,
  button,
  testId,
}: {
  title: string;
  children: React.ReactNode;
  button: React.ReactNode;
  testId: string;
}) {
  return (
    <TavolenBasePage title={title}>
      <div className="account-form" data-testid={testId}>
        <div className="account-form-fields">{children}</div>
        <div className="account-form-button">{button}</div>
      </div>
    </TavolenBasePage>
  );
}

/** A new user name of 1 to 16 characters. */
export function AccountChangeNamePage() {
  const t = useT();
  const nav = useNavContext();
  // Holds the trimmed text, and that is what gets saved: " Ann " is sent as "Ann".
  const [name, setName] = useState("");
  const [error, setError] = useState("");
  const save = async () => {
    // Catches an untouched field as well as one with only blanks, which were trimmed to nothing.
    // The message appears at the field and no request is made. The upper limit needs no check
    // here, as the field itself is given maxLength.
    if (name === "") {
      setError(t.userNameCannotBeEmpty);
      return;
    }
    try {
      // When the save fails, the page stays open with the name still typed, and the local account
      // keeps the old one.
      await requestWithLoading(accountProvider.notifier.saveUsername(name));
    } catch {
      return;
    }
    void toast(t.successfulUsernameChange);
    // Runs only after a successful save, so the pages that watch the account show the new name
    // without loading it again.
    accountProvider.notifier.updateUsername(name);
    navigation.back(nav);
  };
  return (
    <FormPage
      title={t.rename}
      testId="change-name-page"
      button={<MainButton text={t.save} flex={1} onTap={save} />}
    >
      <BigTitle text={t.username} />
      <p className="account-form-text">{t.usernameCanBeUpToCharactersLong}</p>
      <div className="account-form-gap" />
      <Input
        height={50}
        maxLines={1}
        maxLength={maxUsernameLength}
        hint={t.username}
        errorText={error}
        onChanged={(text) => {
          // A name of blanks is no name.
          setName(text.trim());
          // Typing takes away the message of the last attempt.
          setError("");
        }}
      />
    </FormPage>
  );
}

/** Step 1 of the e-mail change: a code mailed to the current address. */
export function AccountChangeEmailVerifyPage() {
  const t = useT();
  const nav = useNavContext();
  const account = useWatch(accountProvider);
  // This page does not check the code, it only requires that one is typed. The next page receives
  // it as an argument and sends it along when it asks for a code for the new address.
  const [code, setCode] = useState("");
  // Empty while no account is loaded; the code field then gets an empty address.
  const email = account?.email ?? "";
  return (
    <FormPage
      title={t.changeEmail}
      testId="change-email-verify-page"
      button={
        <MainButton
          text={t.guideNextBtn}
          flex={1}
          disabled={code === ""}
          onTap={() => navigation.go(nav, "accountChangeEmailNew", { args: code })}
        />
      }
    >
      <BigTitle text={t.verifyCurrentAccount} />
      <div className="account-form-gap" />
      <p className="account-form-email" data-testid="current-email">
        {email}
      </p>
      <CodeInput
        email={email}
        onSend={(address) => accountProvider.notifier.sendPasscode({ email: address, type: "resetEmail" })}
        onChanged={setCode}
        onError={(m) => void toast(m)}
      />
    </FormPage>
  );
}

/** Step 2 of the e-mail change: the new address and the code mailed to it. */
export function AccountChangeEmailPageNew({ firstCode }: { firstCode: string }) {
  const t = useT();
  const nav = useNavContext();
  // Two codes are in play. The one from step 1 goes with the request that mails a code to the new
  // address; the one typed here goes with the save. With 1111 typed in step 1 and 2222 here,
  // verifyResetEmail gets 1111 and saveEmail gets 2222.
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  const confirm = async () => {
    try {
      // Sends the address as it stands in the field now, together with the code. On failure the
      // page stays open with both still filled in.
      await requestWithLoading(accountProvider.notifier.saveEmail({ email, code }));
    } catch {
      return;
    }
    // The local account takes the new address only once the save has succeeded, so the account
    // page under this one already shows it on return.
    accountProvider.notifier.updateEmail(email);
    void toast(t.successfulEmailChange);
    // A plain back would only lead to step 1 of a change that is already finished.
    navigation.backUntil(nav);
  };
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="change-email-new-page">
          <PanelTitle title={t.changeEmail} largeBack onBack={() => navigation.back(nav)} />
          <div className="account-form">
            <div className="account-form-fields">
              <BigTitle text={t.enterANewEmail} />
              <div className="account-form-gap" />
              <Input
                height={50}
                maxLines={1}
                keyboardType="email"
                hint={t.yourEmail}
                onChanged={(text) => setEmail(text.trim())}
              />
              <div className="account-form-gap-small" />
              <CodeInput
                email={email}
                onSend={(address) =>
                  accountProvider.notifier.verifyResetEmail({ email: address, code: firstCode })
                }
                onChanged={setCode}
                onError={(m) => void toast(m)}
              />
            </div>
            <div className="account-form-button">
              <MainButton text={t.confirm} flex={1} disabled={code === ""} onTap={confirm} />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** How to share links into the app, with the button that opens the share sheet. */
export function AccountLinkShare() {
  // The guide is the same body that the onboarding views export, set in the frame of the level
  // estimate pages; the button's action comes from the onboarding views too.
  const t = useT();
  return (
    <AccountSettingPage
      title={t.setLinkSharing}
      body={
        <div data-testid="account-link-share">
          <LinkShareBody />
        </div>
      }
      buttonText={t.openShareMenu}
      buttonIcon={Glyph.share}
      onButton={shareSetupPage}
    />
  );
}
