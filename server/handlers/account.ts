import type { AccountOperations } from "../../src/api/account";
import type { AreaHandlers } from "../operations";

export const accountHandlers: AreaHandlers<AccountOperations> = {
  getUserInfo: {
    handle: (_request, { user }) => ({ ...user.account }),
  },
};
