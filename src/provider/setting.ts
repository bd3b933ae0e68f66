import { NotifierProvider, StateNotifier } from "./container";

export type TavolenTheme = "light" | "dark" | "auto";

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
