import { readStoredSetting, type Setting } from "./setting";

/**
 * The stored device settings, read without the settings holder: the defaults when nothing is
 * stored or the stored text does not decode (that case is reported to the error log).
 */
export function getSetting(): Setting {
  return readStoredSetting();
}
