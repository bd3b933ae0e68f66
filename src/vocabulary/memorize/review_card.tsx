/*
 * Draws one flash card from a dictionary entry and turns its raw lists into display form. Three
 * pure helpers do the preparation: one groups translations, one numbers sentences, one cuts a
 * sentence around the studied word. The component calls the first two once per render and the
 * third for each sentence row. It holds no state of its own: the caller decides whether the
 * meaning shows and which sentences are passed, while the pronunciation and dictionary language
 * come from the settings.
 */
import type { PageWord, WordSentence } from "../../api/page_word";
import { wordSpace } from "../../i18n/spacing";
import { useT } from "../../i18n/translate";
import { Icon } from "../../kit/icon";
import { tts } from "../../services/speech";
import { useSetting } from "../../state/setting_mixin";
import { learningLanguage } from "../../state/user_config";
import { PrononciationButton, PrononciationRoundButton, speakerGlyph } from "../../words/prononciation";
import { prononciationText } from "../../words/word_text";
import "./memorize.css";

/** Translations grouped by lower-cased part of speech, groups in order of first appearance. */
export function groupMeanings(entry: PageWord): [pos: string, targets: string[]][] {
  // A Map iterates in insertion order, which gives the order of first appearance. Verb, verb,
  // noun, verb yields the verb group with three targets, then the noun group with one.
  const groups = new Map<string, string[]>();
  for (const { pos, target } of entry.translations) {
    const key = pos.toLowerCase();
    const group = groups.get(key);
    // The array already sits in the map, so pushing to it is enough and the group keeps its place.
    if (group) group.push(target);
    else groups.set(key, [target]);
  }
  return [...groups];
}

/** A sentence's number: the position of the first sentence with the same text, from 1. */
export function sentenceNumbers(sentences: readonly WordSentence[]): number[] {
  // The search finds at least the sentence itself, so the result is never 0. Texts are compared
  // untrimmed: two that differ only in outer blanks get different numbers.
  return sentences.map((s) => sentences.findIndex((other) => other.sentence === s.sentence) + 1);
}

/** The text cut at every exact occurrence of the word; odd pieces are the word itself. */
export function splitAtWord(text: string, word: string): string[] {
  // Splitting by an empty string would cut between all characters, so an entry without a word
  // leaves the text whole.
  if (word === "") return [text];
  const pieces: string[] = [];
  for (const [i, part] of text.split(word).entries()) {
    // Putting the word back between parts keeps it at odd indexes even at the edges: "run it"
    // gives an empty piece, "run", " it". The card relies on that parity for highlighting. A match
    // inside a longer word is cut too, so "running" gives an empty piece, "run", "ning".
    if (i > 0) pieces.push(word);
    pieces.push(part);
  }
  return pieces;
}

/** The card under review: the word, its pronunciation and, once revealed, its meaning. */
export function ReviewCard({
  entry,
  revealed,
  sentences,
}: {
  entry: PageWord;
  revealed: boolean;
  /** Shown under the meaning when not empty. */
  sentences: readonly WordSentence[];
}) {
  const t = useT();
  const { prononciation, dictLang } = useSetting();
  // The meanings are in the dictionary language: a blank after the comma where it spaces words.
  const between = `,${wordSpace(dictLang)}`;
  // A missing word becomes an empty string, which shows a blank heading and turns highlighting
  // off.
  const word = entry.word ?? "";
  const groups = groupMeanings(entry);
  // Numbers are looked up by row index below, so they must come from the same array that is mapped
  // there.
  const numbers = sentenceNumbers(sentences);
  return (
    <div className="review-card-content" data-testid="review-card">
      <div className="review-card-accent">
        <PrononciationButton height={32} radius={8} padding={8} borderWidth={2} iconSize={18} textSize={16} />
      </div>
      <div className="review-card-head">
        <div className="review-card-word" data-testid="review-word">
          {word}
        </div>
        <PrononciationRoundButton size={56} text={word} large iconSize={32} />
        <div className="review-card-phonetic">{prononciationText(entry, prononciation)}</div>
      </div>
      {revealed && (
        <div className="review-card-meaning" data-testid="review-meaning">
          {groups.length === 0 ? (
            <div className="review-card-meaning-row review-card-meaning-none">{t.noTranslationCurrently}</div>
          ) : (
            groups.map(([pos, targets]) => (
              <div key={pos} className="review-card-meaning-row">
                <span className="review-card-pos">{`${pos}.  `}</span>
                {targets.join(between)}
              </div>
            ))
          )}
        </div>
      )}
      {revealed && sentences.length > 0 && (
        <div className="review-card-sentences" data-testid="review-sentences">
          <div className="review-card-divider" />
          <div className="review-card-sentences-title">{t.exampleSentence}</div>
          {sentences.map((s, i) => {
            // The trimmed text is both spoken and shown; numbering has already used the raw one.
            const text = s.sentence.trim();
            return (
              <div key={i} className="review-sentence">
                <button
                  type="button"
                  className="review-sentence-speak"
                  aria-label="speak sentence"
                  onClick={() => void tts.start(prononciation, learningLanguage(), text)}
                >
                  <Icon codePoint={speakerGlyph} size={18} />
                </button>
                <span className="review-sentence-number">{`${numbers[i]}.`}</span>
                <span className="review-sentence-text">
                  {splitAtWord(text, word).map((piece, j) =>
                    j % 2 === 1 ? (
                      <span key={j} className="review-sentence-word">
                        {piece}
                      </span>
                    ) : (
                      piece
                    ),
                  )}
                </span>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
