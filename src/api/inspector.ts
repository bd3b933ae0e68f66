import { settings } from "../settings";
import { redactHeaders, redactReplyBody, redactRequestBody } from "./redact";

/** One recorded call, already without secrets. */
export interface TrafficRecord {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  /** Epoch milliseconds when the call left. */
  startedAt: number;
  durationMs: number | null;
  status: number | null;
  responseBody: unknown;
  /** The error text of a failed call; null while running or after a reply. */
  error: string | null;
}

const CAPACITY = 200;

/**
 * The HTTP traffic inspector: every call of every client made by the pipeline, newest last.
 * Recording happens only in builds with the debug tools.
 */
class HttpInspector {
  enabled: boolean = settings.debugTools;
  private records: TrafficRecord[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();

  get calls(): readonly TrafficRecord[] {
    return this.records;
  }

  /** Starts a record; returns its id, or null when recording is off. */
  start(request: { method: string; url: string; headers: Readonly<Record<string, string>>; body: unknown }) {
    if (!this.enabled) return null;
    const record: TrafficRecord = {
      id: this.nextId++,
      method: request.method,
      url: request.url,
      requestHeaders: redactHeaders(request.headers),
      requestBody: redactRequestBody(request.body),
      startedAt: Date.now(),
      durationMs: null,
      status: null,
      responseBody: null,
      error: null,
    };
    this.records = [...this.records, record].slice(-CAPACITY);
    this.changed();
    return record.id;
  }

  /** The request as it finally left, after every interceptor had added its headers. */
  sent(id: number | null, headers: Readonly<Record<string, string>>): void {
    this.update(id, (r) => {
      r.requestHeaders = redactHeaders(headers);
    });
  }

  /** `secret`: the whole reply is a credential (the translator's token). */
  replied(id: number | null, status: number, body: unknown, secret = false): void {
    this.update(id, (r) => {
      r.status = status;
      r.responseBody = redactReplyBody(body, secret);
      r.durationMs = Date.now() - r.startedAt;
    });
  }

  failed(id: number | null, error: string, status: number | null, body: unknown, secret = false): void {
    this.update(id, (r) => {
      r.error = error;
      r.status = status;
      r.responseBody = redactReplyBody(body, secret);
      r.durationMs = Date.now() - r.startedAt;
    });
  }

  clear(): void {
    this.records = [];
    this.changed();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(id: number | null, change: (record: TrafficRecord) => void): void {
    if (id === null) return;
    const index = this.records.findIndex((r) => r.id === id);
    if (index < 0) return;
    const next = { ...this.records[index]! };
    change(next);
    this.records = this.records.with(index, next);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// Pure: a release build, which records nothing, leaves the inspector out.
export const httpInspector = /* @__PURE__ */ new HttpInspector();
