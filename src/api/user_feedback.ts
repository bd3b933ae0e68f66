/*
 * Reports one word to the server and resolves with the reply's data, which jsonObject reads.
 */
import { jsonObject } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";
import type { userFeedbackRequests } from "./user_feedback_wire";

/** The server operations of feedback. */
const userFeedbackReplies = { saveUserReport: jsonObject } satisfies ReplyGroup<typeof userFeedbackRequests>;
export type UserFeedbackOperations = OperationsOf<typeof userFeedbackRequests, typeof userFeedbackReplies>;

/**
 * The request schemas are imported as types only, so this module does not itself apply their
 * limits on the word.
 */
const call = operationCaller<UserFeedbackOperations>(userFeedbackReplies);

export const UserFeedbackAPI = {
  /** The reply's data object as it came. */
  saveUserReport: (word: string) => call("saveUserReport", { word }),
};
