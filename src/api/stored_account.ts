import { errorLogManager } from "../services/error_log";
import { StorageKey, storage } from "../services/storage";
import { Account, accountToJson } from "./account";

/** The stored text last reported as undecodable: it is read on every call, and logged once. */
let reported: string | null = null;

/** The stored account, read anew on every call; a stored text that does not decode counts as none. */
export function getAccount(): Account | null {
  const text = storage.getItem(StorageKey.account);
  if (text === null) return null;
  try {
    return Account.parse(JSON.parse(text));
  } catch (error) {
    if (text !== reported) errorLogManager.log(`stored account does not decode: ${error}`);
    reported = text;
    return null;
  }
}

export function getAccountToken(): string | null {
  return getAccount()?.token ?? null;
}

export async function setAccount(account: Account): Promise<boolean> {
  await storage.setItem(StorageKey.account, JSON.stringify(accountToJson(account)));
  return true;
}

export async function logout(): Promise<void> {
  await storage.deleteItem(StorageKey.account);
}
