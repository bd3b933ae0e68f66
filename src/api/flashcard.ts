/** The server operations of flash cards. */
export type FlashCardOperations = Record<never, never>;
