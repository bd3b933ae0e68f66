// The bodies of the translation operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { optional } from "./json";
import { EmptyRequest } from "./operations";
import { CustomTranslateEngineType } from "./translate_tables";

export const TranslateRequest = z.object({
  /** At most 20,000 characters. */
  text: z.string("The text must be a text").max(20_000, "The text is too long to translate"),
  /** The target language code ("zh", "zh_TW", ...). */
  to: z.string("No target language").min(1, "No target language"),
  /**
   * The engine key: "google", "microsoft", "bing", "deepl", "openai" or a user engine's "_id"; it
   * alone decides the route.
   */
  providerId: z.string(),
  /** The same key; it only travels to the server. */
  engineId: z.string(),
});
export type TranslateRequest = z.output<typeof TranslateRequest>;

/** The wire form; "deleted" is never set by the app. */
export const SaveTranslateEngineRequestJson = z.object({
  id: optional(z.string()),
  type: z.enum(CustomTranslateEngineType.options, "Unknown engine type"),
  apiKey: z.string("The key must be a text"),
  name: optional(z.string()),
  model: optional(z.string()),
  deleted: z.null().optional(),
});
export type SaveTranslateEngineRequestJson = z.input<typeof SaveTranslateEngineRequestJson>;

export const translateRequests = {
  translateParagraph: TranslateRequest,
  getTranslateEngine: EmptyRequest,
  saveTranslateEngine: SaveTranslateEngineRequestJson,
};
