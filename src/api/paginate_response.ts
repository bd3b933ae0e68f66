import { z } from "zod";
import { integer, optional } from "./json";

/** One page of a cursor-paged list. */
export interface PaginateResponse<T> {
  readonly items: T[];
  /** Sent back as "before" for the next page. */
  readonly nextCursor: number | null;
  readonly hasMore: boolean;
}

/** The reader of a page of `item`s: one malformed item fails the page. "totalCount" is required but not kept. */
export function paginateResponse<T extends z.ZodType>(item: T) {
  return z
    .object({
      items: z.array(item),
      nextCursor: optional(integer),
      hasMore: z.boolean(),
      totalCount: integer,
    })
    .transform(
      ({ items, nextCursor, hasMore }): PaginateResponse<z.output<T>> => ({ items, nextCursor, hasMore }),
    );
}

/** A page as the server sends it. */
export type PaginateResponseJson<T extends z.ZodType> = z.input<ReturnType<typeof paginateResponse<T>>>;
