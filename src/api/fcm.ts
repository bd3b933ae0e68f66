import { platform } from "../platform";
import { devLog } from "../services/log";
import { anyReply } from "./json";
import type { OperationGroup } from "./operations";
import { call } from "./request";
import { getAccountToken } from "./stored_account";

export interface RefreshFcmTokenRequest {
  /** Always "android". */
  device: string;
  /** The device's push token; null when the messaging service has none. */
  token: string | null;
}

/** The server operations of the push token. */
export type FcmOperations = OperationGroup<{
  refreshFcmToken: { request: RefreshFcmTokenRequest; reply: typeof anyReply };
}>;

function registerToken(): Promise<void> {
  return platform()
    .push.getToken()
    .then(
      async (token) => {
        devLog(`start refresh token: ${token}`);
        try {
          await call("refreshFcmToken", { device: "android", token }, anyReply);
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
