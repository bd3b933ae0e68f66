/*
 * Holds the app's colours as packed 32-bit numbers and hands views the set that fits the page
 * theme. Two tables assign a colour to each role; AppColors copies one of them and computes its
 * translucent accents from it on demand. getAppTheme wraps such a set with the page background,
 * selection and switch colours, and that object is what ThemeProvider carries down the tree. The
 * hooks read it from the context and fall back to a light set when no provider is above them.
 * Colours and sets are treated as immutable: blending or changing opacity builds new objects.
 */
import { createContext, useContext } from "react";
import type { TavolenTheme } from "../state/setting";

/** An opaque or translucent colour, 0xAARRGGBB. */
export class Color {
  /**
   * The number must be unsigned. Bitwise operators give signed results in JavaScript, and equals
   * compares plain numbers, so a negative form of the same bits would count as another colour.
   */
  constructor(readonly argb: number) {}

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }
  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }
  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }
  get blue(): number {
    return this.argb & 0xff;
  }

  static fromArgb(a: number, r: number, g: number, b: number): Color {
    // Each channel is cut to its low eight bits, not clamped, so 256 becomes 0. Shifting an alpha
    // of 0x80 or more by 24 sets the sign bit; the final >>> 0 turns the result back into an
    // unsigned number.
    return new Color((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }

  /**
   * Replaces the alpha and ignores the one the colour had. The opacity must lie between 0 and 1,
   * since fromArgb wraps larger values: 0.2 gives 51 and 1 gives 255.
   */
  withOpacity(opacity: number): Color {
    return Color.fromArgb(Math.round(opacity * 255), this.red, this.green, this.blue);
  }

  equals(other: Color): boolean {
    return this.argb === other.argb;
  }

  /** CSS text of the colour. */
  get css(): string {
    // Rounds to three decimals, so an alpha of 41 is written as 0.161. Only 255 reaches exactly 1,
    // as 254 gives 0.996, so no translucent colour is written in the opaque form.
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return a === 1
      ? `rgb(${this.red} ${this.green} ${this.blue})`
      : `rgb(${this.red} ${this.green} ${this.blue} / ${a})`;
  }

  static lerp(a: Color, b: Color, t: number): Color {
    // The clamp matters when t lies outside 0 to 1, because fromArgb would wrap the overshoot:
    // from 0 to 255 at t = 1.5 the sum rounds to 383, which would be masked to 127 and not held at
    // 255.
    const ch = (x: number, y: number) => Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
    return Color.fromArgb(ch(a.alpha, b.alpha), ch(a.red, b.red), ch(a.green, b.green), ch(a.blue, b.blue));
  }
}

/** An opaque colour from "#rrggbb"; the first character is skipped whatever it is. */
export function colorFromHex(hex: string): Color {
  // Adds the opaque alpha above the six parsed digits: "#1a1a1a" gives 0xff1a1a1a. Text must have
  // exactly six hex digits after the first character. If nothing can be parsed, NaN >>> 0 yields
  // 0, a fully transparent black.
  return new Color((Number.parseInt(hex.substring(1), 16) + 0xff000000) >>> 0);
}

const white = new Color(0xffffffff);
const black = new Color(0xff000000);

const colorBlack2 = colorFromHex("#fafafa");
const colorBlack4 = colorFromHex("#f8f8f8");
const colorBlack8 = colorFromHex("#ececec");
const colorBlack10 = colorFromHex("#e5e5e5");
const colorBlack20 = colorFromHex("#cccccc");
const colorBlack30 = colorFromHex("#b2b2b2");
const colorBlack40 = colorFromHex("#999999");
const colorBlack50 = colorFromHex("#808080");
const colorBlack60 = colorFromHex("#666666");
const colorBlack70 = colorFromHex("#404040");
const colorBlack80 = colorFromHex("#333333");
const colorBlack85 = colorFromHex("#282828");
export const colorBlack90 = colorFromHex("#1a1a1a");
/**
 * Used directly for the "gray" highlight, which is therefore the same in both themes and does not
 * take part in blending.
 */
const colorGray = colorBlack40;

/** The colour roles, in their fixed order. */
export const colorRoles = [
  "colorContrast",
  "colorGrey10",
  "colorGrey20",
  "colorGrey30",
  "colorGrey40",
  "colorGrey50",
  "colorGrey60",
  "colorGrey70",
  "colorGrey80",
  "colorTooltip",
  "colorCard",
  "colorFill",
  "colorDivider",
  "colorButton",
  "colorBackground",
  "colorPanel",
  "colorElevated",
  "colorRaised",
  "colorWhite",
  "colorOrange",
  "colorPink",
  "colorPurple",
  "colorBlue",
  "colorCyan",
  "colorGreen",
  "colorRed",
] as const;
/**
 * Derived from the list above, so a new role added there fails to compile until both tables and
 * AppColors have it.
 */
export type ColorRole = (typeof colorRoles)[number];

type RoleValues = Record<ColorRole, Color>;

/**
 * The four surface roles from colorBackground to colorRaised are all white here, so they differ
 * from one another only in the dark table.
 */
const lightRoles: RoleValues = {
  colorContrast: black,
  colorGrey10: colorBlack10,
  colorGrey20: colorBlack20,
  colorGrey30: colorBlack30,
  colorGrey40: colorBlack40,
  colorGrey50: colorBlack50,
  colorGrey60: colorBlack60,
  colorGrey70: colorBlack70,
  colorGrey80: colorBlack80,
  colorTooltip: colorBlack80,
  colorCard: colorBlack2,
  colorFill: colorBlack4,
  colorDivider: colorBlack8,
  colorButton: colorBlack4,
  colorBackground: white,
  colorPanel: white,
  colorElevated: white,
  colorRaised: white,
  colorWhite: white,
  colorOrange: colorFromHex("#FF7008"),
  colorPink: colorFromHex("#F33076"),
  colorPurple: colorFromHex("#7555CE"),
  colorBlue: colorFromHex("#0085CF"),
  colorCyan: colorFromHex("#34A4AB"),
  colorGreen: colorFromHex("#5CB206"),
  colorRed: colorFromHex("#F4493F"),
};

/**
 * The grey scale runs the other way from the light table: higher numbers are lighter. Some
 * neighbours share a value, such as colorGrey30 and colorGrey40. The surfaces grow lighter step by
 * step, from #1a1a1a for the background to #404040 for raised ones.
 */
const darkRoles: RoleValues = {
  colorContrast: white,
  colorGrey10: colorBlack70,
  colorGrey20: colorBlack50,
  colorGrey30: colorBlack40,
  colorGrey40: colorBlack40,
  colorGrey50: colorBlack30,
  colorGrey60: colorBlack20,
  colorGrey70: colorBlack20,
  colorGrey80: colorBlack2,
  colorTooltip: colorBlack80,
  colorCard: colorBlack85,
  colorFill: colorBlack80,
  colorDivider: colorBlack70,
  colorButton: colorBlack70,
  colorBackground: colorBlack90,
  colorPanel: colorBlack85,
  colorElevated: colorBlack80,
  colorRaised: colorBlack70,
  colorWhite: white,
  colorOrange: colorFromHex("#EF8233"),
  colorPink: colorFromHex("#ED77A1"),
  colorPurple: colorFromHex("#AF96F7"),
  colorBlue: colorFromHex("#0085CF"),
  colorCyan: colorFromHex("#65C2C9"),
  colorGreen: colorFromHex("#99C26F"),
  colorRed: colorFromHex("#E8544B"),
};

/** The colour set of one theme variant. */
export class AppColors implements Readonly<RoleValues> {
  /**
   * These declarations only inform the type checker and emit no fields; the properties come into
   * being in the constructor's loop over colorRoles.
   */
  declare readonly colorContrast: Color;
  declare readonly colorGrey10: Color;
  declare readonly colorGrey20: Color;
  declare readonly colorGrey30: Color;
  declare readonly colorGrey40: Color;
  declare readonly colorGrey50: Color;
  declare readonly colorGrey60: Color;
  declare readonly colorGrey70: Color;
  declare readonly colorGrey80: Color;
  declare readonly colorTooltip: Color;
  declare readonly colorCard: Color;
  declare readonly colorFill: Color;
  declare readonly colorDivider: Color;
  declare readonly colorButton: Color;
  declare readonly colorBackground: Color;
  declare readonly colorPanel: Color;
  declare readonly colorElevated: Color;
  declare readonly colorRaised: Color;
  declare readonly colorWhite: Color;
  declare readonly colorOrange: Color;
  declare readonly colorPink: Color;
  declare readonly colorPurple: Color;
  declare readonly colorBlue: Color;
  declare readonly colorCyan: Color;
  declare readonly colorGreen: Color;
  declare readonly colorRed: Color;

  constructor(
    readonly isDark: boolean,
    roles: RoleValues,
  ) {
    // The cast lifts readonly for this one assignment. Color objects are shared with the table,
    // not copied, which works because they are never changed.
    for (const role of colorRoles) (this as unknown as RoleValues)[role] = roles[role];
  }

  /**
   * This and the next three accents are computed from their base colour at each read, so a blended
   * set gets matching accents without storing them.
   */
  get colorLightOrange(): Color {
    return this.colorOrange.withOpacity(0.16);
  }
  get colorLightOrange8(): Color {
    return this.colorOrange.withOpacity(0.08);
  }
  get colorCyan16(): Color {
    return this.colorCyan.withOpacity(0.16);
  }
  get colorCyan8(): Color {
    return this.colorCyan.withOpacity(0.08);
  }

  /**
   * equals and hashCode both walk this list, and equals pairs entries by position, so the order
   * must be the same for every set.
   */
  private derived(): Color[] {
    return [this.colorLightOrange, this.colorLightOrange8, this.colorCyan16, this.colorCyan8];
  }

  /** Towards another set at fraction t: the flag switches at 0.5, colours blend channel by channel. */
  lerp(other: unknown, t: number): AppColors {
    // Anything that is not a colour set leaves this one unchanged, and the same object is
    // returned.
    if (!(other instanceof AppColors)) return this;
    const roles = {} as RoleValues;
    for (const role of colorRoles) roles[role] = Color.lerp(this[role], other[role], t);
    // Only the roles are blended; the accents follow from the new orange and cyan.
    return new AppColors(t < 0.5 ? this.isDark : other.isDark, roles);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppColors) || other.isDark !== this.isDark) return false;
    if (!colorRoles.every((role) => this[role].equals(other[role]))) return false;
    const mine = this.derived();
    return other.derived().every((c, i) => c.equals(mine[i]!));
  }

  /**
   * Covers the same flag, roles and accents as equals, so equal sets have equal hashes. Anything
   * added to one must be considered for the other.
   */
  hashCode(): number {
    let hash = 17;
    const mix = (v: number) => {
      // Math.imul and | 0 keep the running value a 32-bit integer. The first step gives 17 × 31 =
      // 527 for a light set and 528 for a dark one.
      hash = (Math.imul(hash, 31) + v) | 0;
    };
    mix(this.isDark ? 1 : 0);
    for (const role of colorRoles) mix(this[role].argb);
    for (const c of this.derived()) mix(c.argb);
    return hash;
  }

  /** The highlight colours a learner can choose for marked words. */
  highlight(name: string): Color | undefined {
    const byName: Record<string, Color> = {
      orange: this.colorOrange,
      green: this.colorGreen,
      cyan: this.colorCyan,
      purple: this.colorPurple,
      pink: this.colorPink,
      gray: colorGray,
    };
    return byName[name];
  }
}

/**
 * Builds a new set on each call, so compare results with equals, not with ===.
 */
export function appColors(dark: boolean): AppColors {
  return new AppColors(dark, dark ? darkRoles : lightRoles);
}

/** The application theme of a page theme: only dark gives the dark variant. */
export interface AppTheme {
  colors: AppColors;
  /** Page (scaffold) background. */
  scaffoldBackground: Color;
  selection: Color;
  selectionHandle: Color;
  switchThumb: Color;
}

/**
 * "auto" and "light" both end in the light set; the device's own preference is not consulted here.
 */
export function getAppTheme(theme: TavolenTheme): AppTheme {
  const colors = appColors(theme === "dark");
  // The selection colours keep this orange in both themes, whereas the switch thumb follows the
  // set and becomes #EF8233 in the dark one.
  const accent = colorFromHex("#FF7008");
  return {
    colors,
    scaffoldBackground: colors.colorBackground,
    selection: accent.withOpacity(0.2),
    selectionHandle: accent,
    switchThumb: colors.colorOrange,
  };
}

/**
 * The null default lets useColors tell that no provider is above the view.
 */
const ThemeContext = createContext<AppTheme | null>(null);
export const ThemeProvider = ThemeContext.Provider;

/** The colour set of the theme that applies here, or the light set when none does. */
export function useColors(): AppColors {
  return useContext(ThemeContext)?.colors ?? lightFallback;
}

/**
 * One shared instance, so views without a provider receive the same object at every render. It is
 * declared below useColors, which is fine because the hook reads it only when a view renders,
 * after the module has loaded.
 */
const lightFallback = appColors(false);

/** Whether the dark set applies here: picks the dark pictures and animations. */
export function useIsDark(): boolean {
  return useColors().isDark;
}

/** The highlight colours by name, for one colour set, in their fixed order. */
export function colorMap(colors: AppColors): ReadonlyMap<string, Color> {
  // A Map iterates in insertion order, so the order of these entries is the order callers see. The
  // names and colours must stay in step with highlight, which keeps its own table.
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
  // Gives a new Map at each render; as a hook dependency it would count as changed every time.
  return colorMap(useColors());
}
