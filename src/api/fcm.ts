/** The server operations of the push token. */
export type FcmOperations = Record<never, never>;
