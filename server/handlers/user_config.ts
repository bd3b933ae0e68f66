import type { UserConfigJson, UserConfigOperations } from "../../src/api/user_config";
import { type AreaHandlers, OperationError } from "../operations";
import { BAD_INPUT } from "./account";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Enough of a check that a stored configuration can always be read back by the app. */
function validConfig(value: unknown): value is UserConfigJson {
  if (!isObject(value)) return false;
  const { theme, lang, reading } = value;
  if (theme !== "light" && theme !== "dark" && theme !== "auto") return false;
  if (!isObject(lang) || typeof lang.ui !== "string" || typeof lang.native !== "string") return false;
  if (!isObject(reading) || typeof reading.translateAction !== "string") return false;
  const flags = [
    "loadStat",
    "translate",
    "translateButton",
    "paragraph",
    "translateByBlackList",
    "autoSpeech",
    "autoStar",
  ];
  return flags.every((f) => typeof reading[f] === "boolean");
}

export const userConfigHandlers: AreaHandlers<UserConfigOperations> = {
  getUserConfig: {
    handle: (_request, { state, user }) => {
      const config = state.userData.of(user.account.id).config;
      return { config: config ? structuredClone(config) : null };
    },
  },

  saveUserConfig: {
    handle: (request, { state, user }) => {
      const config = request?.config;
      if (!validConfig(config)) throw new OperationError(BAD_INPUT, "The configuration is malformed");
      state.userData.of(user.account.id).config = structuredClone(config);
      return {};
    },
  },
};
