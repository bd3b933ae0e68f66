/** Which words the reader marks: those of the active word books, or those above the learner's level. */
export const HighlightMode = { wordbook: "wordbook", wordlevel: "wordlevel" } as const;
export type HighlightMode = (typeof HighlightMode)[keyof typeof HighlightMode];

export function isHighlightMode(value: unknown): value is HighlightMode {
  return value === HighlightMode.wordbook || value === HighlightMode.wordlevel;
}

/** The server operations of the user configuration. */
export type UserConfigOperations = Record<never, never>;
