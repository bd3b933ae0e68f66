/*
 * Lays a web view under a title row, both fed from one argument object whose address and title the
 * route table has checked to be texts. The back button passes on the navigator context read when
 * the page renders.
 */
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import type { WebWidgetArguments } from "../../frame/route_names";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { TavolenWebview } from "../../kit/tavolen_webview";

/** A web page under a title row: the terms and privacy pages, for instance. */
export function WebWidget({ args }: { args: WebWidgetArguments }) {
  const context = useNavContext();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="web-page">
          <PanelTitle title={args.title} largeBack onBack={() => navigation.back(context)} />
          <div className="fill">
            <TavolenWebview url={args.url} />
          </div>
        </div>
      }
    />
  );
}
