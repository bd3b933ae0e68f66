// Translations of the seeded texts (titles and paragraphs). Any other text gets a stand-in that is
// marked as such: the target language in brackets before the original.
import { allArticles, feeds } from "./feeds";

type Lang = "zh" | "de";

let index: Map<string, Partial<Record<Lang, string>>> | undefined;

const normalise = (text: string) => text.replace(/\s+/g, " ").trim();

function build(): Map<string, Partial<Record<Lang, string>>> {
  const map = new Map<string, Partial<Record<Lang, string>>>();
  const add = (p: { en: string; zh?: string; de?: string }) => {
    if (!p.en) return;
    const entry = map.get(normalise(p.en)) ?? {};
    if (p.zh) entry.zh = p.zh;
    if (p.de) entry.de = p.de;
    map.set(normalise(p.en), entry);
  };
  for (const article of allArticles) {
    add(article.title);
    for (const block of article.blocks) if (block.kind === "text") add(block.text);
  }
  for (const feed of feeds) add(feed.title);
  return map;
}

/** Maps the app's language codes and the translation services' codes to the demo's languages. */
function demoLang(to: string): Lang | undefined {
  const code = to.toLowerCase().replace("-", "_");
  if (code === "zh" || code === "zh_cn" || code === "zh_hans") return "zh";
  if (code === "de") return "de";
  return undefined;
}

/** The demo translation of a text, or undefined when the demo has none in that language. */
function knownTranslation(text: string, to: string): string | undefined {
  index ??= build();
  const lang = demoLang(to);
  if (!lang) return undefined;
  return index.get(normalise(text))?.[lang];
}

/** The translation of a text: the real one for seeded texts, otherwise a marked stand-in. */
export function translateText(text: string, to: string): string {
  if (to.toLowerCase().startsWith("en")) return text;
  return knownTranslation(text, to) ?? `[${to}] ${text}`;
}
