import { z } from "zod";
import type { EmptyRequest } from "./operations";
import { decodeReply, replyObject, request } from "./request";

/** The notification switches; wire text = member name. */
export const NotificationType = {
  feedAppEnabled: "feedAppEnabled",
  feedEmailEnabled: "feedEmailEnabled",
  wordAppEnabled: "wordAppEnabled",
  wordEmailEnabled: "wordEmailEnabled",
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
export const notificationTypes: readonly NotificationType[] = Object.values(NotificationType);

export interface NotificationSetting {
  feedAppEnabled: boolean;
  feedEmailEnabled: boolean;
  wordAppEnabled: boolean;
  wordEmailEnabled: boolean;
}

const notificationSettingSchema = z.object({
  feedAppEnabled: z.boolean(),
  feedEmailEnabled: z.boolean(),
  wordAppEnabled: z.boolean(),
  wordEmailEnabled: z.boolean(),
});

export function notificationSettingFromJson(json: unknown): NotificationSetting {
  return notificationSettingToJson(notificationSettingSchema.parse(json));
}

export function notificationSettingToJson(s: NotificationSetting): NotificationSetting {
  return {
    feedAppEnabled: s.feedAppEnabled,
    feedEmailEnabled: s.feedEmailEnabled,
    wordAppEnabled: s.wordAppEnabled,
    wordEmailEnabled: s.wordEmailEnabled,
  };
}

export interface EnableNotificationRequest {
  enabled: boolean;
  notifyType: NotificationType;
}

export function enableNotificationRequestToJson(r: EnableNotificationRequest): EnableNotificationRequest {
  return { enabled: r.enabled, notifyType: r.notifyType };
}

/** The server operations of notification settings. */
export interface NotificationOperations {
  getNotificationSetting: { request: EmptyRequest; reply: NotificationSetting };
  enableNotification: { request: EnableNotificationRequest; reply: NotificationSetting };
}

export const NotificationAPI = {
  async getNotificationSetting(): Promise<NotificationSetting> {
    return decodeReply("getNotificationSetting", await request("getNotificationSetting", {}), (d) =>
      notificationSettingFromJson(replyObject(d)),
    );
  },

  /** The setting after the change. */
  async enableNotification(r: EnableNotificationRequest): Promise<NotificationSetting> {
    return decodeReply(
      "enableNotification",
      await request("enableNotification", enableNotificationRequestToJson(r)),
      (d) => notificationSettingFromJson(replyObject(d)),
    );
  },
};
