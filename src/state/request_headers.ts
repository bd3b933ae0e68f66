import { type HeaderSource, installHeaderSource } from "../api/header_source";
import { getAccountToken, logout } from "../api/stored_account";
import { getSetting } from "./setting";
import { userConfigProvider } from "./user_config";

/** The client headers' values as the holders have them; a refused token deletes the stored account. */
export const stateHeaderSource: HeaderSource = {
  token: () => getAccountToken(),
  uiLang: () => getSetting().uiLang,
  destLang: () => userConfigProvider.read().lang.dest,
  onAuthRequired: () => logout(),
};

/** Start-up: the request pipeline reads its headers from the holders from now on. */
export function installStateHeaderSource(): void {
  installHeaderSource(stateHeaderSource);
}
