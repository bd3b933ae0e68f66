// The server calls of the word tools (word sheet, dictionary card, translation sheet), made here
// so that the views only show what comes back.
import { analyzeSentence, type YamlMapping } from "../api/analyze";
import { DictAPI } from "../api/dict";
import type { PageWord } from "../api/page_word";
import { TranslateAPI, type TranslateResult } from "../api/translate";
import { UserFeedbackAPI } from "../api/user_feedback";
import { getSetting } from "../state/setting";
import { userConfigProvider } from "../state/user_config";

export const wordTools = {
  /** The dictionary entry of the looked-up text in the current dictionary language. */
  lookup(text: string, definition: boolean): Promise<PageWord | null> {
    const setting = getSetting();
    return DictAPI.lookupSingleWord({
      to: setting.dictLang ?? setting.nativeLang,
      word: text.toLowerCase(),
      definition,
    });
  },

  /** The text in the native language, by the learner's engine ("google" when none is chosen). */
  translate(text: string): Promise<TranslateResult> {
    const engine = userConfigProvider.read().reading.engine ?? "google";
    return TranslateAPI.translateParagraph({
      text,
      to: getSetting().nativeLang,
      providerId: engine,
      engineId: engine,
    });
  },

  /** Streams the grammar analysis of the text; settles when the stream ends. */
  analyze(text: string, onData: (analysis: YamlMapping) => void, signal?: AbortSignal): Promise<void> {
    return analyzeSentence(text, getSetting().nativeLang, onData, signal);
  },

  /** Reports a word whose dictionary entry is imprecise. */
  report(word: string): Promise<Record<string, unknown>> {
    return UserFeedbackAPI.saveUserReport(word);
  },
};
