import type { z } from "zod";
import type { OperationGroup, OperationTable } from "../src/api/operations";
import type { DemoUser } from "./demo/accounts";
import type { DemoState } from "./state";

/** The code of a refusal that asks for a sign-in. */
export const AUTH_REQUIRED = "AUTH_REQUIRED";
/** The code of a request that does not fit its operation. */
export const BAD_REQUEST = 1000;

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
  /** The signed-in user: the edge answers for a missing sign-in before the handler runs. */
  user: DemoUser;
  headers: Record<string, string>;
}

/** What an operation that works without a sign-in (sign-in itself) is given. */
interface PublicOperationContext extends Omit<OperationContext, "user"> {
  user: DemoUser | undefined;
}

/** The handler of one operation; its request has been read by the operation's request schema. */
export type Handler<Request, Reply> =
  | { public?: false; handle(request: Request, context: OperationContext): Reply | Promise<Reply> }
  | {
      /** Operations that work without a signed-in user (sign-in itself). */
      public: true;
      handle(request: Request, context: PublicOperationContext): Reply | Promise<Reply>;
    };

/** The handlers of one area's part of the operation table: each returns what the app reads. */
export type AreaHandlers<Table extends OperationGroup> = {
  [N in keyof Table]: Handler<z.output<Table[N]["request"]>, z.input<Table[N]["reply"]>>;
};

/** Every operation of the table must have a handler. */
export type Handlers = AreaHandlers<OperationTable>;
