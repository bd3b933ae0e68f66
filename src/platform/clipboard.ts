/*
 * Moves plain text to and from the system clipboard through the Capacitor plugin. The fake keeps
 * one string in memory instead, so a read gives back the last text written to that instance.
 */
import { Clipboard } from "@capacitor/clipboard";

/** The system clipboard (text only). */
export interface ClipboardAccess {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

export class WebClipboard implements ClipboardAccess {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
  async readText(): Promise<string> {
    const { value } = await Clipboard.read();
    return value;
  }
}

export class FakeClipboard implements ClipboardAccess {
  text = "";
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
  async readText(): Promise<string> {
    return this.text;
  }
}
