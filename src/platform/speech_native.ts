import { TextToSpeech } from "@capacitor-community/text-to-speech";
import { speechLocale, type TextToSpeechEngine } from "./speech";

/**
 * Android's speech engine through the community plugin: the web view has no usable speech
 * synthesis. The plugin's `speak` settles when the utterance has been spoken.
 */
export class NativeSpeechEngine implements TextToSpeechEngine {
  private language = "en";
  private waitForCompletion = false;

  async setLanguage(code: string): Promise<void> {
    this.language = speechLocale(code);
  }

  speak(text: string): Promise<void> {
    const spoken = TextToSpeech.speak({ text, lang: this.language, queueStrategy: 0 });
    if (this.waitForCompletion) {
      // An interrupted or failed utterance ends the wait as well.
      return spoken.catch(() => undefined);
    }
    spoken.catch((error: unknown) => console.error("speech:", error));
    return Promise.resolve();
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop();
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.waitForCompletion = wait;
  }
}
