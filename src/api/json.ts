import { z } from "zod";

/**
 * A fixed wire table of an enumeration whose wire values differ from its member names (an
 * enumeration whose wire text is the member name is a `z.enum`).
 */
export class WireTable<M extends string, W extends string | number> {
  private readonly byWire = new Map<W, M>();

  constructor(
    /** The enumeration's name, for its "Name.member" text. */
    readonly name: string,
    readonly table: Readonly<Record<M, W>>,
  ) {
    for (const member of Object.keys(table) as M[]) this.byWire.set(table[member], member);
  }

  get members(): M[] {
    return Object.keys(this.table) as M[];
  }

  toWire(member: M): W {
    return this.table[member];
  }

  /** The member of a wire value; any value outside the table fails. */
  fromWire(value: unknown): M {
    const member = this.byWire.get(value as W);
    if (member === undefined) throw new TypeError(`${JSON.stringify(value)} is not a ${this.name}`);
    return member;
  }

  /** The member printed as "Name.member". */
  text(member: M): string {
    return `${this.name}.${member}`;
  }

  /** Reads a wire value; fails on a missing value or one outside the table. */
  schema(): z.ZodType<M> {
    return this.reader(undefined) as z.ZodType<M>;
  }

  /** Missing or null reads as null; a value outside the table fails. */
  optionalSchema(): z.ZodType<M | null> {
    return this.reader(null);
  }

  /** Missing or null reads as the default; a value outside the table fails. */
  defaultSchema(fallback: M): z.ZodType<M> {
    return this.reader(fallback) as z.ZodType<M>;
  }

  private reader(missing: M | null | undefined): z.ZodType<M | null> {
    return z
      .unknown()
      .optional()
      .transform((value, ctx) => {
        if ((value === null || value === undefined) && missing !== undefined) return missing;
        const member = this.byWire.get(value as W);
        if (member !== undefined) return member;
        ctx.issues.push({
          code: "custom",
          input: value,
          message: `${JSON.stringify(value)} is not a ${this.name}`,
        });
        return z.NEVER;
      });
  }
}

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

/** "data" that must be a JSON array. */
export function replyArray(data: unknown): unknown[] {
  if (!Array.isArray(data))
    throw new TypeError(`expected a JSON array, got ${data === null ? "null" : typeof data}`);
  return data;
}
