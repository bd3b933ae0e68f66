import { lazyView } from "../../kit/lazy_view";

/** The account tab; its code loads when the tab is first chosen. */
export const AccountPage = lazyView(() => import("../../account/account_page").then((m) => m.AccountPage));
