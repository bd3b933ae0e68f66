import { useEffect } from "react";
import type { PageWord } from "../api/page_word";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "../kit/icon";
import { useUserConfig } from "../state/user_config_mixin";
import { themed } from "../theme/css_vars";
import { TranslateText } from "../words/translate_text";
import { emptyTranslationBlock, type TranslationHelper } from "../words/translation_helper";
import type { SourceTitle } from "./subscribe";
import "./sources.css";

export const addedGlyph = 0xeb7b;
/** The feed lists' toggle: a filled check while subscribed, a circled plus while not. */
export const subscribedGlyph = 0xeb80;
export const subscribeGlyph = 0xea11;

/** The label of a subscribe control: "Added" in the highlight colour, or "Add". */
export function SubscribeButton({ subscribed }: { subscribed: boolean }) {
  const t = useT();
  const color = subscribed ? themed.colorOrange : themed.colorGrey80;
  return (
    <span className="subscribe-button" data-subscribed={subscribed} style={{ color: color.css }}>
      <Icon codePoint={subscribed ? addedGlyph : Glyph.add} size={24} color={color} />
      <span className="subscribe-button-text">{subscribed ? t.added : t.add}</span>
    </span>
  );
}

const noWords: ReadonlyMap<string, PageWord> = new Map();

/** Whether a title's translation has not been asked for yet. */
export function untranslated(title: SourceTitle | null): boolean {
  const block = title?.translation ?? emptyTranslationBlock();
  return !block.requesting && !block.failed && block.translation === null;
}

/**
 * A source's title as translated, marked text: 17 px bold, two lines at most. Unless `deferTranslation`
 * is set (the owner schedules it), the translation is asked for whenever the row is drawn with none.
 */
export function SourceTitleText({
  text,
  title,
  index,
  helper,
  annotation,
  fullText,
  deferTranslation = false,
}: {
  text: string;
  title: SourceTitle | null;
  index: number;
  helper: TranslationHelper | null;
  annotation: boolean;
  fullText: boolean;
  deferTranslation?: boolean;
}) {
  const { engine } = useUserConfig();
  // Asked at every build; the helper skips titles that are translated, failed, asked for, or off.
  useEffect(() => {
    if (!deferTranslation && helper && index >= 0 && untranslated(title)) {
      void helper.translateParagraphText(text, index, engine);
    }
  });
  return (
    <div className="source-title" data-testid="source-title">
      <TranslateText
        text={text}
        tokens={title?.tokens ?? null}
        pageWords={helper?.pageWords ?? noWords}
        translation={title?.translation ?? null}
        style={{ fontSize: 17, fontWeight: 700, lineHeight: "22px", color: themed.colorGrey80.css }}
        textAlign="left"
        maxLines={2}
        selectedOpacity={0.08}
        annotation={annotation}
        fullText={fullText}
        fullWidth
      />
    </div>
  );
}
