// What tests see of the app's API traffic and answer it with, typed by the one operation table:
// the unit harness and the browser tests' recorder both build on it, so a wire name or a body's
// shape cannot drift between the app, the stand-in and the tests.
import { handlers } from "../../server/handlers";
import type { Envelope, OperationName, OperationReplyJson, OperationRequest } from "../api/operations";

/** One operation the app sent: its name, its JSON body and its headers (names in lower case). */
export type SentOperation<N extends OperationName = OperationName> = {
  [M in N]: { action: M; body: OperationRequest<M>; headers: Readonly<Record<string, string>> };
}[N];

/** A test's own reply to an operation: its "data" on success, null with a refusal. */
export type OperationEnvelope<N extends OperationName> = Envelope<OperationReplyJson<N> | null>;

function isOperationName(name: string): name is OperationName {
  return Object.hasOwn(handlers, name);
}

/** The operation of an API address (`…/api/<name>`), or null for any other address or name. */
export function operationOf(
  path: string,
  body: string | null,
  headers: Readonly<Record<string, string>>,
): SentOperation | null {
  const action = /\/api\/([^/?#]+)$/.exec(path)?.[1];
  if (action === undefined || !isOperationName(action)) return null;
  const parsed = body === null ? null : body.trim() === "" ? {} : JSON.parse(body);
  return { action, body: parsed, headers } as SentOperation;
}

/** The success envelope around `data`. */
export function ok<D>(data: D): Envelope<D> {
  return { code: 0, message: "success", data };
}

/** A refusal: a non-zero code and the message the app shows. */
export function refusal(code: number | string, message: string): Envelope<null> {
  return { code, message, data: null };
}

/** Finders over a list of sent operations, typed by the operation's name. */
export class OperationLog {
  constructor(private readonly read: () => readonly SentOperation[]) {}

  /** Every operation, in the order sent. */
  all(): SentOperation[] {
    return [...this.read()];
  }

  names(): OperationName[] {
    return this.read().map((o) => o.action);
  }

  of<N extends OperationName>(name: N): SentOperation<N>[] {
    return this.read().filter((o) => o.action === name) as SentOperation<N>[];
  }

  bodiesOf<N extends OperationName>(name: N): OperationRequest<N>[] {
    return this.of(name).map((o) => o.body);
  }

  count(name: OperationName): number {
    return this.of(name).length;
  }
}
