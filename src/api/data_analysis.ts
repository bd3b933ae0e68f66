import { z } from "zod";
import type {
  DataAnalysisRequest,
  dataAnalysisRequests,
  SetAbstractEmailSettingRequest,
  VocabularyStatisticRequest,
} from "./data_analysis_wire";
import { integer } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";

export type {
  DataAnalysisRequest,
  SetAbstractEmailSettingRequest,
  VocabularyStatisticRequest,
} from "./data_analysis_wire";
export { DataAnalysisPeriod } from "./data_analysis_wire";

/** Word counts of the given books: "strange" the collected words, "mastered" the mastered ones. */
export const VocabularyStatistic = z.object({
  mastered: integer,
  revision: integer,
  sentences: integer,
  strange: integer,
});
export type VocabularyStatistic = z.output<typeof VocabularyStatistic>;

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

/** The learning-summary e-mail setting sits under "abstract". */
const EmailSettings = z.object({ abstract: EmailSettingResponse }).transform((r) => r.abstract);

/** The server operations of learning statistics. */
const dataAnalysisReplies = {
  getVocabularyStatistic: VocabularyStatistic,
  getVocabularyChart: VocabularyChart,
  getEmailSettings: EmailSettings,
  enableAbstractEmail: EmailSettingResponse,
} satisfies ReplyGroup<typeof dataAnalysisRequests>;
export type DataAnalysisOperations = OperationsOf<typeof dataAnalysisRequests, typeof dataAnalysisReplies>;

const call = operationCaller<DataAnalysisOperations>(dataAnalysisReplies);

export const getVocabularyStatistic = (r: VocabularyStatisticRequest) =>
  call("getVocabularyStatistic", { vocabulary: [...r.vocabulary] });

export const getVocabularyChart = (r: DataAnalysisRequest) =>
  call("getVocabularyChart", { period: r.period });

export const getEmailSettings = () => call("getEmailSettings", {});

export const setAbstractEmail = (r: SetAbstractEmailSettingRequest) =>
  call("enableAbstractEmail", { enable: r.enable });

export const DataAnalysisAPI = {
  getVocabularyStatistic,
  getVocabularyChart,
  getEmailSettings,
  setAbstractEmail,
};
