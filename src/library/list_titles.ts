import { useCallback, useEffect, useRef, useState } from "react";
import { getSetting } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { type Translatable, TranslationHelper, type TranslationManager } from "../words/translation_helper";

/** How a list numbers the titles it has translated. */
export interface TitleIndexes<I> {
  /** Numbers the items of a page; a first page forgets the items of the listing before. */
  add(items: readonly I[], options: { firstPage: boolean }): number[];
  item(index: number): Translatable | null;
}

/**
 * The translation helper of a list whose rows show titles, and the indexes of those titles.
 * `count` is how many rows the list holds, or undefined while it has none to give.
 */
export function useListTitleTranslations<I extends { readonly title: string }, X extends TitleIndexes<I>>(
  makeIndexes: () => X,
  count: () => number | undefined,
) {
  const setting = useSetting().setting;
  const mounted = useRef(true);
  const [, rebuild] = useState(0);
  const [indexes] = useState(makeIndexes);
  const helper = useRef<TranslationHelper | null>(null);
  const latest = useRef({ setting, count });
  latest.current = { setting, count };

  const safeRebuild = useCallback(() => {
    if (mounted.current) rebuild((n) => n + 1);
  }, []);

  const [manager] = useState<TranslationManager>(() => ({
    getTranslatable: (index) => (latest.current.count() === undefined ? null : indexes.item(index)),
    get totalTranslations() {
      return latest.current.count() ?? 0;
    },
    get showFulltextTranslation() {
      return latest.current.setting.fullTextModeOnForList;
    },
    updateTranslationItem: (index) => {
      if (indexes.item(index)) safeRebuild();
    },
  }));

  /** Made once, with the native language of that moment; it lives as long as the list. */
  const translationHelper = useCallback((): TranslationHelper => {
    helper.current ??= new TranslationHelper(getSetting().nativeLang, manager);
    return helper.current;
  }, [manager]);

  useEffect(() => {
    mounted.current = true;
    queueMicrotask(() => {
      if (mounted.current) translationHelper();
    });
    return () => {
      mounted.current = false;
    };
  }, [translationHelper]);

  // The helper follows word updates on the bus: it goes with the list.
  useEffect(
    () => () => {
      helper.current?.dispose();
      helper.current = null;
    },
    [],
  );

  /** Numbers a page's items and has their titles tokenised and marked; not awaited. */
  const tokenise = useCallback(
    (items: readonly I[], firstPage: boolean) => {
      const numbers = indexes.add(items, { firstPage });
      const titles = items.map((item, i) => ({ text: item.title, index: numbers[i]! }));
      // The rows show their plain titles until the tokens are there.
      translationHelper()
        .getTokensAndWords(safeRebuild, titles)
        .catch(() => undefined);
    },
    [indexes, translationHelper, safeRebuild],
  );

  return {
    indexes,
    helper: helper.current,
    tokenise,
    annotation: setting.annotationOnForList,
    fullText: setting.fullTextModeOnForList,
  };
}
