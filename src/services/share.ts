import { t } from "../i18n/translate";
import { platform } from "../platform";
import { notice } from "./notice";

/**
 * Opens the system share sheet for a text, anchored just above the view that asked for it. Where
 * there is no share sheet, the text is copied to the clipboard and the learner is told so.
 */
export async function shareWithContext(text: string, view: Element | null): Promise<void> {
  const rect = view?.getBoundingClientRect();
  const anchor = rect
    ? { left: rect.left, top: rect.top - 20, width: rect.width, height: rect.height + 20 }
    : undefined;
  if (await platform().share.shareText(text, anchor)) return;
  await platform().clipboard.writeText(text);
  notice(t.copied);
}
