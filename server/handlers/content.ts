import type { ContentOperations } from "../../src/api/content";
import type { AreaHandlers } from "../operations";

export const contentHandlers: AreaHandlers<ContentOperations> = {};
