import { z } from "zod";
import { integer } from "./json";
import type { EmptyRequest, OperationGroup } from "./operations";
import { call } from "./request";

/** Wire text = member name. */
export const DataAnalysisPeriod = z.enum(["monthly", "weekly"]);
export type DataAnalysisPeriod = z.output<typeof DataAnalysisPeriod>;

export interface VocabularyStatisticRequest {
  /** Book keys. */
  vocabulary: string[];
}

/** Word counts of the given books: "strange" the collected words, "mastered" the mastered ones. */
export const VocabularyStatistic = z.object({
  mastered: integer,
  revision: integer,
  sentences: integer,
  strange: integer,
});
export type VocabularyStatistic = z.output<typeof VocabularyStatistic>;

export interface DataAnalysisRequest {
  period: DataAnalysisPeriod;
}

/** One day of the chart. */
export const DataAnalysisResponseItem = z.object({ mastered: integer, strange: integer });
export type DataAnalysisResponseItem = z.output<typeof DataAnalysisResponseItem>;
export type DataAnalysisResponseItemJson = z.input<typeof DataAnalysisResponseItem>;

/**
 * Day key (the decimal epoch milliseconds of the day's local midnight) to that day's counts, in
 * the reply's order.
 */
const VocabularyChart = z
  .record(z.string(), DataAnalysisResponseItem)
  .transform((days) => new Map(Object.entries(days)));
export type VocabularyChartJson = z.input<typeof VocabularyChart>;

export const EmailSettingResponse = z.object({ enable: z.boolean() });
export type EmailSettingResponse = z.output<typeof EmailSettingResponse>;

export interface SetAbstractEmailSettingRequest {
  enable: boolean;
}

/** The learning-summary e-mail setting sits under "abstract". */
const EmailSettings = z.object({ abstract: EmailSettingResponse }).transform((r) => r.abstract);

/** The server operations of learning statistics. */
export type DataAnalysisOperations = OperationGroup<{
  getVocabularyStatistic: { request: VocabularyStatisticRequest; reply: typeof VocabularyStatistic };
  getVocabularyChart: { request: DataAnalysisRequest; reply: typeof VocabularyChart };
  getEmailSettings: { request: EmptyRequest; reply: typeof EmailSettings };
  enableAbstractEmail: { request: SetAbstractEmailSettingRequest; reply: typeof EmailSettingResponse };
}>;

export const getVocabularyStatistic = (r: VocabularyStatisticRequest) =>
  call("getVocabularyStatistic", { vocabulary: [...r.vocabulary] }, VocabularyStatistic);

export const getVocabularyChart = (r: DataAnalysisRequest) =>
  call("getVocabularyChart", { period: r.period }, VocabularyChart);

export const getEmailSettings = () => call("getEmailSettings", {}, EmailSettings);

export const setAbstractEmail = (r: SetAbstractEmailSettingRequest) =>
  call("enableAbstractEmail", { enable: r.enable }, EmailSettingResponse);

export const DataAnalysisAPI = {
  getVocabularyStatistic,
  getVocabularyChart,
  getEmailSettings,
  setAbstractEmail,
};
