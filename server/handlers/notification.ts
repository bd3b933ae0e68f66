import type { NotificationOperations } from "../../src/api/notification";
import type { AreaHandlers } from "../operations";

export const notificationHandlers: AreaHandlers<NotificationOperations> = {};
