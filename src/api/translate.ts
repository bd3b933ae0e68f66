import { z } from "zod";
import { googleTranslate } from "./google";
import { optional } from "./json";
import { microsoftTranslate } from "./microsoft";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";
import type { CustomTranslateEngineType } from "./translate_tables";
import type { SaveTranslateEngineRequestJson, TranslateRequest, translateRequests } from "./translate_wire";

export { CustomTranslateEngineType } from "./translate_tables";
export type { SaveTranslateEngineRequestJson, TranslateRequest } from "./translate_wire";

/** The one paragraph-translation call of the app. */
export const TranslateResult = z.object({ text: z.string() });
export type TranslateResult = z.output<typeof TranslateResult>;

const engineNames: Readonly<Record<CustomTranslateEngineType, string>> = {
  openai: "My OpenAI",
  bing: "My Bing",
  deepl: "My DeepL",
};

/** The display name a user's own engine is saved with. */
export function customTranslateEngineName(type: CustomTranslateEngineType): string {
  return engineNames[type];
}

/** An engine the user set up with a key of their own. */
export const UserTranslateEngine = z.object({
  /** Empty means the engine was removed. */
  apiKey: z.string(),
  isKeyValid: optional(z.boolean()),
  /** For the type "openai" only. */
  model: optional(z.string()),
  name: z.string(),
  /** A `CustomTranslateEngineType` name. */
  type: z.string(),
  /** The engine key when it is chosen. */
  _id: z.string(),
});
export type UserTranslateEngine = z.output<typeof UserTranslateEngine>;
export type UserTranslateEngineJson = z.input<typeof UserTranslateEngine>;

/** The user's own engines, one slot per type. */
export const TranslateEngineResult = z.object({
  openai: optional(UserTranslateEngine),
  deepl: optional(UserTranslateEngine),
  bing: optional(UserTranslateEngine),
});
export type TranslateEngineResult = z.output<typeof TranslateEngineResult>;
export type TranslateEngineResultJson = z.input<typeof TranslateEngineResult>;

export interface SaveTranslateEngineRequest {
  /** The engine being changed; null for a new one. */
  id: string | null;
  type: CustomTranslateEngineType;
  /** As typed; an empty key removes the engine. */
  apiKey: string;
  name: string;
  /** Sent for the type "openai" only. */
  model: string | null;
}

export function saveTranslateEngineRequestToJson(
  r: SaveTranslateEngineRequest,
): SaveTranslateEngineRequestJson {
  return {
    id: r.id,
    type: r.type,
    apiKey: r.apiKey,
    name: r.name,
    model: r.type === "openai" ? r.model : null,
    deleted: null,
  };
}

export const SaveTranslateEngineResponse = z.object({
  /** The id of a newly made engine. */
  _id: optional(z.string()),
  isKeyValid: z.boolean(),
});
export type SaveTranslateEngineResponse = z.output<typeof SaveTranslateEngineResponse>;

/** The server operations of translation. */
const translateReplies = {
  translateParagraph: TranslateResult,
  getTranslateEngine: TranslateEngineResult,
  saveTranslateEngine: SaveTranslateEngineResponse,
} satisfies ReplyGroup<typeof translateRequests>;
export type TranslateOperations = OperationsOf<typeof translateRequests, typeof translateReplies>;

const call = operationCaller<TranslateOperations>(translateReplies);

/**
 * Routes by the engine key (exact, case-sensitive): "google" and "microsoft" go straight to their
 * services; every other key is translated by the server.
 */
export async function translateParagraph(r: TranslateRequest): Promise<TranslateResult> {
  switch (r.providerId) {
    case "google":
      return { text: (await googleTranslate(r.text, r.to)).text };
    case "microsoft":
      return { text: await microsoftTranslate(r.text, r.to) };
    default:
      return call("translateParagraph", {
        text: r.text,
        to: r.to,
        providerId: r.providerId,
        engineId: r.engineId,
      });
  }
}

export const getTranslateEngine = () => call("getTranslateEngine", {});

export const saveTranslateEngine = (r: SaveTranslateEngineRequest) =>
  call("saveTranslateEngine", saveTranslateEngineRequestToJson(r));

export const TranslateAPI = { translateParagraph, getTranslateEngine, saveTranslateEngine };
