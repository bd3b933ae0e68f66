import { z } from "zod";
import { deviceLanguageCode } from "../i18n/device_language";
import { platform } from "../platform";
import { errorLogManager } from "../services/error_log";
import { devLog } from "../services/log";
import { StorageKey, storage } from "../services/storage";
import { type AppColors, type Color, colorGray, useColors } from "../theme/colors";
import { NotifierProvider, providerContainer, StateNotifier } from "./container";

// Enumerations: each member's value is its stored JSON text.

/** How marked words are drawn in the reading views. */
export const HighlightStyle = {
  none: "none",
  remark: "remark",
  annotated: "annotated",
  remarkAnnotated: "remark-annotated",
} as const;
export type HighlightStyle = (typeof HighlightStyle)[keyof typeof HighlightStyle];

/** How a remark mark is drawn. */
export const RemarkStyle = { highlight: "highlight", underline: "underline" } as const;
export type RemarkStyle = (typeof RemarkStyle)[keyof typeof RemarkStyle];

/** How a full-text translation is laid out. */
export const FttStyle = { dual: "dual", translation: "translation", none: "none" } as const;
export type FttStyle = (typeof FttStyle)[keyof typeof FttStyle];

/** The page theme; `auto` follows the system's light or dark mode. */
export const TavolenTheme = { light: "light", dark: "dark", auto: "auto" } as const;
export type TavolenTheme = (typeof TavolenTheme)[keyof typeof TavolenTheme];

/** The accent in which words are spoken and phonetics are shown. */
export const Prononciation = { uk: "uk", us: "us" } as const;
export type Prononciation = (typeof Prononciation)[keyof typeof Prononciation];

/** The interface languages; a device in any other language starts in Simplified Chinese. */
export const uiLanguageCodes: readonly string[] = [
  "en",
  "zh",
  "zh_TW",
  "ja",
  "ko",
  "fr",
  "es",
  "pt",
  "hi",
  "ru",
  "ar",
  "de",
];

/** The default interface, native and dictionary language of this device. */
export function deviceDefaultLanguage(): string {
  const code = deviceLanguageCode();
  return uiLanguageCodes.includes(code) ? code : "zh";
}

/** The stored JSON form of a setting, keys in their fixed order. */
export interface SettingJson {
  highlightStyle: HighlightStyle;
  remarkStyle: RemarkStyle;
  theme: TavolenTheme;
  annotationOnForVideo: boolean;
  fullTextModeOnForVideo: boolean;
  annotationOnForArticle: boolean;
  fullTextModeOnForArticle: boolean;
  annotationOnForList: boolean;
  fullTextModeOnForList: boolean;
  articleFontSize: number;
  color: string;
  autoCollect: boolean;
  fullTextTranslateStyle: FttStyle;
  uiLang: string;
  nativeLang: string;
  dictLang: string | null;
  ttsPrononciation: Prononciation;
  tavolenModeOn: boolean;
}

type OptionalFields = Partial<Omit<SettingJson, "uiLang" | "nativeLang" | "dictLang">>;

/** The device-local display and reading settings; they never reach the server. */
export class Setting {
  highlightStyle: HighlightStyle;
  remarkStyle: RemarkStyle;
  theme: TavolenTheme;
  annotationOnForVideo: boolean;
  fullTextModeOnForVideo: boolean;
  annotationOnForArticle: boolean;
  fullTextModeOnForArticle: boolean;
  annotationOnForList: boolean;
  fullTextModeOnForList: boolean;
  articleFontSize: number;
  /** A name of `colorMap`; any other name draws with orange. */
  color: string;
  autoCollect: boolean;
  fullTextTranslateStyle: FttStyle;
  uiLang: string;
  nativeLang: string;
  /** Null when absent: the readers then use `nativeLang`. */
  dictLang: string | null;
  ttsPrononciation: Prononciation;
  tavolenModeOn: boolean;

  constructor(values: OptionalFields = {}) {
    this.highlightStyle = values.highlightStyle ?? HighlightStyle.annotated;
    this.remarkStyle = values.remarkStyle ?? RemarkStyle.highlight;
    this.theme = values.theme ?? TavolenTheme.auto;
    this.annotationOnForVideo = values.annotationOnForVideo ?? true;
    this.fullTextModeOnForVideo = values.fullTextModeOnForVideo ?? true;
    this.annotationOnForArticle = values.annotationOnForArticle ?? true;
    this.fullTextModeOnForArticle = values.fullTextModeOnForArticle ?? false;
    this.annotationOnForList = values.annotationOnForList ?? false;
    this.fullTextModeOnForList = values.fullTextModeOnForList ?? false;
    this.articleFontSize = values.articleFontSize ?? 19;
    this.color = values.color ?? "orange";
    this.autoCollect = values.autoCollect ?? false;
    this.fullTextTranslateStyle = values.fullTextTranslateStyle ?? FttStyle.dual;
    const language = deviceDefaultLanguage();
    this.uiLang = language;
    this.nativeLang = language;
    this.dictLang = language;
    this.ttsPrononciation = values.ttsPrononciation ?? Prononciation.uk;
    this.tavolenModeOn = values.tavolenModeOn ?? true;
  }

  toJson(): SettingJson {
    return {
      highlightStyle: this.highlightStyle,
      remarkStyle: this.remarkStyle,
      theme: this.theme,
      annotationOnForVideo: this.annotationOnForVideo,
      fullTextModeOnForVideo: this.fullTextModeOnForVideo,
      annotationOnForArticle: this.annotationOnForArticle,
      fullTextModeOnForArticle: this.fullTextModeOnForArticle,
      annotationOnForList: this.annotationOnForList,
      fullTextModeOnForList: this.fullTextModeOnForList,
      articleFontSize: this.articleFontSize,
      color: this.color,
      autoCollect: this.autoCollect,
      fullTextTranslateStyle: this.fullTextTranslateStyle,
      uiLang: this.uiLang,
      nativeLang: this.nativeLang,
      dictLang: this.dictLang,
      ttsPrononciation: this.ttsPrononciation,
      tavolenModeOn: this.tavolenModeOn,
    };
  }

  /** Reads a decoded JSON value; a value of the wrong kind anywhere fails the whole read. */
  static fromJson(json: unknown): Setting {
    const read = settingSchema.parse(json);
    const setting = new Setting({
      highlightStyle: read.highlightStyle ?? undefined,
      remarkStyle: read.remarkStyle ?? undefined,
      theme: read.theme ?? undefined,
      annotationOnForVideo: read.annotationOnForVideo ?? undefined,
      fullTextModeOnForVideo: read.fullTextModeOnForVideo ?? undefined,
      annotationOnForArticle: read.annotationOnForArticle ?? undefined,
      fullTextModeOnForArticle: read.fullTextModeOnForArticle ?? undefined,
      annotationOnForList: read.annotationOnForList ?? undefined,
      fullTextModeOnForList: read.fullTextModeOnForList ?? undefined,
      articleFontSize: read.articleFontSize ?? undefined,
      color: read.color ?? undefined,
      autoCollect: read.autoCollect ?? undefined,
      fullTextTranslateStyle: read.fullTextTranslateStyle ?? undefined,
      ttsPrononciation: read.ttsPrononciation ?? undefined,
      tavolenModeOn: read.tavolenModeOn ?? undefined,
    });
    setting.uiLang = read.uiLang;
    setting.nativeLang = read.nativeLang;
    setting.dictLang = read.dictLang ?? null;
    return setting;
  }

  /** A copy made by writing to JSON and reading it back. */
  copy(): Setting {
    return Setting.fromJson(this.toJson());
  }
}

function wire<T extends Record<string, string>>(values: T) {
  return z.enum(Object.values(values) as [T[keyof T], ...T[keyof T][]]).nullish();
}

const flag = z.boolean().nullish();

const settingSchema = z.object({
  highlightStyle: wire(HighlightStyle),
  remarkStyle: wire(RemarkStyle),
  theme: wire(TavolenTheme),
  annotationOnForVideo: flag,
  fullTextModeOnForVideo: flag,
  annotationOnForArticle: flag,
  fullTextModeOnForArticle: flag,
  annotationOnForList: flag,
  fullTextModeOnForList: flag,
  articleFontSize: z.number().nullish(),
  color: z.string().nullish(),
  autoCollect: flag,
  fullTextTranslateStyle: wire(FttStyle),
  uiLang: z.string(),
  nativeLang: z.string(),
  dictLang: z.string().nullish(),
  ttsPrononciation: wire(Prononciation),
  tavolenModeOn: flag,
});

/** The font size as a real number: 19 is written 19.0. */
function realNumber(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : JSON.stringify(value);
}

/** The stored text of a setting: its JSON map, every key present, in the fixed order. */
export function encodeSetting(setting: Setting): string {
  const members = Object.entries(setting.toJson()).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${key === "articleFontSize" ? realNumber(value as number) : JSON.stringify(value)}`,
  );
  return `{${members.join(",")}}`;
}

/** Reads a stored text; fails when it is not JSON or not a complete setting. */
export function decodeSetting(text: string): Setting {
  return Setting.fromJson(JSON.parse(text));
}

function describeFailure(error: unknown): string {
  if (error instanceof z.ZodError) {
    return error.issues.map((issue) => `${issue.path.join(".") || "(value)"}: ${issue.message}`).join("; ");
  }
  return error instanceof Error ? error.message : String(error);
}

// The text last reported, so a reader that asks often does not fill the error log with one fault.
let reportedText: string | null = null;

/**
 * The stored settings, or the defaults when nothing is stored. A stored text that does not
 * decode gives the defaults as well and is reported to the error log; it stays stored until the
 * next change overwrites it.
 */
export function readStoredSetting(): Setting {
  if (!storage.isOpen) {
    devLog("setting: local storage is not open yet, using the defaults");
    return new Setting();
  }
  const text = storage.getItem(StorageKey.setting);
  if (text === null) return new Setting();
  try {
    return decodeSetting(text);
  } catch (error) {
    if (text !== reportedText) {
      reportedText = text;
      errorLogManager.log(
        `[SETTING] stored setting does not decode, using the defaults: ${describeFailure(error)}`,
      );
    }
    return new Setting();
  }
}

function storeSetting(setting: Setting): void {
  if (!storage.isOpen) {
    devLog("setting: local storage is not open yet, change not stored");
    return;
  }
  // A failed write is not reported: the published state stays in force for the run.
  void storage.setItem(StorageKey.setting, encodeSetting(setting)).catch(() => undefined);
}

/** Owns the current settings; publishes a new object on every change, then stores it. */
export class SettingStateNotifier extends StateNotifier<Setting> {
  constructor() {
    super(readStoredSetting());
  }

  /** The one path of every change: mutate, publish a JSON copy, store it. */
  update(mutate: (setting: Setting) => void): void {
    const draft = this.state.copy();
    mutate(draft);
    const next = draft.copy();
    this.setState(next);
    storeSetting(next);
  }

  setTheme(theme: TavolenTheme): void {
    this.update((s) => {
      s.theme = theme;
    });
  }

  setTavolenMode(on: boolean): void {
    this.update((s) => {
      s.tavolenModeOn = on;
    });
  }

  setUILang(code: string): void {
    devLog(`update ui lang ${code}`);
    this.update((s) => {
      s.uiLang = code;
    });
  }

  /**
   * Sets the interface language and builds the settings holder anew from storage, so that
   * everything that reads the language through the container sees the new holder.
   */
  setUiLang(code: string): void {
    this.setUILang(code);
    refreshSettingProvider();
  }

  setNativeLang(code: string): void {
    devLog(`update native lang ${code}`);
    this.update((s) => {
      s.nativeLang = code;
    });
  }

  setDictLang(code: string): void {
    devLog(`update dict lang ${code}`);
    this.update((s) => {
      s.dictLang = code;
    });
  }

  updateArticleFontSize(size: number): void {
    this.update((s) => {
      s.articleFontSize = size;
    });
  }

  setAutoCollect(on: boolean): void {
    this.update((s) => {
      s.autoCollect = on;
    });
  }

  setColor(color: string): void {
    this.update((s) => {
      s.color = color;
    });
  }

  setHighlightStyle(style: HighlightStyle): void {
    this.update((s) => {
      s.highlightStyle = style;
    });
  }

  setRemarkStyle(style: RemarkStyle): void {
    this.update((s) => {
      s.remarkStyle = style;
    });
  }

  setFullTextTranslateStyle(style: FttStyle): void {
    this.update((s) => {
      s.fullTextTranslateStyle = style;
    });
  }

  setTtsPrononciation(accent: Prononciation): void {
    this.update((s) => {
      s.ttsPrononciation = accent;
    });
  }

  /** `us` after `uk`, else `uk`. */
  togglePrononciation(): void {
    this.setTtsPrononciation(
      this.state.ttsPrononciation === Prononciation.uk ? Prononciation.us : Prononciation.uk,
    );
  }

  toggleArticleAnnotation(url: string): void {
    this.toggle("annotationOnForArticle", "article_highlight", url);
  }

  toggleArticleFulltextMode(url: string): void {
    this.toggle("fullTextModeOnForArticle", "article_fulltext_translate", url);
  }

  toggleVideoAnnotation(url: string): void {
    this.toggle("annotationOnForVideo", "video_highlight", url);
  }

  toggleVideoFulltextMode(url: string): void {
    this.toggle("fullTextModeOnForVideo", "video_fulltext_translate", url);
  }

  toggleListAnnotation(): void {
    this.toggle("annotationOnForList");
  }

  toggleListFulltextMode(): void {
    this.toggle("fullTextModeOnForList");
  }

  /** Flips a switch; an event, when given, is logged only when the switch turns on. */
  private toggle(field: ToggleField, event?: string, url?: string): void {
    this.update((s) => {
      s[field] = !s[field];
    });
    if (event !== undefined && this.state[field]) platform().analytics.logEvent(event, { url });
  }
}

type ToggleField =
  | "annotationOnForArticle"
  | "fullTextModeOnForArticle"
  | "annotationOnForVideo"
  | "fullTextModeOnForVideo"
  | "annotationOnForList"
  | "fullTextModeOnForList";

export const settingProvider = new NotifierProvider(() => new SettingStateNotifier());

/** Counts the settings holders built, so followers of the holder can move to a new one. */
class SettingHolderGeneration extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  advance(): void {
    this.setState(this.state + 1);
  }
}

const settingHolderGeneration = new NotifierProvider(() => new SettingHolderGeneration());

/** Discards the settings holder and builds a new one from the stored settings. */
export function refreshSettingProvider(): SettingStateNotifier {
  settingProvider.reset();
  const fresh = settingProvider.notifier;
  settingHolderGeneration.notifier.advance();
  return fresh;
}

/** Follows the `theme` field of the settings; only a change of that field is published. */
export class PageThemeNotifier extends StateNotifier<TavolenTheme> {
  private stopFollowing: () => void = () => undefined;

  constructor() {
    super(settingProvider.read().theme);
    this.follow();
    providerContainer().sub(settingHolderGeneration.notifier.atom, () => this.follow());
  }

  private follow(): void {
    this.stopFollowing();
    const holder = settingProvider.notifier;
    this.stopFollowing = providerContainer().sub(holder.atom, () => this.sync(holder.state.theme));
    this.sync(holder.state.theme);
  }

  private sync(theme: TavolenTheme): void {
    if (theme !== this.state) this.setState(theme);
  }
}

export const pageThemeProvider = new NotifierProvider(() => new PageThemeNotifier());

/** The highlight colours by name, for one colour set, in their fixed order. */
export function colorMap(colors: AppColors): ReadonlyMap<string, Color> {
  return new Map([
    ["orange", colors.colorOrange],
    ["green", colors.colorGreen],
    ["cyan", colors.colorCyan],
    ["purple", colors.colorPurple],
    ["pink", colors.colorPink],
    ["gray", colorGray],
  ]);
}

/** The highlight colours of the theme that applies to this view. */
export function useColorMap(): ReadonlyMap<string, Color> {
  return colorMap(useColors());
}
