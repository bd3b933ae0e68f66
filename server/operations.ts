import type { OperationName, OperationReply, OperationRequest } from "../src/api/operations";
import type { DemoUser } from "./demo/accounts";
import type { DemoState } from "./state";

/** A refusal the app shows: a non-zero code and its message. */
export class OperationError extends Error {
  constructor(
    readonly code: number | string,
    message: string,
  ) {
    super(message);
  }
}

export interface OperationContext {
  state: DemoState;
  /** The signed-in user; present for every operation that needs a sign-in. */
  user: DemoUser;
  headers: Record<string, string>;
}

interface Handler<N extends OperationName> {
  /** Operations that work without a signed-in user (sign-in itself). */
  public?: boolean;
  handle(
    request: OperationRequest<N>,
    context: OperationContext,
  ): OperationReply<N> | Promise<OperationReply<N>>;
}

/** Every operation of the table must have a handler here. */
export type Handlers = { [N in OperationName]: Handler<N> };

export const handlers: Handlers = {
  getUserInfo: {
    handle: (_request, { user }) => ({ ...user.account }),
  },
};
