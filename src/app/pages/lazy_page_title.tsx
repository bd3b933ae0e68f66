import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { PanelTitle } from "../../kit/panel_title";

/** The title row of a page whose code is still loading or failed to load: only the way back. */
export function LazyPageTitle() {
  const context = useNavContext();
  return <PanelTitle onBack={() => navigation.back(context)} />;
}
