import { z } from "zod";
import type { EmptyRequest } from "./operations";
import { decodeReply, replyObject, request } from "./request";

/** The signed-in user. */
export interface Account {
  id: string;
  avatar: string;
  email: string;
  name: string | null;
  token: string | null;
}

const accountSchema = z.object({
  id: z.string(),
  avatar: z.string(),
  email: z.string(),
  name: z.string().nullish(),
  token: z.string().nullish(),
});

/** Fails as a whole when a required member is missing, null or of another type. */
export function accountFromJson(json: unknown): Account {
  const a = accountSchema.parse(json);
  return { id: a.id, avatar: a.avatar, email: a.email, name: a.name ?? null, token: a.token ?? null };
}

/** The wire form, keys in the server's order. */
export interface AccountJson {
  id: string;
  avatar: string;
  email: string;
  name: string | null;
  token: string | null;
}

export function accountToJson(a: Account): AccountJson {
  return { id: a.id, avatar: a.avatar, email: a.email, name: a.name, token: a.token };
}

export function copyAccount(a: Account): Account {
  return accountFromJson(accountToJson(a));
}

// ---- Enumerations (wire tables) ----

export const LoginType = {
  GOOGLE_TOKEN: "GOOGLE_TOKEN",
  APPLE: "APPLE",
  PASSCODE: "PASSCODE",
  PASSWORD: "PASSWORD",
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Member name to wire text: the e-mail change's code goes out with a hyphen. */
export const PassCodeType = { login: "login", resetEmail: "resetEmail" } as const;
export type PassCodeType = (typeof PassCodeType)[keyof typeof PassCodeType];
export const passCodeTypeWire = { login: "LOGIN", resetEmail: "RESET-EMAIL" } as const satisfies Record<
  PassCodeType,
  string
>;
export type PassCodeTypeWire = (typeof passCodeTypeWire)[PassCodeType];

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

export interface LoginRequestJson {
  type: LoginType;
  googleIdToken: string | null;
  googleAccessToken: string | null;
  appleToken: string | null;
  appleUserId: string | null;
  appleUsername: string | null;
  email: string | null;
  code: string | null;
  password: string | null;
}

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

export interface SendPasscodeRequestJson {
  email: string;
  type: PassCodeTypeWire;
}

export function sendPasscodeRequestToJson(r: SendPasscodeRequest): SendPasscodeRequestJson {
  return { email: r.email, type: passCodeTypeWire[r.type] };
}

export interface SetPasswordRequest {
  email: string;
  password: string;
  code: string;
}

export function setPasswordRequestToJson(r: SetPasswordRequest): SetPasswordRequest {
  return { email: r.email, password: r.password, code: r.code };
}

export interface UpdateUserRequest {
  name: string;
}

export function updateUserRequestToJson(r: UpdateUserRequest): UpdateUserRequest {
  return { name: r.name };
}

export interface VerifyEmailRequest {
  email: string;
  code: string;
}

export function verifyEmailRequestToJson(r: VerifyEmailRequest): VerifyEmailRequest {
  return { email: r.email, code: r.code };
}

// ---- Reply models ----

export interface VocabularyTestWord {
  level: string;
  word: string;
}

export interface VocabularyTestLevel {
  level: string;
  count: number;
}

export interface VocabularyTestResponse {
  words: VocabularyTestWord[];
  levels: VocabularyTestLevel[];
}

const vocabularyTestSchema = z.object({
  words: z.array(z.object({ level: z.string(), word: z.string() })),
  levels: z.array(z.object({ level: z.string(), count: z.int() })),
});

export function vocabularyTestResponseFromJson(json: unknown): VocabularyTestResponse {
  const r = vocabularyTestSchema.parse(json);
  return {
    words: r.words.map((w) => ({ level: w.level, word: w.word })),
    levels: r.levels.map((l) => ({ level: l.level, count: l.count })),
  };
}

export function vocabularyTestResponseToJson(r: VocabularyTestResponse): VocabularyTestResponse {
  return {
    words: r.words.map((w) => ({ level: w.level, word: w.word })),
    levels: r.levels.map((l) => ({ level: l.level, count: l.count })),
  };
}

/** The account operations of the server. */
export interface AccountOperations {
  getUserInfo: { request: EmptyRequest; reply: AccountJson };
  login: { request: LoginRequestJson; reply: AccountJson };
  sendPasscode: { request: SendPasscodeRequestJson; reply: Record<string, unknown> };
  setPassword: { request: SetPasswordRequest; reply: AccountJson };
  updateUser: { request: UpdateUserRequest; reply: AccountJson };
  updateEmail: { request: VerifyEmailRequest; reply: AccountJson };
  verifyResetEmail: { request: VerifyEmailRequest; reply: Record<string, unknown> };
  deleteUser: { request: EmptyRequest; reply: AccountJson };
  vocabularyTest: { request: EmptyRequest; reply: VocabularyTestResponse };
}

export const AccountAPI = {
  async getUserInfo(): Promise<Account> {
    return decodeReply("getUserInfo", await request("getUserInfo", {}), accountFromJson);
  },

  async login(r: LoginRequest): Promise<Account> {
    return decodeReply("login", await request("login", loginRequestToJson(r)), accountFromJson);
  },

  async sendPasscode(r: SendPasscodeRequest): Promise<Record<string, unknown>> {
    return decodeReply(
      "sendPasscode",
      await request("sendPasscode", sendPasscodeRequestToJson(r)),
      replyObject,
    );
  },

  async setPassword(r: SetPasswordRequest): Promise<Account> {
    return decodeReply(
      "setPassword",
      await request("setPassword", setPasswordRequestToJson(r)),
      accountFromJson,
    );
  },

  async updateUser(r: UpdateUserRequest): Promise<Account> {
    return decodeReply(
      "updateUser",
      await request("updateUser", updateUserRequestToJson(r)),
      accountFromJson,
    );
  },

  async updateEmail(r: VerifyEmailRequest): Promise<Account> {
    return decodeReply(
      "updateEmail",
      await request("updateEmail", verifyEmailRequestToJson(r)),
      accountFromJson,
    );
  },

  async verifyResetEmail(r: VerifyEmailRequest): Promise<Record<string, unknown>> {
    return decodeReply(
      "verifyResetEmail",
      await request("verifyResetEmail", verifyEmailRequestToJson(r)),
      replyObject,
    );
  },

  async deleteUser(): Promise<Account> {
    return decodeReply("deleteUser", await request("deleteUser", {}), accountFromJson);
  },

  async vocabularyTest(): Promise<VocabularyTestResponse> {
    return decodeReply("vocabularyTest", await request("vocabularyTest", {}), vocabularyTestResponseFromJson);
  },
};

/** The failure code of a password sign-in, when it is one of the three a caller acts on. */
export function loginFailureCode(error: unknown): LoginFailureCode | null {
  const code = (error as { replyCode?: unknown } | null)?.replyCode;
  return code === 2010 || code === 2011 || code === 2012 ? code : null;
}
