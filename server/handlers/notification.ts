import type { NotificationOperations, NotificationType } from "../../src/api/notification";
import { type AreaHandlers, OperationError } from "../operations";
import { BAD_INPUT } from "./account";

const types: readonly NotificationType[] = [
  "feedAppEnabled",
  "feedEmailEnabled",
  "wordAppEnabled",
  "wordEmailEnabled",
];

export const notificationHandlers: AreaHandlers<NotificationOperations> = {
  getNotificationSetting: {
    handle: (_request, { state, user }) => ({ ...state.userData.of(user.account.id).notification }),
  },

  enableNotification: {
    handle: (request, { state, user }) => {
      if (typeof request?.enabled !== "boolean" || !types.includes(request.notifyType)) {
        throw new OperationError(BAD_INPUT, "Unknown notification setting");
      }
      const data = state.userData.of(user.account.id);
      data.notification = { ...data.notification, [request.notifyType]: request.enabled };
      return { ...data.notification };
    },
  },
};
