/*
 * Shows the developer page and holds, in a module variable, the name of the server the app was
 * switched to. The page's rows act through shared services and managers; switching the environment
 * is the one action that changes text on the page itself, so it alone asks for another render.
 * Name and server change together in switchEnvironment, which keeps the title true to the server
 * in use.
 */
import { useReducer } from "react";
import { switchApiServer } from "../../api/request";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { toast } from "../../frame/overlay/toast";
import { TavolenPage } from "../../frame/route_names";
import { EntryContainer, EntryRow } from "../../kit/entry_row";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { memorizeWordsManager } from "../../state/memorize_words_store";
import { openHttpInspector } from "./http_inspector";
import { copyLocalData, pasteLocalData } from "./local_data";
import "./debug.css";

/** "pro" goes with the production server, "beta" with the staging one; not stored. */
let environment: "pro" | "beta" = "pro";

/**
 * Reads this module's variable, not the base address: setting another address directly in the
 * request layer leaves the name as it was.
 */
export function environmentName(): "pro" | "beta" {
  return environment;
}

/** Switches between the two servers for the rest of the run; calls already sent are not affected. */
export function switchEnvironment(): void {
  // The name flips first because the next line picks the server by it: "pro" becomes "beta", which
  // selects staging, and a second call leads back to production.
  environment = environment === "pro" ? "beta" : "pro";
  switchApiServer(environment === "beta" ? "staging" : "production");
}

/** The hidden developer page; its texts are English only. */
export function DebugPage() {
  const context = useNavContext();
  // The environment lives outside React, so bumping this counter is what makes the row's title
  // read it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="debug-page">
          <PanelTitle title="Debug" largeBack onBack={() => navigation.back(context)} />
          <div className="fill scroll-y debug-body">
            <EntryContainer
              rows={[
                <EntryRow key="network" title="Network" onTap={() => openHttpInspector()} />,
                <EntryRow
                  key="environment"
                  title={`Environment (${environmentName()})`}
                  onTap={() => {
                    switchEnvironment();
                    rebuild();
                  }}
                />,
                <EntryRow
                  key="memorize"
                  title="Clear memorize words cache"
                  onTap={() => {
                    memorizeWordsManager.clearData();
                    void toast("success");
                  }}
                />,
                <EntryRow
                  key="errors"
                  title="Error logs"
                  onTap={() => void navigation.go(context, TavolenPage.errorLog)}
                />,
                <EntryRow key="copy" title="Copy local data" onTap={() => void copyLocalData()} />,
                <EntryRow key="paste" title="Paste local data" onTap={() => void pasteLocalData()} />,
              ]}
            />
          </div>
        </div>
      }
    />
  );
}
