import { platform } from "../platform";

/** Opens the system share sheet for a text, anchored just above the view that asked for it. */
export async function shareWithContext(text: string, view: Element | null): Promise<void> {
  const rect = view?.getBoundingClientRect();
  const anchor = rect
    ? { left: rect.left, top: rect.top - 20, width: rect.width, height: rect.height + 20 }
    : undefined;
  await platform().share.shareText(text, anchor);
}
