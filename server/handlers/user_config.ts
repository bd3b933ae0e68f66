import type { UserConfigOperations } from "../../src/api/user_config";
import type { AreaHandlers } from "../operations";

export const userConfigHandlers: AreaHandlers<UserConfigOperations> = {};
