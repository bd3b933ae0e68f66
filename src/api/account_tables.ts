// The account operations' wire tables and sign-in failure codes, apart from the request schemas
// the app reads only as types.
import { z } from "zod";

// ---- Enumerations (wire tables) ----

export const LoginType = z.enum(["GOOGLE_TOKEN", "APPLE", "PASSCODE", "PASSWORD"]);
export type LoginType = z.output<typeof LoginType>;

export const PassCodeType = z.enum(["login", "resetEmail"]);
export type PassCodeType = z.output<typeof PassCodeType>;
/** Member name to wire text: the e-mail change's code goes out with a hyphen. */
export const passCodeTypeWire = { login: "LOGIN", resetEmail: "RESET-EMAIL" } as const satisfies Record<
  PassCodeType,
  string
>;

/** The failure codes of a password sign-in without a code; only numeric codes count. */
export const LoginFailureCode = {
  wrongPassword: 2010,
  notRegistered: 2011,
  noPassword: 2012,
} as const;
export type LoginFailureCode = (typeof LoginFailureCode)[keyof typeof LoginFailureCode];
