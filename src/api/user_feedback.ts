import { decodeReply, replyObject, request } from "./request";

export interface UserReportRequest {
  /** The word whose dictionary entry is reported. */
  word: string;
}

export function userReportRequestToJson(r: UserReportRequest): UserReportRequest {
  return { word: r.word };
}

/** The server operations of feedback. */
export interface UserFeedbackOperations {
  saveUserReport: { request: UserReportRequest; reply: Record<string, unknown> };
}

export const UserFeedbackAPI = {
  /** The reply's data object as it came. */
  async saveUserReport(word: string): Promise<Record<string, unknown>> {
    return decodeReply(
      "saveUserReport",
      await request("saveUserReport", userReportRequestToJson({ word })),
      replyObject,
    );
  },
};
