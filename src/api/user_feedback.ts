import { jsonObject } from "./json";
import { operationTable } from "./operations";
import { operationCaller } from "./request";
import { userFeedbackRequests } from "./user_feedback_wire";

export { UserReportRequest } from "./user_feedback_wire";

/** The server operations of feedback. */
export const userFeedbackOperations = operationTable(userFeedbackRequests, { saveUserReport: jsonObject });
export type UserFeedbackOperations = typeof userFeedbackOperations;

const call = operationCaller(userFeedbackOperations);

export const UserFeedbackAPI = {
  /** The reply's data object as it came. */
  saveUserReport: (word: string) => call("saveUserReport", { word }),
};
