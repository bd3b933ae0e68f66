/** The server operations of translation. */
export type TranslateOperations = Record<never, never>;
