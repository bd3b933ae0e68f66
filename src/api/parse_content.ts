/** The server operations of parsed text. */
export type ParseContentOperations = Record<never, never>;
