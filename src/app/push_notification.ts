import { navigation } from "../frame/nav/navigation_service";
import { TavolenPage } from "../frame/route_names";
import { platform } from "../platform";
import { isWebAddress } from "../platform/open_url";
import type { NotificationData } from "../platform/push";

/** The pages of the vocabulary review; a reminder tapped while one is shown leaves it alone. */
const learnVocabularyPages: ReadonlySet<string> = new Set([
  TavolenPage.wordBook,
  TavolenPage.learnWords,
  TavolenPage.memorizeWords,
]);

/** Opens the screen a tapped notification is about, on the root navigator. */
function handleNotificationTap(data: NotificationData): void {
  const root = navigation.root;
  if (!root) return;
  const type = data.type ?? "";
  const current = root.top?.name ?? "";
  const context = { navigator: root };
  if (type === "learn-vocabulary") {
    if (!learnVocabularyPages.has(current)) void navigation.go(context, TavolenPage.learnWords);
  } else if (type === "feed-update") {
    const url = data.url ?? "";
    // The address comes from outside: only web addresses open.
    if (url !== "" && isWebAddress(url)) void navigation.go(context, TavolenPage.article, { args: url });
  }
}

/** Subscribes to notification taps; returns the cancel, which the root view calls when it goes away. */
export function initMessageHandler(): () => void {
  return platform().push.onNotificationTap(handleNotificationTap);
}
