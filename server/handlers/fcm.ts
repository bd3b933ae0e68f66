import type { FcmOperations } from "../../src/api/fcm";
import type { AreaHandlers } from "../operations";

export const fcmHandlers: AreaHandlers<FcmOperations> = {};
