import type { z } from "zod";
import type { OperationName, OperationReplyJson, OperationRequest } from "../src/api/operations";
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

interface Handler<Request, Reply> {
  /** Operations that work without a signed-in user (sign-in itself). */
  public?: boolean;
  handle(request: Request, context: OperationContext): Reply | Promise<Reply>;
}

/** The handlers of one area's part of the operation table. */
type ReplyJson<R> = R extends z.ZodType ? z.input<R> : R;

/** The handlers of one area's part of the operation table: each returns what the app reads. */
export type AreaHandlers<Table extends { [N in keyof Table]: { request: unknown; reply: unknown } }> = {
  [N in keyof Table]: Handler<Table[N]["request"], ReplyJson<Table[N]["reply"]>>;
};

/** Every operation of the table must have a handler. */
export type Handlers = { [N in OperationName]: Handler<OperationRequest<N>, OperationReplyJson<N>> };
