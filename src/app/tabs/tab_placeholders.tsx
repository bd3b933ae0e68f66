import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { useColors } from "../../theme/colors";
import { PlaceholderRows } from "../pages/placeholder";

function TabPlaceholder({ name }: { name: string }) {
  const colors = useColors();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-placeholder={name}>
          <div className="tab-placeholder-title" style={{ color: colors.colorGrey80.css }}>
            {name}
          </div>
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
