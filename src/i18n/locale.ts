import { platform } from "../platform";
import { devLog } from "../services/log";
import { getLangCode } from "./lang";

/** The asset that holds the supplementary texts: key → language code → text. */
export const translationFilePath = "lib/i18n/locale.json";

type Table = Readonly<Record<string, unknown>>;

// Set by the first load that succeeds and kept for the run, across restarts of the view tree.
let table: Table | null = null;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Loads the supplementary text table once; a failure leaves it unset and is only logged. */
export async function loadTranslationFile(): Promise<void> {
  if (table !== null) return;
  try {
    const decoded: unknown = JSON.parse(await platform().assets.readText(translationFilePath));
    if (!isObject(decoded)) throw new TypeError(`${translationFilePath} is not a JSON object`);
    table = decoded;
  } catch (error) {
    devLog(String(error));
  }
}

/** The text of `key` in the interface language, else in English, else the empty text. */
export function getMessage(key: string): string {
  const code = getLangCode();
  if (table === null || !Object.hasOwn(table, key)) return "";
  const entry = table[key];
  if (!isObject(entry)) return "";
  const own = Object.hasOwn(entry, code) ? entry[code] : undefined;
  if (typeof own === "string") return own;
  const english = Object.hasOwn(entry, "en") ? entry.en : undefined;
  return typeof english === "string" ? english : "";
}
