import { z } from "zod";
import { LoginFailureCode, type LoginType, type PassCodeType, passCodeTypeWire } from "./account_tables";
import type {
  accountRequests,
  LoginRequestJson,
  SendPasscodeRequestJson,
  SetPasswordRequest,
  UpdateUserRequest,
  VerifyEmailRequest,
} from "./account_wire";
import { isHeaderValue, notHeaderValue } from "./header_value";
import { jsonObject, optional } from "./json";
import type { OperationsOf, ReplyGroup } from "./operations";
import { operationCaller } from "./request";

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

const loginFailureCodes: readonly LoginFailureCode[] = Object.values(LoginFailureCode);

// ---- Request models ----

export { LoginFailureCode } from "./account_tables";
export type {
  LoginRequestJson,
  SendPasscodeRequestJson,
  SetPasswordRequest,
  UpdateUserRequest,
  VerifyEmailRequest,
} from "./account_wire";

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

function sendPasscodeRequestToJson(r: SendPasscodeRequest): SendPasscodeRequestJson {
  return { email: r.email, type: passCodeTypeWire[r.type] };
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
const accountReplies = {
  getUserInfo: Account,
  login: Account,
  /** The reply's data object as it came; success means a code was mailed. */
  sendPasscode: jsonObject,
  setPassword: Account,
  updateUser: Account,
  updateEmail: Account,
  verifyResetEmail: jsonObject,
  deleteUser: Account,
  vocabularyTest: VocabularyTestResponse,
} satisfies ReplyGroup<typeof accountRequests>;
export type AccountOperations = OperationsOf<typeof accountRequests, typeof accountReplies>;

const call = operationCaller<AccountOperations>(accountReplies);

export const AccountAPI = {
  getUserInfo: () => call("getUserInfo", {}),
  login: (r: LoginRequest) => call("login", loginRequestToJson(r)),
  sendPasscode: (r: SendPasscodeRequest) => call("sendPasscode", sendPasscodeRequestToJson(r)),
  setPassword: (r: SetPasswordRequest) =>
    call("setPassword", { email: r.email, password: r.password, code: r.code }),
  updateUser: (r: UpdateUserRequest) => call("updateUser", { name: r.name }),
  updateEmail: (r: VerifyEmailRequest) => call("updateEmail", { email: r.email, code: r.code }),
  verifyResetEmail: (r: VerifyEmailRequest) => call("verifyResetEmail", { email: r.email, code: r.code }),
  deleteUser: () => call("deleteUser", {}),
  vocabularyTest: () => call("vocabularyTest", {}),
};

/** The failure code of a password sign-in, when it is one of the three a caller acts on. */
export function loginFailureCode(error: unknown): LoginFailureCode | null {
  const code = (error as { replyCode?: unknown } | null)?.replyCode;
  return loginFailureCodes.find((c) => c === code) ?? null;
}
