import { NotificationAPI, type NotificationSetting, type NotificationType } from "../api/notification";

/** The user's notification switches, kept on the server; each change answers the new switches. */
export const notificationSettings = {
  load: (): Promise<NotificationSetting> => NotificationAPI.getNotificationSetting(),
  enable: (notifyType: NotificationType, enabled: boolean): Promise<NotificationSetting> =>
    NotificationAPI.enableNotification({ enabled, notifyType }),
};
