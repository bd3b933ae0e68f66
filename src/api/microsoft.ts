// The translator service with its short-lived token, called straight from the app for "microsoft".

import { errorLogManager } from "../services/error_log";
import { devLog } from "../services/log";
import { StorageKey, storage } from "../services/storage";
import { settings } from "../settings";
import { getHttpClient } from "./http_client";
import { isJsonObject } from "./json";

/** The service's code of an app language. */
export function getTranslationLang(lang: string): string {
  if (lang === "zh") return "zh-Hans";
  if (lang === "zh_TW") return "zh-Hant";
  return lang;
}

function storedToken(): string | null {
  try {
    return storage.getItemWithExpiration(StorageKey.microsoftAuthToken);
  } catch (error) {
    // A stored value of another shape would block every translation; fetch a new token instead.
    errorLogManager.log(`microsoftAuthToken: ${String(error)}`);
    return null;
  }
}

/** The stored token while it lasts (60 seconds), else a new one from the token endpoint. */
export async function getAuth(): Promise<string> {
  const stored = storedToken();
  if (stored !== null) return stored;
  const reply = await getHttpClient(settings.microsoftAuthBaseUrl, { useCached: false }).get<string>(
    "translate/auth",
    { responseType: "text", secretReply: true },
  );
  const token = typeof reply.data === "string" ? reply.data : "";
  // Only a successful, non-empty reply counts as a token; anything else would be sent for a minute.
  if (token.trim() === "") throw new Error("The translator token endpoint sent no token");
  void storage.setItemWithExpiration(StorageKey.microsoftAuthToken, token).catch((error: unknown) => {
    errorLogManager.log(`microsoftAuthToken: ${String(error)}`);
  });
  return token;
}

function joinedTranslations(element: unknown): string {
  if (!isJsonObject(element) || !Array.isArray(element.translations)) {
    throw new TypeError('a translation reply element has no "translations" list');
  }
  return element.translations
    .map((entry: unknown) => {
      if (!isJsonObject(entry) || typeof entry.text !== "string") {
        throw new TypeError('a translation has no text "text"');
      }
      return entry.text;
    })
    .join(",");
}

export async function microsoftTranslate(text: string, to: string): Promise<string> {
  const auth = await getAuth();
  const reply = await getHttpClient(settings.microsoftTranslatorBaseUrl).post("translate", [{ Text: text }], {
    query: [
      ["to", getTranslationLang(to)],
      ["api-version", "3.0"],
    ],
    headers: { "content-type": "application/json", Authorization: auth },
  });
  devLog(JSON.stringify(reply.data));
  if (!Array.isArray(reply.data)) return "";
  const texts = reply.data.map(joinedTranslations);
  return texts[0] ?? "";
}
