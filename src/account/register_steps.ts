import { type NavContext, navigator } from "../app/nav/navigation_service";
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
  void navigator.goUnchecked(context, route);
  return true;
}
