// The one table of server operations: name to request and reply (the "data" of the envelope).
// The app's operation groups and the API stand-in are both typed from it.
// Each area file declares its own part of the table (`AccountOperations` in account.ts, ...).
import type { z } from "zod";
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

/** An operation's entry: the type of its request body and the schema of its reply's "data". */
interface OperationSpec {
  request: unknown;
  reply: z.ZodType;
}

/** The operations of one area, checked against the entry's form. */
export type OperationGroup<T extends { [N in keyof T]: OperationSpec }> = T;

/** The request of an operation that posts the empty JSON object. */
export type EmptyRequest = Record<string, never>;

type OperationTable = AccountOperations &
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
export type OperationRequest<N extends OperationName> = OperationTable[N]["request"];
/** The schema that reads an operation's "data". */
export type OperationReply<N extends OperationName> = OperationTable[N]["reply"];
/** What the server sends as "data" (the stand-in's handlers return this). */
export type OperationReplyJson<N extends OperationName> =
  OperationReply<N> extends z.ZodType ? z.input<OperationReply<N>> : OperationReply<N>;
/** What the app gets from the call. */
export type OperationResult<N extends OperationName> =
  OperationReply<N> extends z.ZodType ? z.output<OperationReply<N>> : OperationReply<N>;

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
