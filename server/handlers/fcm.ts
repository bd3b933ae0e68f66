import type { FcmOperations } from "../../src/api/fcm";
import { type AreaHandlers, OperationError } from "../operations";
import { BAD_INPUT } from "./account";

export const fcmHandlers: AreaHandlers<FcmOperations> = {
  refreshFcmToken: {
    handle: (request, { state, user }) => {
      const token = request?.token;
      if (typeof request?.device !== "string" || (token !== null && typeof token !== "string")) {
        throw new OperationError(BAD_INPUT, "The push token is malformed");
      }
      const data = state.userData.of(user.account.id);
      data.pushTokens = [
        ...data.pushTokens.filter((t) => t.device !== request.device),
        { device: request.device, token },
      ];
      return {};
    },
  },
};
