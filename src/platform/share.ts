import { Share } from "@capacitor/share";

/** A rectangle on the screen that the share sheet is anchored at (tablets show a popover there). */
export interface ShareAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
}

export class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    // Capacitor's web build uses the Web Share API; Android shows its own sheet.
    await Share.share({ text });
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; anchor: ShareAnchor | undefined }[] = [];
  async shareText(text: string, anchor?: ShareAnchor): Promise<void> {
    this.shared.push({ text, anchor });
  }
}
