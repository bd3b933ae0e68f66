/*
 * Reads the four notification switches and changes one of them through typed server calls. The
 * reply schemas are held here and handed to the caller, while the request schemas come in as types
 * only, so a request body is checked at compile time and not parsed here.
 */
import { z } from "zod";
import type { EnableNotificationRequest, notificationRequests } from "./notification_wire";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";

export type { EnableNotificationRequest } from "./notification_wire";
export { NotificationType } from "./notification_wire";

export const NotificationSetting = z.object({
  feedAppEnabled: z.boolean(),
  feedEmailEnabled: z.boolean(),
  wordAppEnabled: z.boolean(),
  wordEmailEnabled: z.boolean(),
});
export type NotificationSetting = z.output<typeof NotificationSetting>;

/** The server operations of notification settings. */
const notificationReplies = {
  getNotificationSetting: NotificationSetting,
  /** The setting after the change. */
  enableNotification: NotificationSetting,
} satisfies ReplyGroup<typeof notificationRequests>;
export type NotificationOperations = OperationsOf<typeof notificationRequests, typeof notificationReplies>;

const call = operationCaller<NotificationOperations>(notificationReplies);

export const NotificationAPI = {
  getNotificationSetting: () => call("getNotificationSetting", {}),
  // Copies the two fields by name, so extra properties on the caller's object are not posted.
  enableNotification: (r: EnableNotificationRequest) =>
    call("enableNotification", { enabled: r.enabled, notifyType: r.notifyType }),
};
