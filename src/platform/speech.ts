/**
 * The platform's text-to-speech engine. `speak` answers when the engine has taken the request,
 * or, once `awaitSpeakCompletion(true)` was set, when the speech has been spoken.
 */
export interface TextToSpeechEngine {
  setLanguage(code: string): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  awaitSpeakCompletion(wait: boolean): Promise<void>;
}

/** The speech engine's locale for an app language code ("zh_TW" → "zh-TW"). */
export function speechLocale(code: string): string {
  return code.replace("_", "-");
}

/** The browser's Web Speech API; a browser without it stays silent. */
export class WebSpeechEngine implements TextToSpeechEngine {
  private language = "en";
  private waitForCompletion = false;

  private get synthesis(): SpeechSynthesis | null {
    return typeof window !== "undefined" && "speechSynthesis" in window ? window.speechSynthesis : null;
  }

  async setLanguage(code: string): Promise<void> {
    this.language = speechLocale(code);
  }

  speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === "undefined") return Promise.resolve();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    if (!this.waitForCompletion) {
      synthesis.speak(utterance);
      return Promise.resolve();
    }
    return new Promise((done) => {
      // An interrupted or failed utterance ends the wait as well.
      utterance.onend = () => done();
      utterance.onerror = () => done();
      synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.synthesis?.cancel();
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.waitForCompletion = wait;
  }
}

/** Unit tests: remembers what was asked; `speak` answers at once. */
export class FakeSpeechEngine implements TextToSpeechEngine {
  language: string | null = null;
  readonly spoken: string[] = [];
  stops = 0;
  waitForCompletion = false;
  /** Every call in order, for tests of the sequence. */
  readonly calls: string[] = [];

  async setLanguage(code: string): Promise<void> {
    this.language = code;
    this.calls.push(`setLanguage ${code}`);
  }

  async speak(text: string): Promise<void> {
    this.spoken.push(text);
    this.calls.push(`speak ${text}`);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.calls.push("stop");
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.waitForCompletion = wait;
    this.calls.push(`awaitSpeakCompletion ${wait}`);
  }
}
