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
  /** Offers the text in the share sheet; false when this platform has no share sheet. */
  shareText(text: string, anchor?: ShareAnchor): Promise<boolean>;
}

export class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<boolean> {
    // Capacitor's web build uses the Web Share API, which many browsers lack; Android shows its
    // own sheet.
    if (!(await Share.canShare()).value) return false;
    await Share.share({ text });
    return true;
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; anchor: ShareAnchor | undefined }[] = [];
  /** Whether the fake stands for a platform with a share sheet. */
  available = true;
  async shareText(text: string, anchor?: ShareAnchor): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push({ text, anchor });
    return true;
  }
}
