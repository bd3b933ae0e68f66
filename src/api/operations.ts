// The one table of server operations: name to the schemas of its request and of its reply (the
// "data" of the envelope). The app's operation groups and the API stand-in are both typed from it.
// Each area holds its own part: the request schemas in its wire file (`accountRequests` in
// account_wire.ts), which the stand-in reads bodies with and the app reads only as types, and the
// reply schemas in the area file (`AccountOperations` in account.ts), which the area's calls read
// replies with, so a lazily loaded area brings its own.
import { z } from "zod";
import type { AccountOperations } from "./account";
import type { ContentOperations } from "./content";
import type { DataAnalysisOperations } from "./data_analysis";
import type { DictOperations } from "./dict";
import type { FcmOperations } from "./fcm";
import type { FlashCardOperations } from "./flashcard";
import type { NotificationOperations } from "./notification";
import type { ParseContentOperations } from "./parse_content";
import type { TranslateOperations } from "./translate";
import type { UserConfigOperations } from "./user_config";
import type { UserFeedbackOperations } from "./user_feedback";
import type { VocabularyOperations } from "./vocabulary";

/** An operation's entry: the schema of its request body and the schema of its reply's "data". */
interface OperationSpec {
  request: z.ZodType;
  reply: z.ZodType;
}

/** The operations of one area, each with its two schemas. */
export type OperationGroup = Record<string, OperationSpec>;

/** The requests of one area: operation name to the schema of its body. */
type RequestGroup = Record<string, z.ZodType>;

/** The reply schemas of one area's operations, one for each of its requests. */
export type ReplyGroup<Rq extends RequestGroup> = { [N in keyof Rq]: z.ZodType };

/** One area's part of the table: each operation's request schema beside its reply schema. */
export type OperationsOf<Rq extends RequestGroup, Rp extends ReplyGroup<Rq>> = {
  [N in keyof Rq]: { request: Rq[N]; reply: Rp[N] };
};

/** The request of an operation that posts the empty JSON object. */
export const EmptyRequest = z.record(z.string(), z.never());

export type OperationTable = AccountOperations &
  UserConfigOperations &
  VocabularyOperations &
  FcmOperations &
  NotificationOperations &
  UserFeedbackOperations &
  ContentOperations &
  ParseContentOperations &
  DictOperations &
  TranslateOperations &
  FlashCardOperations &
  DataAnalysisOperations;

export type OperationName = keyof OperationTable;
/** The body the app posts. */
export type OperationRequest<N extends OperationName> = z.input<OperationTable[N]["request"]>;
/** What the server sends as "data" (the stand-in's handlers return this). */
export type OperationReplyJson<N extends OperationName> = z.input<OperationTable[N]["reply"]>;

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
