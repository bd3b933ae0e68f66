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

/** The account tab. */
export function AccountPage() {
  return <TabPlaceholder name="account" />;
}
