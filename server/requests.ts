// Every operation's request schema, from the app's own table: the stand-in reads each body with
// the schema the app's type comes from.
import { accountRequests } from "../src/api/account_wire";
import { contentRequests } from "../src/api/content_wire";
import { dataAnalysisRequests } from "../src/api/data_analysis_wire";
import { dictRequests } from "../src/api/dict_wire";
import { fcmRequests } from "../src/api/fcm_wire";
import { flashCardRequests } from "../src/api/flashcard_wire";
import { notificationRequests } from "../src/api/notification_wire";
import type { OperationName, OperationTable } from "../src/api/operations";
import { parseContentRequests } from "../src/api/parse_content_wire";
import { translateRequests } from "../src/api/translate_wire";
import { userConfigRequests } from "../src/api/user_config_wire";
import { userFeedbackRequests } from "../src/api/user_feedback_wire";
import { vocabularyRequests } from "../src/api/vocabulary_wire";

/** The type makes a missing or mismatched operation a compile error. */
export const requestSchemas: { [N in OperationName]: OperationTable[N]["request"] } = {
  ...accountRequests,
  ...userConfigRequests,
  ...vocabularyRequests,
  ...fcmRequests,
  ...notificationRequests,
  ...userFeedbackRequests,
  ...contentRequests,
  ...parseContentRequests,
  ...dictRequests,
  ...translateRequests,
  ...flashCardRequests,
  ...dataAnalysisRequests,
};
