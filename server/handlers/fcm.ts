/*
 * Keeps one push token per device for each user: a refresh drops the device's earlier entry before
 * adding the new one.
 */
import type { FcmOperations } from "../../src/api/fcm";
import type { AreaHandlers } from "../operations";

export const fcmHandlers: AreaHandlers<FcmOperations> = {
  refreshFcmToken: {
    handle: (request, { state, user }) => {
      const { device, token } = request;
      const data = state.userData.of(user.account.id);
      data.pushTokens = [...data.pushTokens.filter((t) => t.device !== device), { device, token }];
      return {};
    },
  },
};
