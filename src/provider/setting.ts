import { NotifierProvider, StateNotifier } from "./container";

export type TavolenTheme = "light" | "dark" | "auto";

/** The device-local display and reading settings. */
export interface Setting {
  /** The interface language code ("en", "zh_TW", ...). */
  uiLang: string;
  theme: TavolenTheme;
}

export class SettingStateNotifier extends StateNotifier<Setting> {
  constructor() {
    super({ uiLang: "en", theme: "light" });
  }

  setUILang(uiLang: string): void {
    this.setState({ ...this.state, uiLang });
  }
}

export const settingProvider = new NotifierProvider(() => new SettingStateNotifier());

/** The page theme that drives the light or dark look of the whole app. */
export class PageThemeNotifier extends StateNotifier<TavolenTheme> {
  constructor() {
    super("light");
  }

  setTheme(theme: TavolenTheme): void {
    this.setState(theme);
  }
}

export const pageThemeProvider = new NotifierProvider(() => new PageThemeNotifier());
