// Reads a value inside decoded JSON by a path of keys ("a.b[1].c").

export type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The kinds of value a caller may ask for. */
export type JsonKind = "list" | "map" | "text" | "number" | "boolean";

type KindOf<K extends JsonKind> = K extends "list"
  ? unknown[]
  : K extends "map"
    ? JsonMap
    : K extends "text"
      ? string
      : K extends "number"
        ? number
        : boolean;

function hasKind(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case "list":
      return Array.isArray(value);
    case "map":
      return isMap(value);
    case "text":
      return typeof value === "string";
    case "number":
      return typeof value === "number";
    case "boolean":
      return typeof value === "boolean";
  }
}

/** The wrong kind of value, or an element index beyond the list. */
class JsonPathError extends Error {}

function indexed(entry: unknown, index: string): unknown {
  if (!/^\d+$/.test(index)) throw new TypeError(`"${index}" is not an element index`);
  if (!Array.isArray(entry)) throw new JsonPathError(`an element ${index} of something that is not a list`);
  const i = Number(index);
  if (i >= entry.length) throw new JsonPathError(`element ${i} of a list of ${entry.length}`);
  return entry[i];
}

export class JsonByPath {
  constructor(readonly separator = ".") {}

  /**
   * The value at `path`, which must be of `kind`; undefined when a key is absent or a step
   * cannot be read. A value of another kind, or an index past the end, throws `JsonPathError`.
   */
  getValue<K extends JsonKind>(map: JsonMap, path: string, kind: K): KindOf<K> | undefined {
    const keys = path.split(this.separator);
    let current: JsonMap = map;
    for (let k = 0; k < keys.length; k++) {
      let key = keys[k] as string;
      let index: string | null = null;
      const bracket = key.indexOf("[");
      if (bracket >= 0) {
        index = key.slice(bracket).replaceAll("[", "").replaceAll("]", "");
        key = key.slice(0, bracket);
      }
      if (!Object.hasOwn(current, key)) return undefined;
      const entry = current[key];
      if (k === keys.length - 1) {
        let value: unknown;
        try {
          value = index === null ? entry : indexed(entry, index);
        } catch (error) {
          if (error instanceof JsonPathError) throw error;
          return undefined;
        }
        if (!hasKind(value, kind)) throw new JsonPathError(`"${path}" holds no ${kind}`);
        return value as KindOf<K>;
      }
      try {
        const next = index === null ? entry : indexed(entry, index);
        if (!isMap(next)) throw new TypeError(`"${keys.slice(0, k + 1).join(this.separator)}" is no map`);
        current = next;
      } catch {
        return undefined;
      }
    }
    return undefined;
  }
}
