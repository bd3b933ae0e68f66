import type { ParseContentOperations } from "../../src/api/parse_content";
import type { AreaHandlers } from "../operations";

export const parseContentHandlers: AreaHandlers<ParseContentOperations> = {};
