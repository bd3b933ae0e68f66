// The bodies of the learning-statistics operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { EmptyRequest } from "./operations";

/** Wire text = member name. */
export const DataAnalysisPeriod = z.enum(["monthly", "weekly"]);
export type DataAnalysisPeriod = z.output<typeof DataAnalysisPeriod>;

/**
 * An empty list passes. A value that is not a list and a list with a non-text member give the same
 * message.
 */
export const VocabularyStatisticRequest = z.object({
  /** Book keys. */
  vocabulary: z.array(z.string("The books must be a list of keys"), "The books must be a list of keys"),
});
export type VocabularyStatisticRequest = z.output<typeof VocabularyStatisticRequest>;

/**
 * The allowed values come from DataAnalysisPeriod, so a period added there is accepted here too;
 * only the error message differs.
 */
export const DataAnalysisRequest = z.object({
  period: z.enum(DataAnalysisPeriod.options, "The period must be weekly or monthly"),
});
export type DataAnalysisRequest = z.output<typeof DataAnalysisRequest>;

/**
 * One operation switches both ways: false turns the e-mail off.
 */
export const SetAbstractEmailSettingRequest = z.object({
  enable: z.boolean("The value must be true or false"),
});
export type SetAbstractEmailSettingRequest = z.output<typeof SetAbstractEmailSettingRequest>;

/**
 * The keys are the operation names on the wire. The reply table in data_analysis.ts is
 * type-checked against this one, so a renamed or added operation has to change in both.
 */
export const dataAnalysisRequests = {
  getVocabularyStatistic: VocabularyStatisticRequest,
  getVocabularyChart: DataAnalysisRequest,
  getEmailSettings: EmptyRequest,
  enableAbstractEmail: SetAbstractEmailSettingRequest,
};
