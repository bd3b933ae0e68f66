/*
 * Fills a scaffold with a title row and a centred line naming the route. The route table also
 * builds it for the debug pages when the build leaves those out.
 */
import { navigation } from "../../frame/nav/navigation_service";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";

/** Shown for a route name that is not in the route table. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill">
          <PanelTitle title="Not found" onBack={() => navigation.back()} />
          <div className="fill center-column">
            <p className="not-found-text">{`Page ${name} Not Found`}</p>
            <div className="not-found-gap" />
          </div>
        </div>
      }
    />
  );
}
