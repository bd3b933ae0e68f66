import { toast } from "../../frame/overlay/toast";
import { platform } from "../../platform";
import { devLog } from "../../services/log";
import { restartApp } from "../../services/restart";
import { type StorageKey, storage, storageKeys } from "../../services/storage";
import { registerStateProvider } from "../../state/register";
import { refreshSettingProvider } from "../../state/setting";

/** One stored value as the debug page copies it. */
export interface LocalDataEntry {
  key: StorageKey;
  value: string | null;
}

/** The stored values of every known key, in the keys' order, as JSON text. */
export function localDataText(): string {
  const entries: LocalDataEntry[] = [];
  for (const key of storageKeys) {
    const value = storage.getItem(key);
    if (value !== null) entries.push({ key, value });
  }
  return JSON.stringify(entries);
}

function isStorageKey(key: unknown): key is StorageKey {
  return typeof key === "string" && (storageKeys as readonly string[]).includes(key);
}

/**
 * Reads a pasted text as copied local data. The whole text must be that format: a JSON list
 * of {"key", "value"} objects, each key a known one at most once, each value a text or null;
 * otherwise null, and nothing is written.
 */
export function parseLocalData(text: string): LocalDataEntry[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  const seen = new Set<string>();
  const entries: LocalDataEntry[] = [];
  for (const element of decoded) {
    if (typeof element !== "object" || element === null || Array.isArray(element)) return null;
    const members = Object.keys(element);
    if (members.some((m) => m !== "key" && m !== "value")) return null;
    const { key, value } = element as Record<string, unknown>;
    if (!isStorageKey(key) || seen.has(key)) return null;
    if (value !== null && typeof value !== "string") return null;
    seen.add(key);
    entries.push({ key, value });
  }
  return entries;
}

/** Puts the local data on the clipboard. The text itself is never logged. */
export async function copyLocalData(): Promise<void> {
  try {
    await platform().clipboard.writeText(localDataText());
  } catch (error) {
    devLog(`copy local data failed: ${error}`);
    void toast("local data could not be copied");
    return;
  }
  void toast("local data copied");
}

/** How long the success toast stands before the app restarts. */
export const pasteRestartDelayMs = 1000;

/**
 * Writes copied local data back from the clipboard and restarts the app on it. An invalid
 * text writes nothing.
 */
export async function pasteLocalData(): Promise<void> {
  let text = "";
  try {
    text = await platform().clipboard.readText();
  } catch {
    text = "";
  }
  const entries = parseLocalData(text);
  if (!entries) {
    void toast("invalid data");
    return;
  }
  const writes = entries.flatMap((e) => (e.value === null ? [] : [storage.setItem(e.key, e.value)]));
  void toast("local data paste success, gonna reload app");
  await Promise.allSettled(writes);
  setTimeout(() => {
    // The holders that mirror stored values read them again, as the restarted view tree does.
    refreshSettingProvider();
    registerStateProvider.notifier.init();
    restartApp();
  }, pasteRestartDelayMs);
}
