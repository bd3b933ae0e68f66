// The public web translation endpoint, called straight from the app for the engine "google".
import { settings } from "../settings";
import { getHttpClient, type QueryParameters } from "./http_client";
import { isJsonObject } from "./json";

/** The translated text; empty when the reply held none. */
export class GoogleTranslation {
  constructor(readonly text: string) {}
}

// Every language the app offers; a language missing here would be sent without a target, and
// the endpoint would answer in whatever language it guessed.
const googleLangs: Readonly<Record<string, string>> = {
  zh: "zh-cn",
  zh_TW: "zh-TW",
  en: "en",
  ja: "ja",
  ko: "ko",
  pt: "pt",
  de: "de",
  fr: "fr",
  es: "es",
  ru: "ru",
  hi: "hi",
  ar: "ar",
};

/** The endpoint's code of an app language, or null when it has none. */
export function googleTargetLang(lang: string): string | null {
  return Object.hasOwn(googleLangs, lang) ? (googleLangs[lang] ?? null) : null;
}

function token(): string {
  return String(Date.now());
}

function encodeQuery(pairs: QueryParameters): string {
  return pairs
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join("&");
}

function optionalText(entry: Record<string, unknown>, key: string): string | null {
  const value = entry[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`sentence "${key}" is not a text`);
  return value;
}

/** The "trans" of every sentence that has both "orig" and "trans", in order, joined. */
function readTranslation(data: unknown): string {
  if (data === null || data === undefined || data === "") return "";
  if (!isJsonObject(data)) throw new TypeError("the translation reply is not a JSON object");
  const sentences = data.sentences;
  if (sentences === null || sentences === undefined) return "";
  if (!Array.isArray(sentences)) throw new TypeError('"sentences" is not a list');
  let text = "";
  for (const entry of sentences) {
    if (!isJsonObject(entry)) throw new TypeError("a sentence is not a JSON object");
    const orig = optionalText(entry, "orig");
    const trans = optionalText(entry, "trans");
    if (orig !== null && trans !== null) text += trans;
  }
  return text;
}

export async function googleTranslate(text: string, to: string): Promise<GoogleTranslation> {
  const query: QueryParameters = [
    ["tl", googleTargetLang(to)],
    ["q", text],
    ["hl", "en-US"],
    ["dj", "1"],
    ["tk", token()],
  ];
  // The endpoint takes the pairs in the path and again as the client's query parameters.
  const path = `translate_a/single?dt=t&dt=bd&dt=qc&dt=rm&client=gtx&sl=auto&${encodeQuery(query)}`;
  const reply = await getHttpClient(settings.googleTranslateBaseUrl).get(path, {
    query,
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  return new GoogleTranslation(readTranslation(reply.data));
}
