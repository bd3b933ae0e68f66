import type { FlashCardOperations } from "../../src/api/flashcard";
import type { AreaHandlers } from "../operations";

export const flashcardHandlers: AreaHandlers<FlashCardOperations> = {};
