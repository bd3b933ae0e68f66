import { type NavContext, navigation } from "../frame/nav/navigation_service";
import { nextStepPage, type RegisterStep } from "../state/register";

/**
 * Moves a returning user one page onward: opens the page after this one (from `context`) when
 * the stored step lies beyond it. True when it navigated.
 */
export function goNextIfGreaterThan(
  stored: RegisterStep,
  page: RegisterStep,
  context: NavContext | null = null,
): boolean {
  const route = nextStepPage(stored, page);
  if (route === null) return false;
  void navigation.goUnchecked(context, route);
  return true;
}

/** The wizard page of each step a signed-in user can be at. */
const wizardPages: Partial<Record<RegisterStep, string>> = {
  nativeLang: "registerSetNative",
  destLang: "registerSetDest",
  highlightMode: "registerSetHighlight",
  level: "registerSetLevel",
  share: "registerSetShare",
};

/** The page an onboarding interrupted at `step` goes on at, or null when it has none. */
export function wizardPageOf(step: RegisterStep): string | null {
  return wizardPages[step] ?? null;
}
