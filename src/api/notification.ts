import { z } from "zod";
import { type EnableNotificationRequest, notificationRequests } from "./notification_wire";
import { operationTable } from "./operations";
import { operationCaller } from "./request";

export {
  EnableNotificationRequest,
  NotificationType,
  notificationTypes,
} from "./notification_wire";

export const NotificationSetting = z.object({
  feedAppEnabled: z.boolean(),
  feedEmailEnabled: z.boolean(),
  wordAppEnabled: z.boolean(),
  wordEmailEnabled: z.boolean(),
});
export type NotificationSetting = z.output<typeof NotificationSetting>;

/** The server operations of notification settings. */
export const notificationOperations = operationTable(notificationRequests, {
  getNotificationSetting: NotificationSetting,
  /** The setting after the change. */
  enableNotification: NotificationSetting,
});
export type NotificationOperations = typeof notificationOperations;

const call = operationCaller(notificationOperations);

export const NotificationAPI = {
  getNotificationSetting: () => call("getNotificationSetting", {}),
  enableNotification: (r: EnableNotificationRequest) =>
    call("enableNotification", { enabled: r.enabled, notifyType: r.notifyType }),
};
