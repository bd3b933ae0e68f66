/** The device's current locale. */
export interface DeviceLocale {
  /** A BCP 47 language tag such as "en-GB" or "zh-Hant-TW". */
  languageTag(): string;
}

export class WebDeviceLocale implements DeviceLocale {
  languageTag(): string {
    return globalThis.navigator?.language || "en";
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  tag = "en-US";

  languageTag(): string {
    return this.tag;
  }
}
