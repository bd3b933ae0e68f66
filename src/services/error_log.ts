/*
 * Keeps the latest 50 errors in memory, oldest first, and mirrors them to local storage as one
 * joined text that `log` rewrites whole. `load` puts the stored entries before those already in
 * memory, and must run once the store is open, because `getItem` throws before that. A failed
 * device write is swallowed, so it raises no further error.
 */
import { formatTime, localIsoString } from "./format";
import { devLog } from "./log";
import { storage } from "./storage";

export interface ErrorLog {
  createTime: Date;
  message: string;
}

const KEY = "errorLog";
/**
 * Cannot occur inside an encoded entry, since JSON.stringify writes a line break in a message as a
 * backslash and an n.
 */
const SEPARATOR = "\n\n\n";
const CAPACITY = 50;

function encode(entry: ErrorLog): string {
  return JSON.stringify({ createTime: localIsoString(entry.createTime), message: entry.message });
}

function decode(piece: string): ErrorLog | null {
  try {
    const value: unknown = JSON.parse(piece);
    if (typeof value !== "object" || value === null) return null;
    const { createTime, message } = value as Record<string, unknown>;
    if (typeof createTime !== "string" || typeof message !== "string") return null;
    const date = new Date(createTime);
    // A date-time text without a zone is read as local time, which matches what `localIsoString`
    // wrote; an unreadable one gives NaN and the entry is refused.
    return Number.isNaN(date.getTime()) ? null : { createTime: date, message };
  } catch {
    return null;
  }
}

/** A short log of recent errors, kept on the device for the debug pages. */
export class ErrorLogManager {
  private entries: ErrorLog[] = [];

  /** Oldest first. */
  get list(): readonly ErrorLog[] {
    return this.entries;
  }

  log(message: string): void {
    if (this.entries.length >= CAPACITY) this.entries.shift();
    const now = new Date();
    this.entries.push({ createTime: now, message });
    this.save();
    devLog(`${message} ${formatTime(now)}`);
  }

  save(): void {
    if (!storage.isOpen) return; // errors before start-up opened the store stay in memory
    void storage.setItem(KEY, this.entries.map(encode).join(SEPARATOR)).catch(() => undefined);
  }

  load(): void {
    const text = storage.getItem(KEY);
    if (text === null) return;
    const pieces = text.split(SEPARATOR);
    const loaded = pieces.map(decode).filter((e): e is ErrorLog => e !== null);
    // Errors logged before the store opened (start-up failures) come after the stored ones.
    this.entries = [...loaded, ...this.entries].slice(-CAPACITY);
    // With 10 pieces of which 8 decoded, the note says 2. It is logged after the merge, so the
    // save inside `log` keeps the merged entries.
    const dropped = pieces.length - loaded.length;
    if (dropped > 0) this.log(`error log: ${dropped} stored entries did not decode and were dropped`);
  }

  clear(): void {
    this.entries = [];
    void storage.deleteItem(KEY).catch(() => undefined);
  }
}

export const errorLogManager = new ErrorLogManager();
