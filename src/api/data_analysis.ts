/** The server operations of learning statistics. */
export type DataAnalysisOperations = Record<never, never>;
