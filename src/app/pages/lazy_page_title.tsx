import { PanelTitle } from "../../kit/panel_title";
import { navigator } from "../nav/navigation_service";
import { useNavContext } from "../nav/navigator_view";

/** The title row of a page whose code is still loading or failed to load: only the way back. */
export function LazyPageTitle() {
  const context = useNavContext();
  return <PanelTitle onBack={() => navigator.back(context)} />;
}
