// The bodies of the notification operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { EmptyRequest } from "./operations";

/** The notification switches; wire text = member name. */
export const NotificationType = z.enum([
  "feedAppEnabled",
  "feedEmailEnabled",
  "wordAppEnabled",
  "wordEmailEnabled",
]);
export type NotificationType = z.output<typeof NotificationType>;

export const EnableNotificationRequest = z.object({
  enabled: z.boolean("Unknown notification setting"),
  notifyType: z.enum(NotificationType.options, "Unknown notification setting"),
});
export type EnableNotificationRequest = z.output<typeof EnableNotificationRequest>;

export const notificationRequests = {
  getNotificationSetting: EmptyRequest,
  enableNotification: EnableNotificationRequest,
};
