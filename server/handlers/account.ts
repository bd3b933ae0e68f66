/*
 * Answers the account operations of the demo: signing in, sending codes, setting a password, and
 * changing or deleting the account. Accounts live in `state.users`, while `state.userData` keeps
 * the mailed codes, each filed under a purpose and an address. Handlers marked `public` can run
 * without a signed-in user; the others use `user` directly. Changing the email takes three calls
 * in order: `sendPasscode` for the current address, `verifyResetEmail`, which issues a code for
 * the new one, and `updateEmail`. Refusals are thrown as `OperationError` with a numeric code.
 */
import { randomUUID } from "node:crypto";
import type { AccountJson, AccountOperations } from "../../src/api/account";
import { LoginFailureCode } from "../../src/api/account_tables";
import { EmailAddress, GivenPassword, NewPassword } from "../../src/api/account_wire";
import type { DemoUser } from "../demo/accounts";
import { identityForTokens } from "../demo/google_identities";
import { vocabularyTestSample } from "../demo/level_books";
import { type AreaHandlers, AUTH_REQUIRED, OperationError } from "../operations";
import type { DemoState } from "../state";

export const BAD_INPUT = 1000;
const {
  wrongPassword: WRONG_PASSWORD,
  notRegistered: NOT_REGISTERED,
  noPassword: NO_PASSWORD,
} = LoginFailureCode;
const WRONG_CODE = 2013;
const GOOGLE_REFUSED = 2014;
const EMAIL_TAKEN = 2015;

/**
 * Ignores letter case on both sides, so one address in two spellings finds the same account.
 */
function byEmail(state: DemoState, address: string): DemoUser | undefined {
  const wanted = address.toLowerCase();
  return state.users.find((u) => u.account.email.toLowerCase() === wanted);
}

/**
 * One more than the highest number in use, and at least 2001: with "u-2004" as the highest the
 * result is "u-2005". Ids without a plain number become NaN and are filtered out.
 */
function nextUserId(state: DemoState): string {
  const numbers = state.users.map((u) => Number(u.account.id.replace(/^u-/, ""))).filter(Number.isFinite);
  return `u-${Math.max(2000, ...numbers) + 1}`;
}

/**
 * Does not look for an existing account, so callers try `byEmail` first. The password starts as
 * null, which password sign-in reports with its own code.
 */
function createUser(state: DemoState, address: string, name: string, avatar = ""): DemoUser {
  const user: DemoUser = {
    account: { id: nextUserId(state), avatar, email: address, name, token: randomUUID() },
    password: null,
  };
  state.users.push(user);
  return user;
}

/**
 * A copy, so later changes to the account's fields do not reach a reply already made. The password
 * lies outside `account` and is not included.
 */
function reply(user: DemoUser): AccountJson {
  return { ...user.account };
}

/**
 * A correct code is used up here, so checks that may still refuse the request belong before this
 * call. A wrong code throws before anything is consumed.
 */
function checkCode(
  state: DemoState,
  purpose: "LOGIN" | "RESET-EMAIL" | "NEW-EMAIL",
  address: string,
  code: string | null,
) {
  if (!state.userData.checkPasscode(purpose, address, code)) {
    throw new OperationError(WRONG_CODE, "Incorrect verification code");
  }
  state.userData.consumePasscode(purpose, address);
}

export const accountHandlers: AreaHandlers<AccountOperations> = {
  getUserInfo: {
    handle: (_request, { user }) => reply(user),
  },

  login: {
    public: true,
    handle: (request, { state }) => {
      switch (request.type) {
        case "GOOGLE_TOKEN": {
          const identity = identityForTokens(request.googleIdToken, request.googleAccessToken);
          if (!identity) throw new OperationError(GOOGLE_REFUSED, "Google sign-in failed");
          // An existing account keeps its own name and avatar; those of the identity are used only
          // for a new one.
          const user =
            byEmail(state, identity.email) ??
            createUser(state, identity.email, identity.name, identity.avatar);
          return reply(user);
        }
        case "PASSCODE": {
          const address = EmailAddress.parse(request.email);
          checkCode(state, "LOGIN", address, request.code);
          // A new account is named after the part of the address before the @.
          const user = byEmail(state, address) ?? createUser(state, address, address.split("@")[0]!);
          return reply(user);
        }
        case "PASSWORD": {
          const address = EmailAddress.parse(request.email);
          if (request.code !== null) {
            // A mailed code proves the address: it sets the password, registering a new address.
            const wanted = NewPassword.parse(request.password);
            checkCode(state, "LOGIN", address, request.code);
            const user = byEmail(state, address) ?? createUser(state, address, address.split("@")[0]!);
            user.password = wanted;
            return reply(user);
          }
          const given = GivenPassword.parse(request.password);
          const user = byEmail(state, address);
          if (!user) throw new OperationError(NOT_REGISTERED, "This email has not been registered");
          // Tested before the comparison, so an account that never had a password is told apart
          // from a mistyped one.
          if (user.password === null) throw new OperationError(NO_PASSWORD, "No password has been created");
          if (user.password !== given) throw new OperationError(WRONG_PASSWORD, "Incorrect password");
          return reply(user);
        }
        case "APPLE":
          throw new OperationError(BAD_INPUT, "Sign in with Apple is not available");
      }
    },
  },

  sendPasscode: {
    public: true,
    handle: ({ email: address, type }, { state, user }) => {
      // No account is looked up here, since signing in with the code can create one.
      if (type === "LOGIN") {
        state.userData.issuePasscode("LOGIN", address);
        return {};
      }
      // The current address's code needs the sign-in.
      if (!user) throw new OperationError(AUTH_REQUIRED, "Please sign in again");
      if (user.account.email.toLowerCase() !== address.toLowerCase()) {
        throw new OperationError(BAD_INPUT, "The code goes to the account's current email");
      }
      state.userData.issuePasscode("RESET-EMAIL", address);
      return {};
    },
  },

  setPassword: {
    public: true,
    handle: (request, { state }) => {
      const { email: address, password: wanted } = request;
      const user = byEmail(state, address);
      if (!user) throw new OperationError(NOT_REGISTERED, "This email has not been registered");
      // Setting a password shares the "LOGIN" purpose with sign-in. Unlike there, an unknown
      // address is refused above, before its code is touched.
      checkCode(state, "LOGIN", address, request.code);
      user.password = wanted;
      return reply(user);
    },
  },

  updateUser: {
    handle: (request, { user }) => {
      user.account.name = request.name;
      return reply(user);
    },
  },

  verifyResetEmail: {
    handle: (request, { state, user }) => {
      const address = request.email;
      // Checked but not consumed, so after a taken address the same code can be tried with
      // another; `updateEmail` consumes it.
      if (!state.userData.checkPasscode("RESET-EMAIL", user.account.email, request.code)) {
        throw new OperationError(WRONG_CODE, "Incorrect verification code");
      }
      const other = byEmail(state, address);
      // The user's own account may match, which allows changing only the letter case of the
      // address.
      if (other && other !== user) throw new OperationError(EMAIL_TAKEN, "This email is already in use");
      state.userData.issuePasscode("NEW-EMAIL", address);
      return {};
    },
  },

  updateEmail: {
    handle: (request, { state, user }) => {
      const address = request.email;
      // Looked up again because someone else may have registered the address since
      // `verifyResetEmail`.
      const other = byEmail(state, address);
      if (other && other !== user) throw new OperationError(EMAIL_TAKEN, "This email is already in use");
      checkCode(state, "NEW-EMAIL", address, request.code);
      // Must come before the address changes, because this code is filed under the old one.
      state.userData.consumePasscode("RESET-EMAIL", user.account.email);
      user.account.email = address;
      return reply(user);
    },
  },

  deleteUser: {
    handle: (_request, { state, user }) => {
      // Puts a new array in place, so a reference to the old `state.users` would still hold the
      // deleted user.
      state.users = state.users.filter((u) => u !== user);
      state.userData.remove(user.account.id);
      return reply(user);
    },
  },

  vocabularyTest: {
    handle: () => vocabularyTestSample(),
  },
};
