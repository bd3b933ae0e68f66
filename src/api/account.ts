import { z } from "zod";
import { isHeaderValue, notHeaderValue } from "./header_value";
import { jsonObject, optional } from "./json";
import type { EmptyRequest, OperationGroup } from "./operations";
import { call } from "./request";

/** The signed-in user; stored on the device under "account" in the writer's form. */
export const Account = z.object({
  id: z.string(),
  avatar: z.string(),
  email: z.string(),
  name: optional(z.string()),
  // Sent in a header of every call: a token that cannot be is refused (a sign-in fails, a stored
  // one counts as signed out).
  token: optional(z.string().refine(isHeaderValue, notHeaderValue)),
});
export type Account = z.output<typeof Account>;
export type AccountJson = z.input<typeof Account>;

/** Every key in the server's order, absent values as null. */
export function accountToJson(a: Account): AccountJson {
  return { id: a.id, avatar: a.avatar, email: a.email, name: a.name, token: a.token };
}

export function copyAccount(a: Account): Account {
  return Account.parse(accountToJson(a));
}

// ---- Enumerations (wire tables) ----

const LoginType = z.enum(["GOOGLE_TOKEN", "APPLE", "PASSCODE", "PASSWORD"]);
type LoginType = z.output<typeof LoginType>;

export const PassCodeType = z.enum(["login", "resetEmail"]);
export type PassCodeType = z.output<typeof PassCodeType>;
/** Member name to wire text: the e-mail change's code goes out with a hyphen. */
const passCodeTypeWire = { login: "LOGIN", resetEmail: "RESET-EMAIL" } as const satisfies Record<
  PassCodeType,
  string
>;
type PassCodeTypeWire = (typeof passCodeTypeWire)[PassCodeType];

/** The failure codes of a password sign-in without a code; only numeric codes count. */
export const LoginFailureCode = {
  wrongPassword: 2010,
  notRegistered: 2011,
  noPassword: 2012,
} as const;
export type LoginFailureCode = (typeof LoginFailureCode)[keyof typeof LoginFailureCode];

// ---- Request models ----

export interface LoginRequest {
  type: LoginType;
  googleIdToken?: string | null;
  googleAccessToken?: string | null;
  appleToken?: string | null;
  appleUserId?: string | null;
  appleUsername?: string | null;
  email?: string | null;
  code?: string | null;
  password?: string | null;
}

/** Every member present, the absent ones as null. */
export type LoginRequestJson = Required<LoginRequest>;

export function loginRequestToJson(r: LoginRequest): LoginRequestJson {
  return {
    type: r.type,
    googleIdToken: r.googleIdToken ?? null,
    googleAccessToken: r.googleAccessToken ?? null,
    appleToken: r.appleToken ?? null,
    appleUserId: r.appleUserId ?? null,
    appleUsername: r.appleUsername ?? null,
    email: r.email ?? null,
    code: r.code ?? null,
    password: r.password ?? null,
  };
}

export interface SendPasscodeRequest {
  email: string;
  type: PassCodeType;
}

export type SendPasscodeRequestJson = Omit<SendPasscodeRequest, "type"> & { type: PassCodeTypeWire };

function sendPasscodeRequestToJson(r: SendPasscodeRequest): SendPasscodeRequestJson {
  return { email: r.email, type: passCodeTypeWire[r.type] };
}

export interface SetPasswordRequest {
  email: string;
  password: string;
  code: string;
}

export interface UpdateUserRequest {
  name: string;
}

export interface VerifyEmailRequest {
  email: string;
  code: string;
}

// ---- Reply models ----

const VocabularyTestWord = z.object({ level: z.string(), word: z.string() });

export const VocabularyTestLevel = z.object({ level: z.string(), count: z.int() });
export type VocabularyTestLevel = z.output<typeof VocabularyTestLevel>;

export const VocabularyTestResponse = z.object({
  words: z.array(VocabularyTestWord),
  levels: z.array(VocabularyTestLevel),
});
export type VocabularyTestResponse = z.output<typeof VocabularyTestResponse>;

/** The account operations of the server. */
export type AccountOperations = OperationGroup<{
  getUserInfo: { request: EmptyRequest; reply: typeof Account };
  login: { request: LoginRequestJson; reply: typeof Account };
  /** The reply's data object as it came; success means a code was mailed. */
  sendPasscode: { request: SendPasscodeRequestJson; reply: typeof jsonObject };
  setPassword: { request: SetPasswordRequest; reply: typeof Account };
  updateUser: { request: UpdateUserRequest; reply: typeof Account };
  updateEmail: { request: VerifyEmailRequest; reply: typeof Account };
  verifyResetEmail: { request: VerifyEmailRequest; reply: typeof jsonObject };
  deleteUser: { request: EmptyRequest; reply: typeof Account };
  vocabularyTest: { request: EmptyRequest; reply: typeof VocabularyTestResponse };
}>;

export const AccountAPI = {
  getUserInfo: () => call("getUserInfo", {}, Account),
  login: (r: LoginRequest) => call("login", loginRequestToJson(r), Account),
  sendPasscode: (r: SendPasscodeRequest) => call("sendPasscode", sendPasscodeRequestToJson(r), jsonObject),
  setPassword: (r: SetPasswordRequest) =>
    call("setPassword", { email: r.email, password: r.password, code: r.code }, Account),
  updateUser: (r: UpdateUserRequest) => call("updateUser", { name: r.name }, Account),
  updateEmail: (r: VerifyEmailRequest) => call("updateEmail", { email: r.email, code: r.code }, Account),
  verifyResetEmail: (r: VerifyEmailRequest) =>
    call("verifyResetEmail", { email: r.email, code: r.code }, jsonObject),
  deleteUser: () => call("deleteUser", {}, Account),
  vocabularyTest: () => call("vocabularyTest", {}, VocabularyTestResponse),
};

/** The failure code of a password sign-in, when it is one of the three a caller acts on. */
export function loginFailureCode(error: unknown): LoginFailureCode | null {
  const code = (error as { replyCode?: unknown } | null)?.replyCode;
  return code === 2010 || code === 2011 || code === 2012 ? code : null;
}
