import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { PlaceholderRows } from "../pages/placeholder";

function TabPlaceholder({ name }: { name: string }) {
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-placeholder={name}>
          <div className="tab-placeholder-title">{name}</div>
          <PlaceholderRows count={40} />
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
