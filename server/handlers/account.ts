import { randomUUID } from "node:crypto";
import type { AccountJson, AccountOperations } from "../../src/api/account";
import type { DemoUser } from "../demo/accounts";
import { identityForTokens } from "../demo/google_identities";
import { vocabularyTestSample } from "../demo/level_books";
import { type AreaHandlers, type OperationContext, OperationError } from "../operations";
import type { DemoState } from "../state";

export const BAD_INPUT = 1000;
const WRONG_PASSWORD = 2010;
const NOT_REGISTERED = 2011;
const NO_PASSWORD = 2012;
const WRONG_CODE = 2013;
const GOOGLE_REFUSED = 2014;
const EMAIL_TAKEN = 2015;

const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

function text(value: unknown, what: string): string {
  if (typeof value !== "string" || value.trim() === "")
    throw new OperationError(BAD_INPUT, `${what} is missing`);
  return value;
}

function email(value: unknown): string {
  const address = text(value, "The email").trim();
  if (address.length > 254 || !emailPattern.test(address))
    throw new OperationError(BAD_INPUT, "Incorrect email");
  return address;
}

function password(value: unknown): string {
  const p = text(value, "The password");
  if (p.length < 6 || p.length > 20)
    throw new OperationError(BAD_INPUT, "The password must have 6 to 20 characters");
  return p;
}

function byEmail(state: DemoState, address: string): DemoUser | undefined {
  const wanted = address.toLowerCase();
  return state.users.find((u) => u.account.email.toLowerCase() === wanted);
}

function nextUserId(state: DemoState): string {
  const numbers = state.users.map((u) => Number(u.account.id.replace(/^u-/, ""))).filter(Number.isFinite);
  return `u-${Math.max(2000, ...numbers) + 1}`;
}

function createUser(state: DemoState, address: string, name: string, avatar = ""): DemoUser {
  const user: DemoUser = {
    account: { id: nextUserId(state), avatar, email: address, name, token: randomUUID() },
    password: null,
  };
  state.users.push(user);
  return user;
}

function signedIn(context: OperationContext): DemoUser {
  // Public handlers run without a sign-in; the ones below need one.
  const user = context.user as DemoUser | undefined;
  if (!user) throw new OperationError("AUTH_REQUIRED", "Please sign in again");
  return user;
}

function reply(user: DemoUser): AccountJson {
  return { ...user.account };
}

function checkCode(
  state: DemoState,
  purpose: "LOGIN" | "RESET-EMAIL" | "NEW-EMAIL",
  address: string,
  code: unknown,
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
      switch (request?.type) {
        case "GOOGLE_TOKEN": {
          const identity = identityForTokens(request.googleIdToken, request.googleAccessToken);
          if (!identity) throw new OperationError(GOOGLE_REFUSED, "Google sign-in failed");
          const user =
            byEmail(state, identity.email) ??
            createUser(state, identity.email, identity.name, identity.avatar);
          return reply(user);
        }
        case "PASSCODE": {
          const address = email(request.email);
          checkCode(state, "LOGIN", address, request.code);
          const user = byEmail(state, address) ?? createUser(state, address, address.split("@")[0]!);
          return reply(user);
        }
        case "PASSWORD": {
          const address = email(request.email);
          if (request.code !== null && request.code !== undefined) {
            // A mailed code proves the address: it sets the password, registering a new address.
            const wanted = password(request.password);
            checkCode(state, "LOGIN", address, request.code);
            const user = byEmail(state, address) ?? createUser(state, address, address.split("@")[0]!);
            user.password = wanted;
            return reply(user);
          }
          const given = text(request.password, "The password");
          const user = byEmail(state, address);
          if (!user) throw new OperationError(NOT_REGISTERED, "This email has not been registered");
          if (user.password === null) throw new OperationError(NO_PASSWORD, "No password has been created");
          if (user.password !== given) throw new OperationError(WRONG_PASSWORD, "Incorrect password");
          return reply(user);
        }
        case "APPLE":
          throw new OperationError(BAD_INPUT, "Sign in with Apple is not available");
        default:
          throw new OperationError(BAD_INPUT, "Unknown sign-in type");
      }
    },
  },

  sendPasscode: {
    public: true,
    handle: (request, context) => {
      const address = email(request?.email);
      if (request.type === "LOGIN") {
        context.state.userData.issuePasscode("LOGIN", address);
        return {};
      }
      if (request.type === "RESET-EMAIL") {
        const user = signedIn(context);
        if (user.account.email.toLowerCase() !== address.toLowerCase()) {
          throw new OperationError(BAD_INPUT, "The code goes to the account's current email");
        }
        context.state.userData.issuePasscode("RESET-EMAIL", address);
        return {};
      }
      throw new OperationError(BAD_INPUT, "Unknown passcode type");
    },
  },

  setPassword: {
    public: true,
    handle: (request, { state }) => {
      const address = email(request?.email);
      const wanted = password(request.password);
      const user = byEmail(state, address);
      if (!user) throw new OperationError(NOT_REGISTERED, "This email has not been registered");
      checkCode(state, "LOGIN", address, request.code);
      user.password = wanted;
      return reply(user);
    },
  },

  updateUser: {
    handle: (request, { user }) => {
      const name = text(request?.name, "The name").trim();
      if (name.length > 50) throw new OperationError(BAD_INPUT, "The name is too long");
      user.account.name = name;
      return reply(user);
    },
  },

  verifyResetEmail: {
    handle: (request, { state, user }) => {
      const address = email(request?.email);
      if (!state.userData.checkPasscode("RESET-EMAIL", user.account.email, request.code)) {
        throw new OperationError(WRONG_CODE, "Incorrect verification code");
      }
      const other = byEmail(state, address);
      if (other && other !== user) throw new OperationError(EMAIL_TAKEN, "This email is already in use");
      state.userData.issuePasscode("NEW-EMAIL", address);
      return {};
    },
  },

  updateEmail: {
    handle: (request, { state, user }) => {
      const address = email(request?.email);
      const other = byEmail(state, address);
      if (other && other !== user) throw new OperationError(EMAIL_TAKEN, "This email is already in use");
      checkCode(state, "NEW-EMAIL", address, request.code);
      state.userData.consumePasscode("RESET-EMAIL", user.account.email);
      user.account.email = address;
      return reply(user);
    },
  },

  deleteUser: {
    handle: (_request, { state, user }) => {
      state.users = state.users.filter((u) => u !== user);
      state.userData.remove(user.account.id);
      return reply(user);
    },
  },

  vocabularyTest: {
    handle: () => vocabularyTestSample(),
  },
};
