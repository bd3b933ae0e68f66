import { z } from "zod";
import type { EmptyRequest, OperationGroup } from "./operations";
import { call } from "./request";

/** The notification switches; wire text = member name. */
export const NotificationType = z.enum([
  "feedAppEnabled",
  "feedEmailEnabled",
  "wordAppEnabled",
  "wordEmailEnabled",
]);
export type NotificationType = z.output<typeof NotificationType>;

export const NotificationSetting = z.object({
  feedAppEnabled: z.boolean(),
  feedEmailEnabled: z.boolean(),
  wordAppEnabled: z.boolean(),
  wordEmailEnabled: z.boolean(),
});
export type NotificationSetting = z.output<typeof NotificationSetting>;

export interface EnableNotificationRequest {
  enabled: boolean;
  notifyType: NotificationType;
}

/** The server operations of notification settings. */
export type NotificationOperations = OperationGroup<{
  getNotificationSetting: { request: EmptyRequest; reply: typeof NotificationSetting };
  /** The setting after the change. */
  enableNotification: { request: EnableNotificationRequest; reply: typeof NotificationSetting };
}>;

export const NotificationAPI = {
  getNotificationSetting: () => call("getNotificationSetting", {}, NotificationSetting),
  enableNotification: (r: EnableNotificationRequest) =>
    call("enableNotification", { enabled: r.enabled, notifyType: r.notifyType }, NotificationSetting),
};
