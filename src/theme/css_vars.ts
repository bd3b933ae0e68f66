import type { TavolenTheme } from "../state/setting";
import { type AppColors, appColors, type ColorRole, colorRoles, getAppTheme } from "./colors";

/** Anything a style can paint with: a fixed colour or a theme variable. */
export interface Paint {
  readonly css: string;
}

/** The derived colours of a set that also get a variable of their own. */
const derivedRoles = ["colorLightOrange", "colorLightOrange8", "colorCyan16", "colorCyan8"] as const;
export type ThemeColorName = ColorRole | (typeof derivedRoles)[number];
const themeColorNames: readonly ThemeColorName[] = [...colorRoles, ...derivedRoles];

/** "colorGrey80" → "--color-grey80", "colorLightOrange8" → "--color-light-orange8". */
export function cssVarName(name: ThemeColorName): string {
  return `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * Every colour of the set as its CSS variable, for the few props that take a colour: the value
 * follows the page theme without a re-render.
 */
export const themed: Readonly<Record<ThemeColorName, Paint>> = Object.fromEntries(
  themeColorNames.map((name) => [name, { css: `var(${cssVarName(name)})` }]),
) as Record<ThemeColorName, Paint>;

function declarations(colors: AppColors): string {
  return themeColorNames.map((name) => `  ${cssVarName(name)}: ${colors[name].css};`).join("\n");
}

/**
 * The colour roles as custom properties on the root, chosen by its `data-theme`: light, dark,
 * or for auto the system's scheme. Built from the colour sets, so the two cannot drift.
 */
export function themeStyleSheet(): string {
  const light = declarations(appColors(false));
  const dark = declarations(appColors(true));
  // Selection and its handles are the same in both variants.
  const theme = getAppTheme("light");
  return [
    `:root {\n  --selection: ${theme.selection.css};\n  --accent: ${theme.selectionHandle.css};\n}`,
    `:root,\n:root[data-theme="light"] {\n  color-scheme: light;\n${light}\n}`,
    `:root[data-theme="dark"] {\n  color-scheme: dark;\n${dark}\n}`,
    `@media (prefers-color-scheme: dark) {\n  :root[data-theme="auto"] {\n    color-scheme: dark;\n${dark.replace(/^ {2}/gm, "    ")}\n  }\n}`,
  ].join("\n");
}

const sheetMarker = "data-theme-colors";

/** Puts the colour variables into the document once; later calls leave it as it is. */
export function installThemeColors(doc: Document = document): void {
  if (doc.head.querySelector(`style[${sheetMarker}]`)) return;
  const style = doc.createElement("style");
  style.setAttribute(sheetMarker, "");
  style.textContent = themeStyleSheet();
  doc.head.append(style);
}

/** Lets the page theme setting choose the variables' values. */
export function applyPageTheme(theme: TavolenTheme, doc: Document = document): void {
  installThemeColors(doc);
  doc.documentElement.dataset.theme = theme;
}
