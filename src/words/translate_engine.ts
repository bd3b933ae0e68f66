import { throughJson } from "../api/json";
import {
  type SaveTranslateEngineRequest,
  type SaveTranslateEngineResponse,
  TranslateAPI,
  TranslateEngineResult,
  type UserTranslateEngine,
} from "../api/translate";
import { devLog } from "../services/log";
import { NotifierProvider, StateNotifier } from "../state/container";

const emptyEngines = (): TranslateEngineResult => ({ openai: null, deepl: null, bing: null });

/**
 * The learner's own translation engines (OpenAI, DeepL, Bing accounts), shared by every engine
 * view. Their keys stay in memory: nothing here logs or stores them.
 */
class TranslateEngineStateNotifier extends StateNotifier<TranslateEngineResult> {
  private loaded = false;

  constructor() {
    super(emptyEngines());
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The server's engines, asked once; later calls answer the state after 100 ms. */
  async init(): Promise<TranslateEngineResult> {
    if (this.loaded) {
      await new Promise((done) => setTimeout(done, 100));
      return this.state;
    }
    const engines = await TranslateAPI.getTranslateEngine();
    this.setState(engines);
    this.loaded = true;
    return engines;
  }

  /** Sends an engine's key to the server, which checks it; the state changes only by `updateUserTranslateEngine`. */
  save(request: SaveTranslateEngineRequest): Promise<SaveTranslateEngineResponse> {
    return TranslateAPI.saveTranslateEngine(request);
  }

  /** Puts a saved engine into the slot of its type; a type without a slot changes nothing. */
  updateUserTranslateEngine(engine: UserTranslateEngine): void {
    const slots = { ...this.state };
    if (engine.type === "openai" || engine.type === "bing" || engine.type === "deepl")
      slots[engine.type] = engine;
    this.setState(TranslateEngineResult.parse(throughJson(slots)));
  }

  /** The name of the learner's engine with this id; "" when it has none or no engine matches. */
  getEngineName(key: string): string {
    const { openai, bing, deepl } = this.state;
    const engine = [openai, bing, deepl].find((e) => e !== null && e._id === key);
    if (!engine) {
      devLog(`unknown engineKey: ${key}`);
      return "";
    }
    return engine.name ?? "";
  }
}

export const translateEngineProvider = new NotifierProvider(() => new TranslateEngineStateNotifier());
