import { z } from "zod";
import { orDefault } from "../api/json";
import { deviceDefaultLanguage, setInterfaceLanguage, uiLanguageCodes } from "../i18n/lang";
import { platform } from "../platform";
import { errorLogManager } from "../services/error_log";
import { devLog } from "../services/log";
import { StorageKey, storage } from "../services/storage";
import { NotifierProvider, providerContainer, StateNotifier } from "./container";

// Enumerations: each member's value is its stored JSON text.

/** How marked words are drawn in the reading views. */
export const HighlightStyle = z.enum({
  none: "none",
  remark: "remark",
  annotated: "annotated",
  remarkAnnotated: "remark-annotated",
});
export type HighlightStyle = z.output<typeof HighlightStyle>;

/** How a remark mark is drawn. */
export const RemarkStyle = z.enum(["highlight", "underline"]);
export type RemarkStyle = z.output<typeof RemarkStyle>;

/** How a full-text translation is laid out. */
export const FttStyle = z.enum(["dual", "translation", "none"]);
export type FttStyle = z.output<typeof FttStyle>;

/** The page theme; `auto` follows the system's light or dark mode. */
export const TavolenTheme = z.enum(["light", "dark", "auto"]);
export type TavolenTheme = z.output<typeof TavolenTheme>;

/** The accent in which words are spoken and phonetics are shown. */
export const Prononciation = z.enum(["uk", "us"]);
export type Prononciation = z.output<typeof Prononciation>;

/**
 * The device-local display and reading settings; they never reach the server. Every field but the
 * three languages has its default here; `uiLang` and `nativeLang` must be stored, and an absent
 * `dictLang` (null) makes the readers use `nativeLang`. Unknown keys are ignored.
 */
export const Setting = z
  .object({
    highlightStyle: orDefault(HighlightStyle, "annotated"),
    remarkStyle: orDefault(RemarkStyle, "highlight"),
    theme: orDefault(TavolenTheme, "auto"),
    annotationOnForVideo: orDefault(z.boolean(), true),
    fullTextModeOnForVideo: orDefault(z.boolean(), true),
    annotationOnForArticle: orDefault(z.boolean(), true),
    fullTextModeOnForArticle: orDefault(z.boolean(), false),
    annotationOnForList: orDefault(z.boolean(), false),
    fullTextModeOnForList: orDefault(z.boolean(), false),
    articleFontSize: orDefault(z.number(), 19),
    /** A name of `colorMap`; any other name draws with orange. */
    color: orDefault(z.string(), "orange"),
    autoCollect: orDefault(z.boolean(), false),
    fullTextTranslateStyle: orDefault(FttStyle, "dual"),
    uiLang: z.string(),
    nativeLang: z.string(),
    dictLang: z
      .string()
      .nullish()
      .transform((code) => code ?? null),
    ttsPrononciation: orDefault(Prononciation, "uk"),
    tavolenModeOn: orDefault(z.boolean(), true),
  })
  .readonly();
export type Setting = z.output<typeof Setting>;

/** The settings of a device that has stored none: its language for all three languages. */
export function defaultSetting(): Setting {
  const language = deviceDefaultLanguage();
  return Setting.parse({ uiLang: language, nativeLang: language, dictLang: language });
}

/** The stored JSON map of a setting: every key, in the fixed order. */
export function settingJson(s: Setting): Setting {
  return {
    highlightStyle: s.highlightStyle,
    remarkStyle: s.remarkStyle,
    theme: s.theme,
    annotationOnForVideo: s.annotationOnForVideo,
    fullTextModeOnForVideo: s.fullTextModeOnForVideo,
    annotationOnForArticle: s.annotationOnForArticle,
    fullTextModeOnForArticle: s.fullTextModeOnForArticle,
    annotationOnForList: s.annotationOnForList,
    fullTextModeOnForList: s.fullTextModeOnForList,
    articleFontSize: s.articleFontSize,
    color: s.color,
    autoCollect: s.autoCollect,
    fullTextTranslateStyle: s.fullTextTranslateStyle,
    uiLang: s.uiLang,
    nativeLang: s.nativeLang,
    dictLang: s.dictLang,
    ttsPrononciation: s.ttsPrononciation,
    tavolenModeOn: s.tavolenModeOn,
  };
}

/** The font size as a real number: 19 is written 19.0. */
function realNumber(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : JSON.stringify(value);
}

/** The stored text of a setting: its JSON map, every key present, in the fixed order. */
export function encodeSetting(setting: Setting): string {
  const members = Object.entries(settingJson(setting)).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${key === "articleFontSize" ? realNumber(value as number) : JSON.stringify(value)}`,
  );
  return `{${members.join(",")}}`;
}

/** The article font sizes the reading-settings slider offers. */
const articleFontSizes: readonly number[] = [16, 17, 18, 19, 20, 22, 23, 27, 30];

/** The highlight colour names, as `colorMap` orders them. */
const highlightColorNames: readonly string[] = ["orange", "green", "cyan", "purple", "pink", "gray"];

/**
 * A stored setting with every value that no control can set (a font size of 1e9, a language
 * that is not offered) read as its default; gives the fields it put back.
 */
function withinRange(setting: Setting): { setting: Setting; reset: string[] } {
  const defaults = defaultSetting();
  const patch: Partial<Record<keyof Setting, unknown>> = {};
  const size = setting.articleFontSize;
  const sizes = articleFontSizes;
  if (!(Number.isFinite(size) && size >= sizes[0]! && size <= sizes[sizes.length - 1]!)) {
    patch.articleFontSize = defaults.articleFontSize;
  }
  if (!highlightColorNames.includes(setting.color)) patch.color = defaults.color;
  for (const field of ["uiLang", "nativeLang"] as const) {
    if (!uiLanguageCodes.includes(setting[field])) patch[field] = defaults[field];
  }
  if (setting.dictLang !== null && !uiLanguageCodes.includes(setting.dictLang)) {
    patch.dictLang = defaults.dictLang;
  }
  const reset = Object.keys(patch);
  if (reset.length === 0) return { setting, reset };
  return { setting: Setting.parse(settingJson({ ...setting, ...patch } as Setting)), reset };
}

/** Reads a stored text; fails when it is not JSON or not a complete setting. */
export function decodeSetting(text: string): Setting {
  return Setting.parse(JSON.parse(text));
}

function describeFailure(error: unknown): string {
  if (error instanceof z.ZodError) {
    return error.issues.map((issue) => `${issue.path.join(".") || "(value)"}: ${issue.message}`).join("; ");
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The stored settings, or the defaults when nothing is stored. A stored text that does not
 * decode gives the defaults as well and is reported to the error log; it stays stored until the
 * next change overwrites it.
 */
function readStored(): Setting {
  if (!storage.isOpen) {
    devLog("setting: local storage is not open yet, using the defaults");
    return defaultSetting();
  }
  const text = storage.getItem(StorageKey.setting);
  if (text === null) return defaultSetting();
  let decoded: Setting;
  try {
    decoded = decodeSetting(text);
  } catch (error) {
    errorLogManager.log(
      `[SETTING] stored setting does not decode, using the defaults: ${describeFailure(error)}`,
    );
    return defaultSetting();
  }
  const { setting, reset } = withinRange(decoded);
  if (reset.length > 0) {
    errorLogManager.log(`[SETTING] stored values out of range, using their defaults: ${reset.join(", ")}`);
  }
  return setting;
}

function storeSetting(setting: Setting): void {
  if (!storage.isOpen) {
    devLog("setting: local storage is not open yet, change not stored");
    return;
  }
  // A failed write is not reported: the published state stays in force for the run.
  void storage.setItem(StorageKey.setting, encodeSetting(setting)).catch(() => undefined);
}

type ToggleField = { [K in keyof Setting]: Setting[K] extends boolean ? K : never }[keyof Setting];

/**
 * Owns the current settings; publishes a new object on every change, then stores it. It also
 * feeds the message catalogue its interface language, on start and after every change.
 */
export class SettingStateNotifier extends StateNotifier<Setting> {
  constructor() {
    const initial = readStored();
    super(initial);
    setInterfaceLanguage(initial.uiLang);
  }

  /** The one path of every change: apply the patch, publish a JSON copy, store it. */
  update(patch: Partial<Setting>): void {
    const next = Setting.parse(settingJson({ ...this.state, ...patch }));
    this.setState(next);
    setInterfaceLanguage(next.uiLang);
    storeSetting(next);
  }

  setTheme(theme: TavolenTheme): void {
    this.update({ theme });
  }

  setTavolenMode(on: boolean): void {
    this.update({ tavolenModeOn: on });
  }

  /** Sets the interface language of this holder only; `switchUiLang` also builds the holder anew. */
  setUILang(code: string): void {
    devLog(`update ui lang ${code}`);
    this.update({ uiLang: code });
  }

  setNativeLang(code: string): void {
    devLog(`update native lang ${code}`);
    this.update({ nativeLang: code });
  }

  setDictLang(code: string): void {
    devLog(`update dict lang ${code}`);
    this.update({ dictLang: code });
  }

  updateArticleFontSize(size: number): void {
    this.update({ articleFontSize: size });
  }

  setAutoCollect(on: boolean): void {
    this.update({ autoCollect: on });
  }

  setColor(color: string): void {
    this.update({ color });
  }

  setHighlightStyle(style: HighlightStyle): void {
    this.update({ highlightStyle: style });
  }

  setRemarkStyle(style: RemarkStyle): void {
    this.update({ remarkStyle: style });
  }

  setFullTextTranslateStyle(style: FttStyle): void {
    this.update({ fullTextTranslateStyle: style });
  }

  setTtsPrononciation(accent: Prononciation): void {
    this.update({ ttsPrononciation: accent });
  }

  /** `us` after `uk`, else `uk`. */
  togglePrononciation(): void {
    this.setTtsPrononciation(this.state.ttsPrononciation === "uk" ? "us" : "uk");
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
    this.update({ [field]: !this.state[field] });
    if (event !== undefined && this.state[field]) platform().analytics.logEvent(event, { url });
  }
}

export const settingProvider = new NotifierProvider(() => new SettingStateNotifier());

/**
 * The current settings, for code outside views (views use `useSetting`, which re-renders them).
 * The holder is built from the stored settings on first use and stores every change at once, so
 * this is also the stored copy.
 */
export function getSetting(): Setting {
  return settingProvider.read();
}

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

/**
 * Stores the interface language, then builds the settings holder anew from storage, so that
 * everything reading the settings through the container sees a new holder in the new language.
 * `SettingMixin.setUiLang` is this function under the other piece's name.
 */
export function switchUiLang(code: string): void {
  settingProvider.notifier.setUILang(code);
  refreshSettingProvider();
}

/** Follows the `theme` field of the settings; only a change of that field is published. */
class PageThemeNotifier extends StateNotifier<TavolenTheme> {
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
