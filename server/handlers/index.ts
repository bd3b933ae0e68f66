import type { Handlers } from "../operations";
import { accountHandlers } from "./account";

/** Every area's handlers; the type makes a missing operation a compile error. */
export const handlers: Handlers = {
  ...accountHandlers,
};
