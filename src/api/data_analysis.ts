import { z } from "zod";
import { integer, WireTable } from "./json";
import type { EmptyRequest } from "./operations";
import { decodeReply, replyObject, request } from "./request";

export type DataAnalysisPeriodWire = "monthly" | "weekly";

export interface VocabularyStatisticRequestJson {
  /** Book keys. */
  vocabulary: string[];
}

export interface VocabularyStatisticJson {
  mastered: number;
  revision: number;
  sentences: number;
  strange: number;
}

export interface DataAnalysisRequestJson {
  period: DataAnalysisPeriodWire;
}

export interface DataAnalysisResponseItemJson {
  mastered: number;
  strange: number;
}

/** Day key (decimal epoch milliseconds of the day's local midnight) to that day's counts. */
export type VocabularyChartJson = Record<string, DataAnalysisResponseItemJson>;

export interface EmailSettingResponseJson {
  enable: boolean;
}

export type SetAbstractEmailSettingRequestJson = EmailSettingResponseJson;

/** The server operations of learning statistics. */
export interface DataAnalysisOperations {
  getVocabularyStatistic: { request: VocabularyStatisticRequestJson; reply: VocabularyStatisticJson };
  getVocabularyChart: { request: DataAnalysisRequestJson; reply: VocabularyChartJson };
  getEmailSettings: { request: EmptyRequest; reply: { abstract: EmailSettingResponseJson } };
  enableAbstractEmail: { request: SetAbstractEmailSettingRequestJson; reply: EmailSettingResponseJson };
}

export const DataAnalysisPeriod = { monthly: "monthly", weekly: "weekly" } as const;
export type DataAnalysisPeriod = (typeof DataAnalysisPeriod)[keyof typeof DataAnalysisPeriod];
export const dataAnalysisPeriodWire = new WireTable<DataAnalysisPeriod, DataAnalysisPeriodWire>(
  "DataAnalysisPeriod",
  { monthly: "monthly", weekly: "weekly" },
);

export interface VocabularyStatisticRequest {
  /** Book keys. */
  vocabulary: string[];
}

export function vocabularyStatisticRequestToJson(
  r: VocabularyStatisticRequest,
): VocabularyStatisticRequestJson {
  return { vocabulary: [...r.vocabulary] };
}

/** Word counts of the given books: "strange" the collected words, "mastered" the mastered ones. */
export class VocabularyStatistic {
  constructor(
    readonly mastered: number,
    readonly revision: number,
    readonly sentences: number,
    readonly strange: number,
  ) {}

  static readonly schema = z
    .object({ mastered: integer, revision: integer, sentences: integer, strange: integer })
    .transform((v) => new VocabularyStatistic(v.mastered, v.revision, v.sentences, v.strange));

  static fromJson(json: unknown): VocabularyStatistic {
    return VocabularyStatistic.schema.parse(json);
  }

  toJson(): VocabularyStatisticJson {
    return {
      mastered: this.mastered,
      revision: this.revision,
      sentences: this.sentences,
      strange: this.strange,
    };
  }
}

export interface DataAnalysisRequest {
  period: DataAnalysisPeriod;
}

export function dataAnalysisRequestToJson(r: DataAnalysisRequest): DataAnalysisRequestJson {
  return { period: dataAnalysisPeriodWire.toWire(r.period) };
}

/** One day of the chart. */
export class DataAnalysisResponseItem {
  constructor(
    readonly mastered: number,
    readonly strange: number,
  ) {}

  static readonly schema = z
    .object({ mastered: integer, strange: integer })
    .transform((v) => new DataAnalysisResponseItem(v.mastered, v.strange));

  static fromJson(json: unknown): DataAnalysisResponseItem {
    return DataAnalysisResponseItem.schema.parse(json);
  }

  toJson(): DataAnalysisResponseItemJson {
    return { mastered: this.mastered, strange: this.strange };
  }
}

export class EmailSettingResponse {
  constructor(readonly enable: boolean) {}

  static readonly schema = z
    .object({ enable: z.boolean() })
    .transform((v) => new EmailSettingResponse(v.enable));

  static fromJson(json: unknown): EmailSettingResponse {
    return EmailSettingResponse.schema.parse(json);
  }

  toJson(): EmailSettingResponseJson {
    return { enable: this.enable };
  }
}

export interface SetAbstractEmailSettingRequest {
  enable: boolean;
}

export function setAbstractEmailSettingRequestToJson(
  r: SetAbstractEmailSettingRequest,
): SetAbstractEmailSettingRequestJson {
  return { enable: r.enable };
}

/** The day keys in the reply's order. */
function readChart(data: unknown): Map<string, DataAnalysisResponseItem> {
  const days = replyObject(data);
  const chart = new Map<string, DataAnalysisResponseItem>();
  for (const [day, item] of Object.entries(days)) chart.set(day, DataAnalysisResponseItem.fromJson(item));
  return chart;
}

// ---- Operations --------------------------------------------------------------------------

export async function getVocabularyStatistic(r: VocabularyStatisticRequest): Promise<VocabularyStatistic> {
  const data = await request("getVocabularyStatistic", vocabularyStatisticRequestToJson(r));
  return decodeReply("getVocabularyStatistic", data, (d) => VocabularyStatistic.fromJson(replyObject(d)));
}

/**
 * Day key (the decimal epoch milliseconds of the day's local midnight) to that day's counts, in
 * the reply's order.
 */
export async function getVocabularyChart(
  r: DataAnalysisRequest,
): Promise<Map<string, DataAnalysisResponseItem>> {
  const data = await request("getVocabularyChart", dataAnalysisRequestToJson(r));
  return decodeReply("getVocabularyChart", data, readChart);
}

/** The learning-summary e-mail setting, read from the reply's "abstract". */
export async function getEmailSettings(): Promise<EmailSettingResponse> {
  const data = await request("getEmailSettings");
  return decodeReply("getEmailSettings", data, (d) => EmailSettingResponse.fromJson(replyObject(d).abstract));
}

export async function setAbstractEmail(r: SetAbstractEmailSettingRequest): Promise<EmailSettingResponse> {
  const data = await request("enableAbstractEmail", setAbstractEmailSettingRequestToJson(r));
  return decodeReply("enableAbstractEmail", data, (d) => EmailSettingResponse.fromJson(replyObject(d)));
}

export const DataAnalysisAPI = {
  getVocabularyStatistic,
  getVocabularyChart,
  getEmailSettings,
  setAbstractEmail,
};
