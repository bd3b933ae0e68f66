/** The server operations of feedback. */
export type UserFeedbackOperations = Record<never, never>;
