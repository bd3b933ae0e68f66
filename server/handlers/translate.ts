import type { TranslateOperations } from "../../src/api/translate";
import type { AreaHandlers } from "../operations";

export const translateHandlers: AreaHandlers<TranslateOperations> = {};
