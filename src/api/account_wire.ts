// The bodies of the account operations as the server reads them, shared with the stand-in.
import { z } from "zod";
import { LoginType, passCodeTypeWire } from "./account_tables";
import { optional } from "./json";
import { EmptyRequest } from "./operations";

const nonBlank = (text: string) => text.trim() !== "";
const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** An address as the server takes it: read trimmed. */
export const EmailAddress = z
  .string("The email is missing")
  .refine(nonBlank, "The email is missing")
  .transform((address) => address.trim())
  .refine((address) => address.length <= 254 && emailPattern.test(address), "Incorrect email");

/** A password being set: 6 to 20 characters. */
export const NewPassword = z
  .string("The password is missing")
  .refine(nonBlank, "The password is missing")
  .refine((p) => p.length >= 6 && p.length <= 20, "The password must have 6 to 20 characters");

/** A password given to sign in. */
export const GivenPassword = z.string("The password is missing").refine(nonBlank, "The password is missing");

const nullableText = optional(z.string());

/** Every member present, the absent ones as null; which ones count depends on the type. */
export const LoginRequestJson = z.object({
  type: z.enum(LoginType.options, "Unknown sign-in type"),
  googleIdToken: nullableText,
  googleAccessToken: nullableText,
  appleToken: nullableText,
  appleUserId: nullableText,
  appleUsername: nullableText,
  email: nullableText,
  code: nullableText,
  password: nullableText,
});
export type LoginRequestJson = z.output<typeof LoginRequestJson>;

export const SendPasscodeRequestJson = z.object({
  email: EmailAddress,
  type: z.enum(Object.values(passCodeTypeWire), "Unknown passcode type"),
});
export type SendPasscodeRequestJson = z.input<typeof SendPasscodeRequestJson>;

export const SetPasswordRequest = z.object({ email: EmailAddress, password: NewPassword, code: z.string() });
export type SetPasswordRequest = z.input<typeof SetPasswordRequest>;

export const UpdateUserRequest = z.object({
  /** Read trimmed: not blank, at most 50 characters. */
  name: z
    .string("The name is missing")
    .refine(nonBlank, "The name is missing")
    .transform((name) => name.trim())
    .refine((name) => name.length <= 50, "The name is too long"),
});
export type UpdateUserRequest = z.input<typeof UpdateUserRequest>;

export const VerifyEmailRequest = z.object({ email: EmailAddress, code: z.string() });
export type VerifyEmailRequest = z.input<typeof VerifyEmailRequest>;

export const accountRequests = {
  getUserInfo: EmptyRequest,
  login: LoginRequestJson,
  sendPasscode: SendPasscodeRequestJson,
  setPassword: SetPasswordRequest,
  updateUser: UpdateUserRequest,
  updateEmail: VerifyEmailRequest,
  verifyResetEmail: VerifyEmailRequest,
  deleteUser: EmptyRequest,
  vocabularyTest: EmptyRequest,
};
