import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { navigator } from "../nav/navigation_service";
import { useNavContext } from "../nav/navigator_view";

/** Stands in a route's place until its screen is built: its route name and a way back. */
export function PlaceholderPage({ name }: { name: string }) {
  const context = useNavContext();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-placeholder={name}>
          <PanelTitle title={name} largeBack onBack={() => navigator.back(context)} />
          <PlaceholderRows />
        </div>
      }
    />
  );
}

/** Skeleton rows in a scrolling column, where the screen's content will stand. */
export function PlaceholderRows({ count = 24 }: { count?: number }) {
  return (
    <div className="fill scroll-y placeholder-rows" data-testid="placeholder-scroll">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="placeholder-row">
          <span style={{ width: `${40 + ((i * 37) % 50)}%` }} />
        </div>
      ))}
    </div>
  );
}
