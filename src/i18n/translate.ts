import { useSyncExternalStore } from "react";
import { getLangCode, onInterfaceLanguageChange } from "./lang";
import { type LanguageTexts, type MessageKey, Messages, type MessageTexts } from "./messages";

// English is built in; every other table is a chunk of its own, loaded when its language is
// first asked for, so start-up carries only the active language.
const tableLoaders: Readonly<Record<string, () => Promise<LanguageTexts>>> = Object.freeze({
  ar: () => import("./messages_ar").then((m) => m.MessagesAr),
  de: () => import("./messages_de").then((m) => m.MessagesDe),
  es: () => import("./messages_es").then((m) => m.MessagesEs),
  fr: () => import("./messages_fr").then((m) => m.MessagesFr),
  hi: () => import("./messages_hi").then((m) => m.MessagesHi),
  ja: () => import("./messages_ja").then((m) => m.MessagesJa),
  ko: () => import("./messages_ko").then((m) => m.MessagesKo),
  pt: () => import("./messages_pt").then((m) => m.MessagesPt),
  ru: () => import("./messages_ru").then((m) => m.MessagesRu),
  zh: () => import("./messages_zh").then((m) => m.MessagesZh),
  zh_TW: () => import("./messages_zh_TW").then((m) => m.MessagesZhTW),
});

/** Whether `code` has a catalogue of its own (exact, case-sensitive); any other code reads English. */
export function hasCatalogue(code: string): boolean {
  return code === "en" || Object.hasOwn(tableLoaders, code);
}

const loaded = new Map<string, MessageTexts>([["en", Messages]]);
const loading = new Map<string, Promise<MessageTexts>>();
const loadListeners = new Set<() => void>();

/**
 * Loads the catalogue of a language code, once; English for a code without one. A failed load
 * is forgotten, so the next ask tries again; until then the language reads as before.
 */
export function loadCatalogue(code: string): Promise<MessageTexts> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  const loader = tableLoaders[code];
  if (!loader) return Promise.resolve(Messages);
  let running = loading.get(code);
  if (!running) {
    running = loader().then(
      (own) => {
        const catalogue = Object.freeze({ ...Messages, ...own });
        loaded.set(code, catalogue);
        loading.delete(code);
        for (const listener of [...loadListeners]) listener();
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, running);
  }
  return running;
}

/** The catalogue of a language code once it has loaded; English for a code without one. */
export function catalogueFor(code: string): MessageTexts {
  return loaded.get(code) ?? Messages;
}

// What lookups read while the interface language's table is still loading: the language shown
// before, so a switch goes straight from one language to the next without English between.
let shown: MessageTexts = Messages;

function activeCatalogue(): MessageTexts {
  const code = getLangCode();
  const ready = loaded.get(code);
  if (ready) shown = ready;
  else if (hasCatalogue(code)) void loadCatalogue(code).catch(() => undefined);
  else shown = Messages;
  return shown;
}

function onCatalogueChange(listener: () => void): () => void {
  const stopLanguage = onInterfaceLanguageChange(listener);
  loadListeners.add(listener);
  return () => {
    stopLanguage();
    loadListeners.delete(listener);
  };
}

/**
 * The texts of the current interface language. Every read asks for the language again, so code
 * outside views always reads the current language; views use `useT` to re-render on a change.
 */
export const t: MessageTexts = new Proxy(Messages as MessageTexts, {
  get: (_target, key) => activeCatalogue()[key as MessageKey],
});

/** The catalogue for a view: it re-renders when the interface language changes. */
export function useT(): MessageTexts {
  return useSyncExternalStore(onCatalogueChange, activeCatalogue, activeCatalogue);
}

/** The display name of a learning-language code; codes other than "en" and "zh" come back unchanged. */
export function getLangCodeTranslation(code: string): string {
  if (code === "en") return t.english;
  if (code === "zh") return t.simplifiedChinese;
  return code;
}

export { getMessage, loadTranslationFile } from "./locale";
