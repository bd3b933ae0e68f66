/*
 * Adds the trimmed word to the account's list of reports, repeats included, and sends it back as
 * the receipt.
 */
import type { UserFeedbackOperations } from "../../src/api/user_feedback";
import type { AreaHandlers } from "../operations";

export const userFeedbackHandlers: AreaHandlers<UserFeedbackOperations> = {
  saveUserReport: {
    handle: (request, { state, user }) => {
      const { word } = request;
      state.userData.of(user.account.id).reports.push(word.trim());
      return { word: word.trim(), received: true };
    },
  },
};
