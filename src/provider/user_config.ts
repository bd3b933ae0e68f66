import { NotifierProvider, StateNotifier } from "./container";

/** The server-side user configuration (its full model and holder are still to come). */
export interface UserConfig {
  lang: { dest: string };
}

export class UserConfigStateNotifier extends StateNotifier<UserConfig> {
  constructor() {
    super({ lang: { dest: "en" } });
  }
}

export const userConfigProvider = new NotifierProvider(() => new UserConfigStateNotifier());
