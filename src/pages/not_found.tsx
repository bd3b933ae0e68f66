/*
 * Renders a full page that repeats the requested name under a title whose back action goes to the
 * shared navigator. The colors come from the theme hook on each render, and the page keeps no
 * state of its own.
 */
import { navigator } from "../nav/navigation_service";
import { useColors } from "../theme/colors";
import { PanelTitle } from "../widget/panel_title";
import { TavolenScaffold } from "../widget/tavolen_scaffold";

/** Shown for a route name that is not in the route table. */
export function NotFoundPage({ name }: { name: string }) {
  const colors = useColors();
  return (
    <TavolenScaffold
      backgroundColor={colors.colorBackground}
      body={
        <div className="safe-area column fill">
          <PanelTitle title="Not found" onBack={() => navigator.back()} />
          <div className="fill center-column">
            <p className="not-found-text">{`Page ${name} Not Found`}</p>
            <div style={{ height: 12 }} />
          </div>
        </div>
      }
    />
  );
}
