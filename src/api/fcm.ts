import { platform } from "../platform";
import { devLog } from "../services/log";
import type { fcmRequests } from "./fcm_wire";
import { anyReply } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";
import { getAccountToken } from "./stored_account";

export type { RefreshFcmTokenRequest } from "./fcm_wire";

/** The server operations of the push token. */
const fcmReplies = { refreshFcmToken: anyReply } satisfies ReplyGroup<typeof fcmRequests>;
export type FcmOperations = OperationsOf<typeof fcmRequests, typeof fcmReplies>;

const call = operationCaller<FcmOperations>(fcmReplies);

function registerToken(): Promise<void> {
  return platform()
    .push.getToken()
    .then(
      async (token) => {
        devLog(`start refresh token: ${token}`);
        try {
          await call("refreshFcmToken", { device: "android", token });
          devLog(`token refreshed: ${token}`);
        } catch (error) {
          devLog(`token refresh error ${error}`);
        }
      },
      (error) => devLog(`token refresh error ${error}`),
    );
}

export const FcmAPI = {
  /**
   * Sends the device's push token for the signed-in account and returns at once; nothing waits
   * for it and no failure reaches the user. The returned promise lets tests see it finish.
   */
  refreshFcmToken: (): Promise<void> => (getAccountToken() === null ? Promise.resolve() : registerToken()),
};

export const refreshFcmToken = FcmAPI.refreshFcmToken;
