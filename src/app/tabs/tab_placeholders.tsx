import { lazyView } from "../../kit/lazy_view";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { PlaceholderNote } from "../pages/placeholder";

function TabPlaceholder({ name }: { name: string }) {
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-placeholder={name}>
          <div className="tab-placeholder-title">{name}</div>
          <PlaceholderNote />
        </div>
      }
    />
  );
}

/** The discovery tab. */
export function DiscoverPage() {
  return <TabPlaceholder name="discover" />;
}

/** The account tab; its code loads when the tab is first chosen. */
export const AccountPage = lazyView(() => import("../../account/account_page").then((m) => m.AccountPage));
