// The request pipeline of the server operations.
//
// `operationCaller(replies)` gives an area its one door, `call(name, body)`: the body is typed by
// the operation's request schema, the reply's "data" is read by its reply schema (both from the
// area's part of the operation table), and a misfit becomes a `ReplyFormatError` naming the
// operation.
import type { z } from "zod";
import { settings } from "../settings";
import { ReplyFormatError } from "./api_error";
import { getHttpClient, type HttpReply } from "./http_client";
import type { OperationGroup, OperationName } from "./operations";

export { ApiError, ReplyFormatError } from "./api_error";

export type ApiServer = "production" | "staging";

let baseUrl: string = settings.apiBaseUrlProduction;

/** The API base address every call reads anew; a switch applies from the next call. */
export function getBaseUrl(): string {
  return baseUrl;
}

/** The debug page's switch between the production and the staging server; not stored. */
export function switchApiServer(server: ApiServer): void {
  baseUrl = server === "staging" ? settings.apiBaseUrlStaging : settings.apiBaseUrlProduction;
}

/** Points the pipeline at another base address (tests run against an in-process stand-in). */
export function setBaseUrl(url: string): void {
  baseUrl = url;
}

/** Posts to the current base address through its cached client with the API interceptors. */
class TavolenRequestClient {
  post(path: string, data: unknown): Promise<HttpReply> {
    return getHttpClient(baseUrl, { addTavolenInterceptor: true }).post(path, data);
  }
}

const tavolenRequestClient = new TavolenRequestClient();

/** Posts one operation and gives the reply's "data" unread (null when it has none). */
async function post(action: OperationName, body?: unknown): Promise<unknown> {
  const reply = await tavolenRequestClient.post(action, body ?? {});
  return (reply.data as Record<string, unknown>).data ?? null;
}

/**
 * The call of one area's operations: posts one operation and reads its "data" with the reply
 * schema the table holds for it. Fails with an `ApiError`, or a `ReplyFormatError` when the data
 * does not fit.
 */
export function operationCaller<T extends OperationGroup>(replies: { [N in keyof T]: T[N]["reply"] }) {
  return async <N extends keyof T & OperationName>(
    name: N,
    body: z.input<T[N]["request"]>,
  ): Promise<z.output<T[N]["reply"]>> => {
    const data = await post(name, body);
    return decodeReply(name, data, (d) => replies[name].parse(d) as z.output<T[N]["reply"]>);
  };
}

interface IssueLike {
  path: readonly PropertyKey[];
  message: string;
}

function describe(error: unknown): string {
  const issues = (error as { issues?: IssueLike[] } | null)?.issues;
  if (Array.isArray(issues) && issues.length > 0) {
    return issues
      .map((issue) => {
        const path = issue.path.map(String).join(".");
        return path === "" ? issue.message : `${path}: ${issue.message}`;
      })
      .join("; ");
  }
  return error instanceof Error ? error.message : String(error);
}

/** Reads an operation's "data" with its model reader; a misfit fails the whole operation. */
function decodeReply<T>(action: OperationName | string, data: unknown, read: (data: unknown) => T): T {
  try {
    return read(data);
  } catch (error) {
    throw new ReplyFormatError(action, describe(error), { cause: error });
  }
}

/** The reply's "data" unread: for tests of the pipeline itself. The app reads every reply through `call`. */
export const postUnread = post;
