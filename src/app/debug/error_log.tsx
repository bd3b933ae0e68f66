/*
 * Lists the errors held by the log manager and offers a button that empties it. The manager's list
 * is read during render without a subscription, so an error logged while the page is open shows at
 * its next render.
 */
import { useReducer } from "react";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { errorLogManager } from "../../services/error_log";
import { formatDateTime } from "../../services/format";
import "./debug.css";

/** The recent errors, newest first; the debug pages speak English only. */
export function ErrorLogPage() {
  const context = useNavContext();
  // Bumped after a clear, since emptying the manager's list changes no React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A copy, because reverse works in place and would turn the manager's own list around. Each key
  // below joins the time with the position counted from the oldest: of three entries the newest
  // gets 3, and when a fourth is appended the others keep their keys, even if two share a
  // millisecond.
  const entries = [...errorLogManager.list].reverse();
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="error-log-page">
          <PanelTitle title="Error log" onBack={() => navigation.back(context)} />
          <div className="debug-actions">
            <button
              type="button"
              className="debug-raised-button"
              onClick={() => {
                errorLogManager.clear();
                rebuild();
              }}
            >
              Clear
            </button>
            <span className="debug-count">
              {entries.length === 1 ? "1 entry" : `${entries.length} entries`}
            </span>
          </div>
          <div className="fill scroll-y" data-testid="error-log-entries">
            {entries.length === 0 && <div className="debug-empty">No errors logged</div>}
            {entries.map((entry, index) => (
              <div
                key={`${entry.createTime.getTime()}:${entries.length - index}`}
                className="error-log-entry"
                data-testid="error-log-entry"
              >
                <div className="error-log-time">{formatDateTime(entry.createTime)}</div>
                <div className="error-log-message">{entry.message.trim()}</div>
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
