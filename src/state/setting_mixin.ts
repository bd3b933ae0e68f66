import { useMemo } from "react";
import { useWatch } from "./container";
import {
  type Prononciation,
  type Setting,
  type SettingStateNotifier,
  settingProvider,
  switchUiLang,
  type TavolenTheme,
} from "./setting";

/** A view's named access to the device settings. */
export interface SettingMixin {
  /** The current settings; the view re-renders when they change. */
  readonly setting: Setting;
  /** The holder itself, for the operations not named here. */
  readonly settingNotifier: SettingStateNotifier;
  readonly uiLang: string;
  readonly nativeLang: string;
  /** The dictionary language, or the native language when none is set. */
  readonly dictLang: string;
  readonly theme: TavolenTheme;
  readonly tavolenModeOn: boolean;
  readonly prononciation: Prononciation;
  setTheme(theme: TavolenTheme): void;
  setTavolenMode(on: boolean): void;
  setNativeLang(code: string): void;
  /** Stores the interface language and builds the settings holder anew from storage. */
  switchUiLang(code: string): void;
  /** The same function as `switchUiLang`, under the name the language panel uses. */
  setUiLang(code: string): void;
  togglePrononciation(): void;
}

/** The settings members over one settings state; changes go to the holder current at call time. */
function settingMixin(setting: Setting): SettingMixin {
  const holder = () => settingProvider.notifier;
  return {
    setting,
    get settingNotifier() {
      return holder();
    },
    uiLang: setting.uiLang,
    nativeLang: setting.nativeLang,
    dictLang: setting.dictLang ?? setting.nativeLang,
    theme: setting.theme,
    tavolenModeOn: setting.tavolenModeOn,
    prononciation: setting.ttsPrononciation,
    setTheme: (theme) => holder().setTheme(theme),
    setTavolenMode: (on) => holder().setTavolenMode(on),
    setNativeLang: (code) => holder().setNativeLang(code),
    switchUiLang,
    setUiLang: switchUiLang,
    togglePrononciation: () => holder().togglePrononciation(),
  };
}

/** The one way views read the settings: the view re-renders whenever they change. */
export function useSetting(): SettingMixin {
  const setting = useWatch(settingProvider);
  return useMemo(() => settingMixin(setting), [setting]);
}
