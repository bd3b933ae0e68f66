import type { UserFeedbackOperations } from "../../src/api/user_feedback";
import type { AreaHandlers } from "../operations";

export const userFeedbackHandlers: AreaHandlers<UserFeedbackOperations> = {};
