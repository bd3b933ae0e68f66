import type { DictOperations } from "../../src/api/dict";
import type { AreaHandlers } from "../operations";

export const dictHandlers: AreaHandlers<DictOperations> = {};
