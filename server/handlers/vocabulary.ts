import type { VocabularyOperations } from "../../src/api/vocabulary";
import type { AreaHandlers } from "../operations";

export const vocabularyHandlers: AreaHandlers<VocabularyOperations> = {};
