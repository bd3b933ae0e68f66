/*
 * Draws the recorded API calls as a list and, for a tapped row, the details of one call, in a
 * dialog over the pages. The page subscribes to the recorder, so calls that start or finish while
 * it is open appear by themselves. It keeps the id of the open call and looks the record up at
 * each render; list and details share the same status mark.
 */
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { httpInspector, type TrafficRecord } from "../../api/inspector";
import { overlays } from "../../frame/overlay/overlay";
import { PanelTitle } from "../../kit/panel_title";
import { formatTime } from "../../services/format";
import "./debug.css";

function subscribe(listener: () => void): () => void {
  return httpInspector.onChange(listener);
}

/**
 * React compares snapshots by identity, so this hands out the recorder's own array; building a new
 * one here would look like a change at every check and render without end.
 */
function snapshot(): readonly TrafficRecord[] {
  return httpInspector.calls;
}

/**
 * The path keeps its query, as in "/words?page=2", and the host keeps a port that is not the
 * scheme's default. Text that does not parse as an absolute URL is shown whole, with an empty
 * host.
 */
function pathOf(url: string): { path: string; host: string } {
  try {
    const u = new URL(url);
    return { path: `${u.pathname}${u.search}`, host: u.host };
  } catch {
    return { path: url, host: "" };
  }
}

function bodyText(body: unknown): string {
  if (body === null || body === undefined) return "(none)";
  if (typeof body === "string") return body;
  try {
    // Throws on a cyclic value or a BigInt; the plain string form then stands in, so one odd body
    // cannot break the page.
    return JSON.stringify(body, null, 2);
  } catch {
    return String(body);
  }
}

type Outcome = "ok" | "failed" | "running";

/**
 * The order matters: a recorded error counts as failed even beside a status, and a missing status
 * means running once an error is ruled out. Of the statuses, 204 is ok, while 304 and 404 are
 * failed.
 */
function outcomeOf(record: TrafficRecord): Outcome {
  if (record.error !== null) return "failed";
  if (record.status === null) return "running";
  return record.status >= 200 && record.status < 300 ? "ok" : "failed";
}

/**
 * A call that failed before getting a status shows "ERR", and one still running shows an ellipsis.
 */
function StatusMark({ record }: { record: TrafficRecord }) {
  const outcome = outcomeOf(record);
  return (
    <span className="inspector-status" data-outcome={outcome}>
      {record.status ?? (outcome === "failed" ? "ERR" : "…")}
    </span>
  );
}

function CallRow({ record, onOpen }: { record: TrafficRecord; onOpen: () => void }) {
  const { path, host } = pathOf(record.url);
  return (
    <button type="button" className="inspector-row" data-testid="inspector-row" onClick={onOpen}>
      <span className="inspector-row-top">
        <span className="inspector-method">{record.method}</span>
        <span className="inspector-path">{path}</span>
        <StatusMark record={record} />
      </span>
      <span className="inspector-row-bottom">
        <span>{host}</span>
        <span>
          {formatTime(new Date(record.startedAt))}
          {record.durationMs !== null && ` · ${record.durationMs} ms`}
        </span>
      </span>
    </button>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="inspector-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function Headers({ headers }: { headers: Readonly<Record<string, string>> }) {
  const names = Object.keys(headers);
  if (names.length === 0) return <div className="inspector-none">(none)</div>;
  return (
    <dl className="inspector-headers">
      {names.map((name) => (
        <div key={name}>
          <dt>{name}</dt>
          <dd>{headers[name]}</dd>
        </div>
      ))}
    </dl>
  );
}

function CallDetail({ record }: { record: TrafficRecord }) {
  return (
    <div className="fill scroll-y inspector-detail" data-testid="inspector-detail">
      <Section title="Request">
        <div className="inspector-url">
          <b>{record.method}</b> {record.url}
        </div>
        <Headers headers={record.requestHeaders} />
        <pre className="inspector-body">{bodyText(record.requestBody)}</pre>
      </Section>
      <Section title="Response">
        <div className="inspector-url">
          <StatusMark record={record} />
          {record.durationMs !== null && <span> {record.durationMs} ms</span>}
        </div>
        {record.error !== null && <div className="inspector-error">{record.error}</div>}
        <pre className="inspector-body">{bodyText(record.responseBody)}</pre>
      </Section>
    </div>
  );
}

/** The traffic inspector: every call of the request pipeline, newest first, read only. */
function HttpInspectorPage({ onClose }: { onClose: () => void }) {
  const calls = useSyncExternalStore(subscribe, snapshot);
  const [openId, setOpenId] = useState<number | null>(null);
  // Falls back to the list when the id is no longer among the recorded calls, for instance after
  // they were dropped.
  const open = openId === null ? null : (calls.find((c) => c.id === openId) ?? null);
  // Copied before reversing, since the array belongs to the recorder and is also the snapshot
  // React compares.
  const newestFirst = [...calls].reverse();
  return (
    <div
      className="inspector-page safe-area column"
      role="dialog"
      aria-label="Network"
      data-testid="http-inspector"
    >
      <PanelTitle
        title={open ? "Call" : "Network"}
        largeBack
        onBack={() => (open ? setOpenId(null) : onClose())}
      />
      {open ? (
        <CallDetail record={open} />
      ) : (
        <>
          <div className="debug-actions">
            <span className="debug-count">{calls.length === 1 ? "1 call" : `${calls.length} calls`}</span>
          </div>
          <div className="fill scroll-y" data-testid="inspector-calls">
            {newestFirst.length === 0 && <div className="debug-empty">No calls yet</div>}
            {newestFirst.map((record) => (
              <CallRow key={record.id} record={record} onOpen={() => setOpenId(record.id)} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Opens the inspector above every page; the system back action closes it. */
export function openHttpInspector(): void {
  // The overlay's handle is what the page closes itself with, from the back button of the list; in
  // the details that button returns to the list first.
  overlays.open((handle) => <HttpInspectorPage onClose={() => handle.close()} />, { kind: "dialog" });
}
