/** The server operations of word books and vocabulary. */
export type VocabularyOperations = Record<never, never>;
