/** The server operations of saved content, feeds and sources. */
export type ContentOperations = Record<never, never>;
