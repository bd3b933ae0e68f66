import type { Account } from "../api/account";
import { getAccount } from "../utils/account";
import { NotifierProvider, StateNotifier } from "./container";

/** The signed-in account, or null when nobody is signed in. */
export class AccountStateNotifier extends StateNotifier<Account | null> {
  constructor() {
    super(null);
  }

  init(): void {
    this.setState(getAccount());
  }
}

export const accountProvider = new NotifierProvider(() => {
  const notifier = new AccountStateNotifier();
  notifier.init();
  return notifier;
});
