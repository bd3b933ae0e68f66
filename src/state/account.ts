import {
  Account,
  AccountAPI,
  accountToJson,
  copyAccount,
  type LoginRequest,
  type SendPasscodeRequest,
  type SetPasswordRequest,
  type VerifyEmailRequest,
  type VocabularyTestResponse,
} from "../api/account";
import { FcmAPI } from "../api/fcm";
import { logout as deleteStoredAccount, getAccount, setAccount as storeAccount } from "../api/stored_account";
import type { UserConfig } from "../api/user_config";
import { platform } from "../platform";
import { eventBus } from "../services/event_bus";
import { AccountUpdatedEvent } from "../services/events";
import { devLog } from "../services/log";
import { restartApp } from "../services/restart";
import { NotifierProvider, StateNotifier } from "./container";
import { googleSignIn } from "./google_signin";
import { memorizeWordsManager } from "./memorize_words_store";
import { RegisterStep, registerStateProvider } from "./register";
import { settingProvider } from "./setting";
import { currentBooks, currentLevelBook, userConfigProvider } from "./user_config";

/** The user has finished onboarding before, judged by the configuration on the server. */
export function isSettled(config: UserConfig): boolean {
  if (config.levelBooks !== null) return true;
  if (
    config.highlightMode === "wordbook" &&
    currentBooks(config).some((b) => b.active === true && b.id !== "default")
  ) {
    return true;
  }
  return currentLevelBook(config) !== null;
}

/** The signed-in account, or null when nobody is signed in. Every state is a fresh copy. */
class AccountStateNotifier extends StateNotifier<Account | null> {
  constructor() {
    super(null);
  }

  init(): void {
    this.setState(getAccount());
  }

  /** The server's account, stored as it came (token included). */
  async refresh(): Promise<Account> {
    const account = await AccountAPI.getUserInfo();
    this.setAccount(account).catch((error) => devLog(`refresh account error ${error}`));
    return account;
  }

  /** The server's account for a sign-in; the caller stores it with `setAccount`. */
  login(request: LoginRequest): Promise<Account> {
    return AccountAPI.login(request);
  }

  /** Mails a one-time code to the address; success means it was sent. */
  sendPasscode(request: SendPasscodeRequest): Promise<Record<string, unknown>> {
    return AccountAPI.sendPasscode(request);
  }

  /** Sets the password of an address with the code mailed to it. */
  setPassword(request: SetPasswordRequest): Promise<Account> {
    return AccountAPI.setPassword(request);
  }

  /** Stored before it is published; completes once the user's configuration is loaded. */
  async setAccount(account: Account): Promise<Account> {
    await storeAccount(account);
    this.setState(copyAccount(account));
    await userConfigProvider.notifier.load();
    platform().analytics.setUserId(account.id);
    void FcmAPI.refreshFcmToken();
    eventBus.fire(new AccountUpdatedEvent());
    return account;
  }

  /** Completes once the stored account is gone, so a restart or reload right after finds none. */
  async logout(): Promise<void> {
    await deleteStoredAccount().catch((error) => devLog(`delete stored account error ${error}`));
    await googleSignIn.signOut();
    void googleSignIn.disconnect().catch(() => undefined);
    memorizeWordsManager.clearData();
    this.setState(null);
  }

  /** The server's level-estimate sample. */
  vocabularyTest(): Promise<VocabularyTestResponse> {
    return AccountAPI.vocabularyTest();
  }

  /** Renames the user on the server; `updateUsername` then shows the name here. */
  saveUsername(name: string): Promise<Account> {
    return AccountAPI.updateUser({ name });
  }

  /** Checks the code mailed to the current address and mails a code to the new one. */
  verifyResetEmail(request: VerifyEmailRequest): Promise<Record<string, unknown>> {
    return AccountAPI.verifyResetEmail(request);
  }

  /** Moves the account to the new address with the code mailed there. */
  saveEmail(request: VerifyEmailRequest): Promise<Account> {
    return AccountAPI.updateEmail(request);
  }

  /** Deletes the account on the server; the caller logs out after it. */
  async deleteUser(): Promise<void> {
    await AccountAPI.deleteUser();
  }

  updateUsername(name: string): void {
    this._updateKey("name", name);
  }

  updateEmail(email: string): void {
    this._updateKey("email", email);
  }

  private _updateKey(key: "name" | "email", value: string): void {
    const current = this.state;
    if (current === null) return;
    const json = { ...accountToJson(current), [key]: value };
    this.setAccount(Account.parse(json)).catch((error) => devLog(`update account error ${error}`));
  }

  /**
   * Right after a sign-in: when the user's configuration shows the onboarding done, marks it
   * finished and restarts the app (the whole view tree, whatever view asks). True when it restarted.
   */
  rebirthIfSettle(_context?: unknown): boolean {
    const config = userConfigProvider.read();
    if (!isSettled(config)) return false;
    // The languages the account chose elsewhere, not this device's, translate and annotate.
    if (config.lang.native) settingProvider.notifier.setNativeLang(config.lang.native);
    if (config.lang.dict) settingProvider.notifier.setDictLang(config.lang.dict);
    registerStateProvider.notifier.setCurrentStep(RegisterStep.finished);
    restartApp();
    return true;
  }
}

export const accountProvider = new NotifierProvider(() => {
  const notifier = new AccountStateNotifier();
  notifier.init();
  return notifier;
});
