import { platform } from "../platform";
import { devLog } from "../services/log";
import { fcmRequests } from "./fcm_wire";
import { anyReply } from "./json";
import { operationTable } from "./operations";
import { operationCaller } from "./request";
import { getAccountToken } from "./stored_account";

export { RefreshFcmTokenRequest } from "./fcm_wire";

/** The server operations of the push token. */
export const fcmOperations = operationTable(fcmRequests, { refreshFcmToken: anyReply });
export type FcmOperations = typeof fcmOperations;

const call = operationCaller(fcmOperations);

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
