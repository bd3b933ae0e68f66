/*
 * Draws the brief dictionary card of one looked-up entry, and exports the title, pronunciation,
 * translation and definition blocks for use on their own. The card lays the word's current marks
 * over the entry and gives that merged entry to its parts and to the mark callbacks, so that what
 * is drawn and what a tap does follow the same state. It stores no mark itself: the opener's
 * callbacks do the change, and a changed mark comes back through the word-marks hook. Its menu
 * either switches the dictionary language and has the opener look the word up again, or reports
 * the word's meaning as imprecise.
 */
import { useMemo, useState } from "react";
import type { PageWord, Translation, WordDefinition } from "../api/page_word";
import { requestWithLoading } from "../frame/overlay/loading";
import { getMessage } from "../i18n/locale";
import type { MessageTexts } from "../i18n/messages";
import { useT } from "../i18n/translate";
import { PlainIconButton } from "../kit/buttons";
import { Icon } from "../kit/icon";
import { RoundButton } from "../kit/round_button";
import { SelectorButton } from "../kit/selector_button";
import { decodeEntities } from "../libs/html_entities";
import { tts } from "../services/speech";
import { getSetting } from "../state/setting";
import { useSetting } from "../state/setting_mixin";
import { learningLanguage } from "../state/user_config";
import { useUserConfig } from "../state/user_config_mixin";
import { useWordMark, withMarks } from "../state/word_marks";
import { themed } from "../theme/css_vars";
import { PrononciationRoundButton, speakerGlyph } from "./prononciation";
import { prononciationText } from "./word_text";
import { wordTools } from "./word_tools";
import "./word_tools.css";

const CardGlyph = {
  more: 0xef78,
  detail: 0xeadb,
  masterOff: 0xeb81,
  masterOn: 0xeb80,
  starOff: 0xf18b,
  starOn: 0xf186,
  language: 0xedcf,
  feedback: 0xecc1,
} as const;

/** The two options of the card's more menu, in menu order. */
export const DictionaryCardAction = {
  changeLanguage: "changeLanguage",
  feedbackWord: "feedbackWord",
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * the two strings.
 */
export type DictionaryCardAction = (typeof DictionaryCardAction)[keyof typeof DictionaryCardAction];

/** The four mark callbacks an opener hands the sheet; each gets the shown entry. */
export interface WordMarkCallbacks {
  onMaster: (word: PageWord) => Promise<unknown>;
  onUnmaster: (word: PageWord) => Promise<unknown>;
  /**
   * The one callback of the four that must resolve to an entry. The card hands the promise on to
   * its round button and does not read the entry itself.
   */
  onStar: (word: PageWord) => Promise<PageWord>;
  onUnstar: (word: PageWord) => Promise<unknown>;
}

/** Text with inline tags reduced to the tags' content; a line-break tag stays a line break. */
function markupToText(text: string): string {
  // The order matters. Line-break tags must become newlines before the second pattern removes the
  // remaining tags, or the breaks would go with them. Entities are decoded last, because an
  // escaped less-than sign decoded earlier could look like the start of a tag and take real text
  // away with it.
  return decodeEntities(text.replace(/<br\s*\/?>/gi, "\n").replace(/<[^>]*>/g, ""));
}

/** Translations grouped by part of speech, groups in order of first appearance. */
function groupTranslations(translations: readonly Translation[]): [string, string[]][] {
  // A Map iterates in insertion order, which is what keeps the groups in order of first
  // appearance. For example, n "run", v "go", n "trip" gives n with run and trip, then v with go.
  const groups = new Map<string, string[]>();
  for (const { pos, target } of translations) {
    const group = groups.get(pos);
    if (group) group.push(target);
    else groups.set(pos, [target]);
  }
  return [...groups];
}

/**
 * The values are names of messages, not texts, so a label is looked up in whichever catalogue is
 * passed in when the menu is drawn.
 */
const definitionKeys: Readonly<Record<string, keyof MessageTexts>> = {
  en: "englishDefinition",
  zh: "chineseDefinition",
  ja: "japaneseDefinition",
  ko: "koreanDefinition",
  fr: "frenchDefinition",
  de: "germanDefinition",
  es: "spanishDefinition",
  pt: "portugueseDefinition",
  ru: "russianDefinition",
  hi: "hindiDefinition",
  ar: "arabicDefinition",
};

/** The language a switch takes the dictionary to: the learning language, or back to the native one. */
function dictionarySwitchTarget(dictLang: string, nativeLang: string, learningLang: string): string {
  // With native zh and learning en, a dictionary in zh goes to en and one in en goes to zh. A
  // dictionary in some third language, such as fr, goes to the native one first.
  return dictLang === nativeLang ? learningLang : nativeLang;
}

function definitionLabel(t: MessageTexts, code: string): string {
  // A plain index would also find names inherited from Object.prototype, such as "constructor".
  // The own-property check lets through just the codes listed in the table.
  const key = Object.hasOwn(definitionKeys, code) ? definitionKeys[code] : undefined;
  // A code outside the table gives an empty label instead of failing.
  return key ? t[key] : "";
}

/** Words gathered from every definition, in order, duplicates kept. */
function relatedWords(definitions: readonly WordDefinition[], kind: "synonyms" | "antonyms"): string[] {
  // A definition without the list counts as having an empty one. Lists of a and b, none, and a
  // give a, b, a.
  return definitions.flatMap((d) => d[kind] ?? []);
}

/**
 * An entry without a word leaves the title element in place but empty. The automatic direction
 * lets the browser lay the word out by its own script, even inside a left-to-right row.
 */
export function WordTitle({ entry }: { entry: PageWord }) {
  return (
    <div className="word-title" dir="auto">
      {entry.word ?? ""}
    </div>
  );
}

/** The accent chip and the word's transcription in that accent; the chip switches and speaks. */
export function PronunciationRow({ entry, speakText }: { entry: PageWord; speakText: string }) {
  // The transcription below follows this value, so it changes together with the chip when the
  // accent is toggled.
  const { prononciation, togglePrononciation } = useSetting();
  return (
    <div className="word-pronunciation" dir="ltr">
      <PlainIconButton
        type="mini"
        icon={speakerGlyph}
        text={prononciation.toUpperCase()}
        onTap={() => {
          togglePrononciation();
          // The accent is read from the settings again after the toggle, because prononciation
          // still holds the value this render began with, the accent before the tap.
          void tts.start(getSetting().ttsPrononciation, learningLanguage(), speakText);
        }}
      />
      <span className="word-phonetic" dir="ltr">
        {prononciationText(entry, prononciation)}
      </span>
    </div>
  );
}

export function TranslationLines({ entry }: { entry: PageWord }) {
  // Each part of speech occurs once in the groups, which is why it can serve as the React key of
  // its line.
  const groups = groupTranslations(entry.translations);
  // An entry without translations draws no container at all, so no empty block is left in the
  // card.
  if (groups.length === 0) return null;
  return (
    <div className="word-translations" data-testid="word-translations">
      {groups.map(([pos, targets]) => (
        <div key={pos} className="word-translation-line" dir="ltr">
          <span className="word-pos">{`${pos.toLowerCase()}. `}</span>
          <span dir="auto">{targets.join(", ")}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Each key of the entry's variant record is a word form, and its value lists message names that
 * getMessage turns into readable kinds. The variantMark flag decides just the highlighting; the
 * rows are listed either way.
 */
function VariantRows({ entry, text, variantMark }: { entry: PageWord; text: string; variantMark: boolean }) {
  const variant = entry.variant;
  if (!variant) return null;
  // The looked-up text is lowercased before the comparison, so a lookup of "Running" marks the row
  // whose form is "running".
  const looked = text.toLowerCase();
  return (
    <div className="word-variants" data-testid="word-variants" dir="ltr">
      {Object.entries(variant).map(([form, kinds]) => (
        <div key={form} className="word-variant-row">
          <span
            className="word-variant-form"
            dir="auto"
            data-marked={variantMark && form === looked ? "true" : undefined}
          >
            {form}
          </span>
          <span className="word-variant-kinds" dir="auto">
            {kinds.map((k) => getMessage(k)).join(", ")}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A round button that is drawn in the accent colour while its mark is set. */
function MarkButton({
  name,
  on,
  glyphs,
  onTap,
}: {
  name: string;
  on: boolean;
  /**
   * The first glyph is drawn while the mark is off, the second while it is on.
   */
  glyphs: [number, number];
  onTap: () => Promise<unknown>;
}) {
  return (
    <span className="card-button" data-testid={`${name}-button`} data-on={on ? "true" : "false"}>
      <RoundButton
        size={36}
        label={name}
        icon={on ? glyphs[1] : glyphs[0]}
        iconColor={on ? themed.colorOrange : undefined}
        onTap={onTap}
      />
    </span>
  );
}

/** The brief dictionary card of one entry. Its marks are the word's entry in the word-marks holder. */
export function DictionaryCard({
  entry,
  text,
  variantMark,
  onDetail,
  refreshWord,
  onLoading,
  onMaster,
  onUnmaster,
  onStar,
  onUnstar,
}: {
  entry: PageWord;
  /**
   * The text that was looked up. Its lowercase form stands in for speaking and reporting when the
   * entry carries no word, and it picks the variant row to mark.
   */
  text: string;
  variantMark: boolean;
  onDetail: () => void;
  refreshWord: () => Promise<unknown>;
  /**
   * Called just before a language switch starts a new lookup, so that the opener can show that the
   * present entry is about to be replaced.
   */
  onLoading: () => void;
} & WordMarkCallbacks) {
  const t = useT();
  const { dictLang, nativeLang, settingNotifier } = useSetting();
  const { destLang } = useUserConfig();
  const mark = useWordMark(entry.word);
  // The merged entry keeps its identity until the entry or its mark changes. Everything below
  // reads this one and not the raw entry, whose own marks may be older than the holder's.
  const word = useMemo(() => withMarks(entry, mark), [entry, mark]);
  const [menuOpen, setMenuOpen] = useState(false);

  // Worked out once per render and used both for the option's label and for the switch itself, so
  // the menu does what it announces.
  const target = dictionarySwitchTarget(dictLang, nativeLang, destLang);
  const options = [
    {
      label: definitionLabel(t, target),
      value: DictionaryCardAction.changeLanguage,
      icon: CardGlyph.language,
    },
    { label: t.impreciseMeaning, value: DictionaryCardAction.feedbackWord, icon: CardGlyph.feedback },
  ];

  // Two outcomes: a language switch returns early, and the remaining action sends the report.
  const choose = (action: DictionaryCardAction) => {
    if (action === DictionaryCardAction.changeLanguage) {
      onLoading();
      // The language is stored before the refresh because refreshWord takes no argument: the new
      // language can reach the lookup only through the settings.
      settingNotifier.setDictLang(target);
      void refreshWord();
      return;
    }
    // The report is not awaited, and a rejection is caught here so that it does not surface as an
    // unhandled one. The card itself shows nothing for it.
    requestWithLoading(wordTools.report(word.word ?? text.toLowerCase())).catch(() => undefined);
  };

  // Anything but true, a missing mark included, counts as not set. The two flags choose the glyph
  // as well as the callback, so a tap on a mastered word calls onUnmaster and a tap on any other
  // calls onMaster.
  const mastered = word.mastered === true;
  const starred = word.stared === true;
  return (
    <div className="dictionary-card" data-testid="dictionary-card">
      <div className="dictionary-card-scroll">
        <div className="word-title-row" dir="ltr">
          <WordTitle entry={word} />
          <SelectorButton
            position="bottomRight"
            width={236}
            label={t.more}
            options={options}
            onShow={() => setMenuOpen(true)}
            onHide={() => setMenuOpen(false)}
            onSelect={(option) => choose(option.value)}
            child={
              <span className="card-more" data-open={menuOpen}>
                <Icon codePoint={CardGlyph.more} size={20} />
              </span>
            }
          />
        </div>
        <PronunciationRow entry={word} speakText={word.word ?? text.toLowerCase()} />
        <TranslationLines entry={word} />
        <VariantRows entry={word} text={text} variantMark={variantMark} />
      </div>
      <div className="dictionary-card-buttons">
        <span className="card-button" data-testid="detail-button">
          <RoundButton size={36} label="detail" icon={CardGlyph.detail} onTap={onDetail} />
        </span>
        <PrononciationRoundButton size={36} iconSize={20} text={word.word ?? text.toLowerCase()} />
        <MarkButton
          name="master"
          on={mastered}
          glyphs={[CardGlyph.masterOff, CardGlyph.masterOn]}
          onTap={() => (mastered ? onUnmaster(word) : onMaster(word))}
        />
        <MarkButton
          name="star"
          on={starred}
          glyphs={[CardGlyph.starOff, CardGlyph.starOn]}
          onTap={() => (starred ? onUnstar(word) : onStar(word))}
        />
      </div>
    </div>
  );
}

/** The detail page's dictionary part: antonyms, synonyms and the English definitions. */
export function DefinitionBlocks({ definitions }: { definitions: readonly WordDefinition[] }) {
  const t = useT();
  // Builds one block of related words, or nothing, title included, when no definition has such
  // words. The rows are keyed by position because the same word can occur more than once. The
  // dictionary section further down is different: its title is drawn even for an empty list of
  // definitions.
  const related = (kind: "synonyms" | "antonyms", title: string) => {
    const words = relatedWords(definitions, kind);
    if (words.length === 0) return null;
    return (
      <section className="word-related" data-testid={`word-${kind}`}>
        <h2 className="word-block-title">{title}</h2>
        {words.map((w, i) => (
          <div key={i} className="word-related-row" dir="auto">
            <span className="word-related-bullet">•</span>
            <span>{w}</span>
          </div>
        ))}
      </section>
    );
  };
  return (
    <>
      {related("antonyms", t.antonyms)}
      {related("synonyms", t.synonyms)}
      <section className="word-dictionary" data-testid="word-dictionary">
        <h2 className="word-block-title">{t.enDictionary}</h2>
        {definitions.map((d, i) => (
          <div key={i} className="word-definition" dir="auto">
            <div className="word-definition-pos">{d.pos}</div>
            {d.definitions.map((item, n) => (
              <div key={n} className="word-definition-item">
                <span className="word-definition-number">{`${n + 1}.`}</span>
                <div className="word-definition-text">
                  <div className="word-definition-meaning">{item.definition}</div>
                  {(item.examples ?? []).map((example, e) => (
                    <div key={e} className="word-definition-example">
                      {markupToText(example)}
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        ))}
      </section>
    </>
  );
}
