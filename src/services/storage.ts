import { platform } from "../platform";

/** The keys that local data is kept under; the debug page copies and pastes exactly these, in this order. */
export const StorageKey = {
  account: "account",
  uuid: "uuid",
  registerStep: "registerStep",
  registerChannel: "registerChannel",
  setting: "setting",
  memorizeWords: "memorizeWords",
  safariNewFeatureShown: "safariNewFeatureShown",
  microsoftAuthToken: "microsoftAuthToken",
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
export const storageKeys: readonly StorageKey[] = Object.values(StorageKey);

/** The stored form of a value kept for a short time. */
interface StorageWithExpiration {
  data: string;
  /** Epoch milliseconds after which the value no longer counts. */
  expiration: number;
}

const EXPIRY_MS = 60_000;

class StorageNotOpenError extends Error {
  constructor() {
    super("local storage is not open yet");
  }
}

/**
 * The only store on the device. Reads answer from an in-memory copy loaded once by initPrefs;
 * writes update the copy at once and then go to the device in the order they were made.
 */
export class LocalStorage {
  private copy: Map<string, string> | null = null;
  private writes: Promise<void> = Promise.resolve();

  get isOpen(): boolean {
    return this.copy !== null;
  }

  async initPrefs(): Promise<void> {
    // A restart opens the store again; let earlier writes land first so the copy is current.
    await this.writes;
    this.copy = await platform().keyValueStore.readAll();
  }

  getItem(key: string): string | null {
    return this.open().get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    this.open().set(key, value);
    return this.enqueue(() => platform().keyValueStore.set(key, value));
  }

  deleteItem(key: string): Promise<void> {
    this.open().delete(key);
    return this.enqueue(() => platform().keyValueStore.remove(key));
  }

  setItemWithExpiration(key: string, value: string): Promise<void> {
    const stored: StorageWithExpiration = { data: value, expiration: Math.trunc(Date.now() + EXPIRY_MS) };
    return this.setItem(key, JSON.stringify(stored));
  }

  /** The value while it has not expired, else null. A stored text of another shape fails. */
  getItemWithExpiration(key: string): string | null {
    const text = this.getItem(key);
    if (text === null) return null;
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`${key}: stored value is not an object`);
    }
    const { data, expiration } = decoded as Record<string, unknown>;
    if (typeof data !== "string") throw new TypeError(`${key}: "data" is not a text`);
    if (typeof expiration !== "number" || !Number.isInteger(expiration)) {
      throw new TypeError(`${key}: "expiration" is not an integer`);
    }
    return expiration >= Date.now() ? data : null;
  }

  private open(): Map<string, string> {
    if (this.copy === null) throw new StorageNotOpenError();
    return this.copy;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    // One failed write must not stop the ones after it; its caller still sees the failure.
    this.writes = next.catch(() => undefined);
    return next;
  }
}

export const storage = new LocalStorage();
