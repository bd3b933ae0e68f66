import { type ReactNode, useState, useSyncExternalStore } from "react";
import { httpInspector, type TrafficRecord } from "../../api/inspector";
import { PanelTitle } from "../../kit/panel_title";
import { formatTime } from "../../services/format";
import { useColors } from "../../theme/colors";
import { overlays } from "../overlay/overlay";
import "./debug.css";

function subscribe(listener: () => void): () => void {
  return httpInspector.onChange(listener);
}

function snapshot(): readonly TrafficRecord[] {
  return httpInspector.calls;
}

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
    return JSON.stringify(body, null, 2);
  } catch {
    return String(body);
  }
}

type Outcome = "ok" | "failed" | "running";

function outcomeOf(record: TrafficRecord): Outcome {
  if (record.error !== null) return "failed";
  if (record.status === null) return "running";
  return record.status >= 200 && record.status < 300 ? "ok" : "failed";
}

function StatusMark({ record }: { record: TrafficRecord }) {
  const colors = useColors();
  const outcome = outcomeOf(record);
  const color =
    outcome === "ok" ? colors.colorGreen : outcome === "failed" ? colors.colorRed : colors.colorGrey40;
  return (
    <span className="inspector-status" style={{ color: color.css, borderColor: color.css }}>
      {record.status ?? (outcome === "failed" ? "ERR" : "…")}
    </span>
  );
}

function CallRow({ record, onOpen }: { record: TrafficRecord; onOpen: () => void }) {
  const colors = useColors();
  const { path, host } = pathOf(record.url);
  return (
    <button
      type="button"
      className="inspector-row"
      data-testid="inspector-row"
      style={{ borderBottomColor: colors.colorDivider.css }}
      onClick={onOpen}
    >
      <span className="inspector-row-top">
        <span className="inspector-method" style={{ color: colors.colorOrange.css }}>
          {record.method}
        </span>
        <span className="inspector-path" style={{ color: colors.colorGrey80.css }}>
          {path}
        </span>
        <StatusMark record={record} />
      </span>
      <span className="inspector-row-bottom" style={{ color: colors.colorGrey40.css }}>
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
  const colors = useColors();
  return (
    <section className="inspector-section" style={{ background: colors.colorCard.css }}>
      <h2 style={{ color: colors.colorGrey50.css }}>{title}</h2>
      {children}
    </section>
  );
}

function Headers({ headers }: { headers: Readonly<Record<string, string>> }) {
  const colors = useColors();
  const names = Object.keys(headers);
  if (names.length === 0) return <div style={{ color: colors.colorGrey40.css }}>(none)</div>;
  return (
    <dl className="inspector-headers">
      {names.map((name) => (
        <div key={name}>
          <dt style={{ color: colors.colorGrey50.css }}>{name}</dt>
          <dd style={{ color: colors.colorGrey80.css }}>{headers[name]}</dd>
        </div>
      ))}
    </dl>
  );
}

function CallDetail({ record }: { record: TrafficRecord }) {
  const colors = useColors();
  return (
    <div className="fill scroll-y inspector-detail" data-testid="inspector-detail">
      <Section title="Request">
        <div className="inspector-url" style={{ color: colors.colorGrey80.css }}>
          <b>{record.method}</b> {record.url}
        </div>
        <Headers headers={record.requestHeaders} />
        <pre
          className="inspector-body"
          style={{ background: colors.colorFill.css, color: colors.colorGrey80.css }}
        >
          {bodyText(record.requestBody)}
        </pre>
      </Section>
      <Section title="Response">
        <div className="inspector-url" style={{ color: colors.colorGrey80.css }}>
          <StatusMark record={record} />
          {record.durationMs !== null && <span> {record.durationMs} ms</span>}
        </div>
        {record.error !== null && (
          <div className="inspector-error" style={{ color: colors.colorRed.css }}>
            {record.error}
          </div>
        )}
        <pre
          className="inspector-body"
          style={{ background: colors.colorFill.css, color: colors.colorGrey80.css }}
        >
          {bodyText(record.responseBody)}
        </pre>
      </Section>
    </div>
  );
}

/** The traffic inspector: every call of the request pipeline, newest first, read only. */
export function HttpInspectorPage({ onClose }: { onClose: () => void }) {
  const colors = useColors();
  const calls = useSyncExternalStore(subscribe, snapshot);
  const [openId, setOpenId] = useState<number | null>(null);
  const open = openId === null ? null : (calls.find((c) => c.id === openId) ?? null);
  const newestFirst = [...calls].reverse();
  return (
    <div
      className="inspector-page safe-area column"
      role="dialog"
      aria-label="Network"
      data-testid="http-inspector"
      style={{ background: colors.colorBackground.css, color: colors.colorGrey80.css }}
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
            <span className="debug-count" style={{ color: colors.colorGrey40.css }}>
              {calls.length === 1 ? "1 call" : `${calls.length} calls`}
            </span>
          </div>
          <div className="fill scroll-y" data-testid="inspector-calls">
            {newestFirst.length === 0 && (
              <div className="debug-empty" style={{ color: colors.colorGrey40.css }}>
                No calls yet
              </div>
            )}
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
  overlays.open((handle) => <HttpInspectorPage onClose={() => handle.close()} />, { kind: "dialog" });
}
