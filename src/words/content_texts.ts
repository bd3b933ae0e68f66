// The texts the screens derive from content items and sources.
import { type ContentItem, contentItemMoment, type SubscribeSource, sourceMoment } from "../api/content";
import { getLangCode } from "../i18n/lang";
import { agePhrase } from "../i18n/timeago";
import { t } from "../i18n/translate";

/** The title, or a stand-in naming the url when the title is empty (a title of blanks is a title). */
export function processedTitle(item: Pick<ContentItem, "title" | "grabStatus" | "url">): string {
  if (item.title !== "") return item.title;
  const text = item.grabStatus === "fail" ? t.unresolvedContent : t.noTitle;
  return text.replaceAll("{url}", item.url);
}

// An age is worded once per item object and interface language, when first shown there, and
// not refreshed while the item lives: a language switch words it anew in the new language.
const ages = new WeakMap<object, Map<string, string>>();

function age(of: object, moment: number | null): string {
  let byLang = ages.get(of);
  if (byLang === undefined) {
    byLang = new Map();
    ages.set(of, byLang);
  }
  const lang = getLangCode();
  let phrase = byLang.get(lang);
  if (phrase === undefined) {
    phrase = agePhrase(moment);
    byLang.set(lang, phrase);
  }
  return phrase;
}

/** How long ago the item was published, else saved, in the interface language. */
export function readPublishedAtTimeAgo(item: ContentItem): string {
  return age(item, contentItemMoment(item));
}

/** How long ago the source was updated, else created; empty when neither is known. */
export function readUpdatedAtTimeAgo(source: SubscribeSource): string {
  return age(source, sourceMoment(source));
}

/** The categories joined by a middle dot; empty when there are none. */
export function categoryText(source: SubscribeSource): string {
  return (source.categories ?? []).join(" · ");
}
