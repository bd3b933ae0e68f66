import { type HeaderSource, installHeaderSource } from "../api/header_source";
import { getAccount, getAccountToken } from "../api/stored_account";
import { reloadApp } from "../services/restart";
import { accountProvider } from "./account";
import { getSetting } from "./setting";
import { userConfigProvider } from "./user_config";

/**
 * The client headers' values as the holders have them. A refused token signs out and loads the
 * app again, which then opens on sign-in with the server's message; the calls of the ended
 * session that are refused after it find no account and change nothing.
 */
const stateHeaderSource: HeaderSource = {
  token: () => getAccountToken(),
  uiLang: () => getSetting().uiLang,
  destLang: () => userConfigProvider.read().lang.dest,
  onAuthRequired: async (message) => {
    if (getAccount() === null) return;
    await accountProvider.notifier.logout();
    reloadApp(message);
  },
};

/** Start-up: the request pipeline reads its headers from the holders from now on. */
export function installStateHeaderSource(): void {
  installHeaderSource(stateHeaderSource);
}
