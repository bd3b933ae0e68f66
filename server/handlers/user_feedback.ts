import type { UserFeedbackOperations } from "../../src/api/user_feedback";
import { type AreaHandlers, OperationError } from "../operations";
import { BAD_INPUT } from "./account";

export const userFeedbackHandlers: AreaHandlers<UserFeedbackOperations> = {
  saveUserReport: {
    handle: (request, { state, user }) => {
      const word = request?.word;
      if (typeof word !== "string" || word.trim() === "" || word.length > 100) {
        throw new OperationError(BAD_INPUT, "The reported word is missing");
      }
      state.userData.of(user.account.id).reports.push(word.trim());
      return { word: word.trim(), received: true };
    },
  },
};
