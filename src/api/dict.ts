/** The server operations of the dictionary. */
export type DictOperations = Record<never, never>;
