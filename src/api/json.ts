import { z } from "zod";

/** Absent or null reads as null; a present value must fit `schema`. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | null => value ?? null);
}

/** Absent or null reads as `fallback`; a present value must fit `schema`. */
export function orDefault<T extends z.ZodType>(schema: T, fallback: z.output<T>) {
  return schema.nullish().transform((value): z.output<T> => value ?? fallback);
}

/** A list of text, or null; every element must be text. */
export const textList = z.array(z.string());

/** Integers of JSON (a real number fails). */
export const integer = z.number().int();

/** Any JSON object (not an array, not null). */
export const jsonObject = z.custom<Record<string, unknown>>(
  (value) => typeof value === "object" && value !== null && !Array.isArray(value),
  { message: "expected a JSON object" },
);

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A copy that shares nothing with its source: the value through JSON text and back. */
export function throughJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Whatever the server answers as "data"; nothing of it is read. */
export const anyReply = z.unknown();
