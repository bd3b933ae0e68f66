/*
 * Reads and changes the user's notification settings. A change replaces one type and leaves the
 * others as they were. Both replies are copies, so assigning to a field of a reply does not change
 * the stored settings.
 */
import type { NotificationOperations } from "../../src/api/notification";
import type { AreaHandlers } from "../operations";

export const notificationHandlers: AreaHandlers<NotificationOperations> = {
  getNotificationSetting: {
    handle: (_request, { state, user }) => ({ ...state.userData.of(user.account.id).notification }),
  },

  enableNotification: {
    handle: (request, { state, user }) => {
      const data = state.userData.of(user.account.id);
      data.notification = { ...data.notification, [request.notifyType]: request.enabled };
      return { ...data.notification };
    },
  },
};
