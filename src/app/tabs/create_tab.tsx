import { navigation } from "../../frame/nav/navigation_service";
import { TavolenPage } from "../../frame/route_names";
import type { MessageKey } from "../../i18n/messages";
import { useT } from "../../i18n/translate";
import { lazyView } from "../../kit/lazy_view";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { HomePage } from "../../library/home";
import { themed } from "../../theme/css_vars";
import { type TabbarItem, TabContainer } from "./tab_container";
import { AccountPage } from "./tab_placeholders";

// The discover tab's code is fetched when the tab is first chosen.
const DiscoverPage = lazyView(
  () => import("../../library/discover").then((m) => m.DiscoverPage),
  (content) => <TavolenScaffold body={<div className="safe-area column fill">{content}</div>} />,
);

// Each tab is labelled with the catalogue text of its key.
const items: readonly (Omit<TabbarItem, "label"> & { label: MessageKey })[] = [
  { icon: 0xee1f, selectedIcon: 0xee1e, label: "home" },
  { icon: 0xf39f, selectedIcon: 0xf39e, label: "discover" },
  { icon: 0xea09, selectedIcon: 0xea08, label: "account" },
];

function HomeTabs() {
  const t = useT();
  return (
    <TabContainer
      count={3}
      color={themed.colorGrey50}
      selectedColor={themed.colorGrey80}
      pageBuilder={(i) => (i === 0 ? <HomePage /> : i === 1 ? <DiscoverPage /> : <AccountPage />)}
      itemBuilder={(i) => ({ ...items[i]!, label: t[items[i]!.label] })}
      onTabChange={(i) => navigation.logScreenView(i === 0 ? TavolenPage.home : TavolenPage.inbox)}
      onInit={() => navigation.logScreenView(TavolenPage.home)}
    />
  );
}

/** The "home" route: the content library, discovery and the account tab. */
export function createTab() {
  return <HomeTabs />;
}
