/** The server operations of notification settings. */
export type NotificationOperations = Record<never, never>;
