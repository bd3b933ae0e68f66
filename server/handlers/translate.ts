import type { TranslateOperations, UserTranslateEngineJson } from "../../src/api/translate";
import { translateText } from "../demo/translations";
import { type AreaHandlers, OperationError } from "../operations";

const INVALID = 1000;
const NO_ENGINE = 1404;

const serverEngines = ["google", "microsoft", "bing", "deepl", "openai"];
// The first is taken when a request names none; the app offers "gpt-3.5" and "gpt-4".
const models = ["gpt-4o-mini", "gpt-4o", "gpt-4.1-mini", "gpt-4.1", "gpt-3.5", "gpt-4"];

/**
 * The stand-in's check of a user's own key: valid when it has at least 8 characters, no blank
 * inside, and is not a placeholder ("test", only x's, or starting with "invalid"). So "sk-demo-1234"
 * is accepted and "invalid-key" or "short" refused.
 */
function keyLooksValid(key: string): boolean {
  const trimmed = key.trim();
  return trimmed.length >= 8 && !/\s/.test(trimmed) && !/^(x+|test|invalid.*)$/i.test(trimmed);
}

export const translateHandlers: AreaHandlers<TranslateOperations> = {
  translateParagraph: {
    handle(request, { state, user }) {
      const { text } = request;
      const engine = request.providerId;
      if (!serverEngines.includes(engine)) {
        const own = Object.values(state.reading.of(user.account.id).engines).find((e) => e?._id === engine);
        if (!own) throw new OperationError(NO_ENGINE, "This translation engine is not set up");
        if (!own.isKeyValid)
          throw new OperationError(INVALID, "The key of this translation engine was refused");
      }
      return { text: translateText(text, request.to) };
    },
  },

  getTranslateEngine: {
    handle(_request, { state, user }) {
      const engines = state.reading.of(user.account.id).engines;
      return { openai: engines.openai ?? null, deepl: engines.deepl ?? null, bing: engines.bing ?? null };
    },
  },

  saveTranslateEngine: {
    handle(request, { state, user }) {
      const { type } = request;
      const engines = state.reading.of(user.account.id).engines;
      const current = engines[type];
      if (request.id !== null && request.id !== current?._id)
        throw new OperationError(NO_ENGINE, "This translation engine does not exist");
      // An empty key takes the engine away.
      if (request.apiKey.trim() === "") {
        delete engines[type];
        return { _id: current?._id ?? null, isKeyValid: false };
      }
      const isKeyValid = keyLooksValid(request.apiKey);
      const model =
        type === "openai" && request.model !== null && models.includes(request.model) ? request.model : null;
      const engine: UserTranslateEngineJson = {
        apiKey: request.apiKey.trim(),
        isKeyValid,
        model: type === "openai" ? (model ?? models[0]!) : null,
        name: request.name !== null && request.name.trim() !== "" ? request.name.trim().slice(0, 40) : type,
        type,
        _id: current?._id ?? `te-${type}-${user.account.id}`,
      };
      engines[type] = engine;
      return { _id: engine._id, isKeyValid };
    },
  },
};
