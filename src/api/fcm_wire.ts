// The bodies of the push-token operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { optional } from "./json";

export const RefreshFcmTokenRequest = z.object({
  /** Always "android". */
  device: z.string("The push token is malformed"),
  /** The device's push token; null when the messaging service has none. */
  token: optional(z.string("The push token is malformed")),
});
export type RefreshFcmTokenRequest = z.output<typeof RefreshFcmTokenRequest>;

export const fcmRequests = { refreshFcmToken: RefreshFcmTokenRequest };
