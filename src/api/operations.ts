// The one table of server operations: name to request and reply (the "data" of the envelope).
// The app's operation groups and the API stand-in are both typed from it.
// Each area file declares its own part of the table (`AccountOperations` in account.ts, ...).
import type { AccountOperations } from "./account";

/** An operation's entry: its request body and the "data" of its reply, as JSON. */
export interface OperationSpec {
  request: unknown;
  reply: unknown;
}

/** The request of an operation that posts the empty JSON object. */
export type EmptyRequest = Record<string, never>;

export type OperationTable = AccountOperations;

export type OperationName = keyof OperationTable;
export type OperationRequest<N extends OperationName> = OperationTable[N]["request"];
export type OperationReply<N extends OperationName> = OperationTable[N]["reply"];

/** The reply envelope: only a code "0" (number or text) carries data to the caller. */
export interface Envelope<D = unknown> {
  code: number | string;
  message?: string | null;
  data: D;
}

/** The ten client headers every API call carries. */
export const clientHeaders = [
  "x-tavolen-lang",
  "x-tavolen-installreferer",
  "x-tavolen-timestamp",
  "x-tavolen-tz",
  "x-tavolen-platform",
  "x-tavolen-app",
  "x-tavolen-version",
  "x-tavolen-token",
  "x-tavolen-uuid",
  "x-tavolen-dest-lang",
] as const;
