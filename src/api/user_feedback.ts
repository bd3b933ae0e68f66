import { jsonObject } from "./json";
import type { OperationGroup } from "./operations";
import { call } from "./request";

interface UserReportRequest {
  /** The word whose dictionary entry is reported. */
  word: string;
}

/** The server operations of feedback. */
export type UserFeedbackOperations = OperationGroup<{
  saveUserReport: { request: UserReportRequest; reply: typeof jsonObject };
}>;

export const UserFeedbackAPI = {
  /** The reply's data object as it came. */
  saveUserReport: (word: string) => call("saveUserReport", { word }, jsonObject),
};
