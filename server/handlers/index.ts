import type { Handlers } from "../operations";
import { accountHandlers } from "./account";
import { contentHandlers } from "./content";
import { dataAnalysisHandlers } from "./data_analysis";
import { dictHandlers } from "./dict";
import { fcmHandlers } from "./fcm";
import { flashcardHandlers } from "./flashcard";
import { notificationHandlers } from "./notification";
import { parseContentHandlers } from "./parse_content";
import { translateHandlers } from "./translate";
import { userConfigHandlers } from "./user_config";
import { userFeedbackHandlers } from "./user_feedback";
import { vocabularyHandlers } from "./vocabulary";

/** Every area's handlers; the type makes a missing operation a compile error. */
export const handlers: Handlers = {
  ...accountHandlers,
  ...userConfigHandlers,
  ...vocabularyHandlers,
  ...fcmHandlers,
  ...notificationHandlers,
  ...userFeedbackHandlers,
  ...contentHandlers,
  ...parseContentHandlers,
  ...dictHandlers,
  ...translateHandlers,
  ...flashcardHandlers,
  ...dataAnalysisHandlers,
};
