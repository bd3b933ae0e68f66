/*
 * Reads and replaces a learner's settings as a whole, without merging, and clones them both ways
 * so that no caller holds the stored object.
 */
import type { UserConfigOperations } from "../../src/api/user_config";
import type { AreaHandlers } from "../operations";

export const userConfigHandlers: AreaHandlers<UserConfigOperations> = {
  getUserConfig: {
    handle: (_request, { state, user }) => {
      const config = state.userData.of(user.account.id).config;
      return { config: config ? structuredClone(config) : null };
    },
  },

  saveUserConfig: {
    handle: (request, { state, user }) => {
      state.userData.of(user.account.id).config = structuredClone(request.config);
      return {};
    },
  },
};
