import { z } from "zod";
import { googleTranslate } from "./google";
import { WireTable } from "./json";
import { microsoftTranslate } from "./microsoft";
import type { EmptyRequest } from "./operations";
import { decodeReply, replyObject, request } from "./request";

export interface TranslateRequestJson {
  text: string;
  to: string;
  /** The engine key: "google", "microsoft", "bing", "deepl", "openai" or a user engine's "_id". */
  providerId: string;
  engineId: string;
}

export interface TranslateResultJson {
  text: string;
}

export type CustomTranslateEngineTypeWire = "openai" | "bing" | "deepl";

export interface UserTranslateEngineJson {
  apiKey: string;
  isKeyValid: boolean | null;
  model: string | null;
  name: string;
  type: string;
  _id: string;
}

export interface UserTranslateEngineWire {
  apiKey: string;
  isKeyValid?: boolean | null;
  model?: string | null;
  name: string;
  type: string;
  _id: string;
}

export interface TranslateEngineResultWire {
  openai?: UserTranslateEngineWire | null;
  deepl?: UserTranslateEngineWire | null;
  bing?: UserTranslateEngineWire | null;
}

export interface SaveTranslateEngineRequestJson {
  id: string | null;
  type: CustomTranslateEngineTypeWire;
  /** An empty key removes the engine. */
  apiKey: string;
  name: string;
  model: string | null;
  deleted: null;
}

export interface SaveTranslateEngineResponseWire {
  _id?: string | null;
  isKeyValid: boolean;
}

/** The server operations of translation. */
export interface TranslateOperations {
  translateParagraph: { request: TranslateRequestJson; reply: TranslateResultJson };
  getTranslateEngine: { request: EmptyRequest; reply: TranslateEngineResultWire };
  saveTranslateEngine: { request: SaveTranslateEngineRequestJson; reply: SaveTranslateEngineResponseWire };
}

/** The one paragraph-translation call of the app. */
export interface TranslateRequest {
  text: string;
  /** The target language code ("zh", "zh_TW", ...). */
  to: string;
  /** The engine key; it alone decides the route. */
  providerId: string;
  /** The same key; it only travels to the server. */
  engineId: string;
}

export function translateRequestToJson(r: TranslateRequest): TranslateRequestJson {
  return { text: r.text, to: r.to, providerId: r.providerId, engineId: r.engineId };
}

export class TranslateResult {
  constructor(readonly text: string) {}

  static readonly schema = z.object({ text: z.string() }).transform((v) => new TranslateResult(v.text));

  static fromJson(json: unknown): TranslateResult {
    return TranslateResult.schema.parse(json);
  }

  toJson(): TranslateResultJson {
    return { text: this.text };
  }
}

export const CustomTranslateEngineType = { openai: "openai", bing: "bing", deepl: "deepl" } as const;
export type CustomTranslateEngineType =
  (typeof CustomTranslateEngineType)[keyof typeof CustomTranslateEngineType];
export const customTranslateEngineTypeWire = new WireTable<
  CustomTranslateEngineType,
  CustomTranslateEngineTypeWire
>("CustomTranslateEngineType", { openai: "openai", bing: "bing", deepl: "deepl" });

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
export class UserTranslateEngine {
  constructor(
    /** Empty means the engine was removed. */
    readonly apiKey: string,
    readonly isKeyValid: boolean | null,
    /** For the type "openai" only. */
    readonly model: string | null,
    readonly name: string,
    /** A `CustomTranslateEngineType` name. */
    readonly type: string,
    /** The engine key when it is chosen. */
    readonly id: string,
  ) {}

  static readonly schema = z
    .object({
      apiKey: z.string(),
      isKeyValid: z
        .boolean()
        .nullish()
        .transform((v) => v ?? null),
      model: z
        .string()
        .nullish()
        .transform((v) => v ?? null),
      name: z.string(),
      type: z.string(),
      _id: z.string(),
    })
    .transform((v) => new UserTranslateEngine(v.apiKey, v.isKeyValid, v.model, v.name, v.type, v._id));

  static fromJson(json: unknown): UserTranslateEngine {
    return UserTranslateEngine.schema.parse(json);
  }

  toJson(): UserTranslateEngineJson {
    return {
      apiKey: this.apiKey,
      isKeyValid: this.isKeyValid,
      model: this.model,
      name: this.name,
      type: this.type,
      _id: this.id,
    };
  }
}

const engineSlot = UserTranslateEngine.schema.nullish().transform((v) => v ?? null);

/** The user's own engines, one slot per type. */
export class TranslateEngineResult {
  constructor(
    readonly openai: UserTranslateEngine | null,
    readonly deepl: UserTranslateEngine | null,
    readonly bing: UserTranslateEngine | null,
  ) {}

  static readonly schema = z
    .object({ openai: engineSlot, deepl: engineSlot, bing: engineSlot })
    .transform((v) => new TranslateEngineResult(v.openai, v.deepl, v.bing));

  static fromJson(json: unknown): TranslateEngineResult {
    return TranslateEngineResult.schema.parse(json);
  }

  toJson(): {
    openai: UserTranslateEngineJson | null;
    deepl: UserTranslateEngineJson | null;
    bing: UserTranslateEngineJson | null;
  } {
    return {
      openai: this.openai?.toJson() ?? null,
      deepl: this.deepl?.toJson() ?? null,
      bing: this.bing?.toJson() ?? null,
    };
  }
}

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
    type: customTranslateEngineTypeWire.toWire(r.type),
    apiKey: r.apiKey,
    name: r.name,
    model: r.type === CustomTranslateEngineType.openai ? r.model : null,
    deleted: null,
  };
}

export class SaveTranslateEngineResponse {
  constructor(
    /** The id of a newly made engine. */
    readonly id: string | null,
    readonly isKeyValid: boolean,
  ) {}

  static readonly schema = z
    .object({
      _id: z
        .string()
        .nullish()
        .transform((v) => v ?? null),
      isKeyValid: z.boolean(),
    })
    .transform((v) => new SaveTranslateEngineResponse(v._id, v.isKeyValid));

  static fromJson(json: unknown): SaveTranslateEngineResponse {
    return SaveTranslateEngineResponse.schema.parse(json);
  }

  toJson(): { _id: string | null; isKeyValid: boolean } {
    return { _id: this.id, isKeyValid: this.isKeyValid };
  }
}

/**
 * Routes by the engine key (exact, case-sensitive): "google" and "microsoft" go straight to their
 * services; every other key is translated by the server.
 */
export async function translateParagraph(r: TranslateRequest): Promise<TranslateResult> {
  switch (r.providerId) {
    case "google":
      return new TranslateResult((await googleTranslate(r.text, r.to)).text);
    case "microsoft":
      return new TranslateResult(await microsoftTranslate(r.text, r.to));
    default: {
      const data = await request("translateParagraph", translateRequestToJson(r));
      return decodeReply("translateParagraph", data, (d) => TranslateResult.fromJson(replyObject(d)));
    }
  }
}

export async function getTranslateEngine(): Promise<TranslateEngineResult> {
  const data = await request("getTranslateEngine");
  return decodeReply("getTranslateEngine", data, (d) => TranslateEngineResult.fromJson(replyObject(d)));
}

export async function saveTranslateEngine(
  r: SaveTranslateEngineRequest,
): Promise<SaveTranslateEngineResponse> {
  const data = await request("saveTranslateEngine", saveTranslateEngineRequestToJson(r));
  return decodeReply("saveTranslateEngine", data, (d) =>
    SaveTranslateEngineResponse.fromJson(replyObject(d)),
  );
}

export const TranslateAPI = { translateParagraph, getTranslateEngine, saveTranslateEngine };
