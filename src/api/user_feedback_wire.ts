// The bodies of the feedback operations as the server reads them, shared with the stand-in.
import { z } from "zod";

const UserReportRequest = z.object({
  /** The word whose dictionary entry is reported: not blank, at most 100 characters. */
  word: z
    .string("The reported word is missing")
    .refine((word) => word.trim() !== "" && word.length <= 100, "The reported word is missing"),
});

export const userFeedbackRequests = { saveUserReport: UserReportRequest };
