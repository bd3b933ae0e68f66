import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

/** Only web addresses ever leave the app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Opens an address outside the app: the system browser (a custom tab on Android). */
export interface UrlOpener {
  /** Resolves once the browser was asked; an address that is not http(s) opens nothing. */
  open(url: string): Promise<void>;
  /** Starts a new e-mail to the address in the mail app; anything that is not an address opens nothing. */
  openMail(address: string): Promise<void>;
}

/** A plain mailbox address, nothing that could carry further mail headers. */
function isMailAddress(address: string): boolean {
  return /^[^\s@?&#:/]+@[^\s@?&#:/]+\.[^\s@?&#:/]+$/.test(address);
}

export class WebUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    // The opened page must not reach back into the app through window.opener.
    window.open(url, "_blank", "noopener,noreferrer");
  }

  async openMail(address: string): Promise<void> {
    if (!isMailAddress(address)) return;
    window.open(`mailto:${address}`, "_self");
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    if (isWebAddress(url)) this.opened.push(url);
  }
  async openMail(address: string): Promise<void> {
    if (isMailAddress(address)) this.opened.push(`mailto:${address}`);
  }
}
