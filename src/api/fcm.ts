import { platform } from "../platform";
import { getAccountToken } from "../utils/account";
import { devLog } from "../utils/log";
import { request } from "./request";

export interface RefreshFcmTokenRequest {
  /** Always "android". */
  device: string;
  /** The device's push token; null when the messaging service has none. */
  token: string | null;
}

export function refreshFcmTokenRequestToJson(r: RefreshFcmTokenRequest): RefreshFcmTokenRequest {
  return { device: r.device, token: r.token };
}

/** The server operations of the push token. */
export interface FcmOperations {
  refreshFcmToken: { request: RefreshFcmTokenRequest; reply: unknown };
}

function registerToken(): Promise<void> {
  return platform()
    .push.getToken()
    .then(
      async (token) => {
        devLog(`start refresh token: ${token}`);
        try {
          await request("refreshFcmToken", refreshFcmTokenRequestToJson({ device: "android", token }));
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
  refreshFcmToken(): Promise<void> {
    if (getAccountToken() === null) return Promise.resolve();
    return registerToken();
  },
};

export function refreshFcmToken(): Promise<void> {
  return FcmAPI.refreshFcmToken();
}
