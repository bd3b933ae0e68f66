// Dictionary entries of the stand-in. Pronunciations come from the CMU pronouncing dictionary,
// English definitions, examples, synonyms and antonyms from WordNet (less a deny list of vulgar and
// insulting words and senses), short meanings and levels from the demo's own lexicon, example
// sentences from the seeded articles. A word none of them knows gets an entry that says plainly it
// was generated, and no translation; a language the lexicon lacks gets a marked stand-in translation.
import type { PageWordJson } from "../../src/api/page_word";
import { irregularBase, variantsOf } from "./inflection";
import { type LexiconEntry, type LexiconLang, lexiconEntry } from "./lexicon";
import { cleanWordNet, hasOffensiveWord } from "./offensive";
import { transcribe } from "./phonetics";
import { md5, sentencesWith } from "./sentences";
import { lemmaOf } from "./tokenizer";
import { lookupWordNet, type WordNetEntry, type WordNetPos } from "./wordnet";

/** The user's marks on a word. */
export interface WordMarks {
  strange: boolean;
  stared: boolean;
  mastered: boolean;
}

// The card writes a full stop after the part of speech itself.
const shortPos: Record<string, string> = {
  noun: "n",
  verb: "v",
  adj: "adj",
  adjective: "adj",
  adv: "adv",
  adverb: "adv",
  prep: "prep",
  pron: "pron",
  det: "det",
  conj: "conj",
  aux: "aux",
  num: "num",
  name: "name",
  int: "int",
};

const lexiconPos: Record<WordNetPos, string> = {
  noun: "noun",
  verb: "verb",
  adjective: "adj",
  adverb: "adv",
};

// WordNet leaves out function words; these are the demo's own short definitions of them.
const functionWords: Record<string, string> = {
  the: "used before a noun to show that it is a particular one, already known or mentioned",
  a: "used before a singular noun to mean one, or any one, of something",
  an: "the form of 'a' used before a vowel sound",
  and: "used to join words, phrases or sentences that belong together",
  but: "used to introduce something that is different from what was said before",
  or: "used to join two or more possibilities",
  of: "belonging to, made from, or showing a part of something",
  to: "in the direction of; also used before a verb in its base form",
  in: "inside a place, a container or a period of time",
  on: "touching the surface of something; on a particular day",
  at: "used to show an exact place or time",
  for: "intended to be given to or used by; because of; during a period",
  with: "together with; using; having",
  from: "showing where something starts or comes from",
  by: "near; through the action of; not later than",
  about: "on the subject of; a little more or less than",
  into: "to the inside of; so as to become",
  as: "in the same way; while; because; in the role of",
  than: "used to compare two things",
  if: "used to say that one thing can or will happen only when another does",
  that: "used to point to someone or something further away, or to introduce a clause",
  this: "used to point to someone or something near, or just mentioned",
  these: "plural of 'this'",
  those: "plural of 'that'",
  it: "the thing, animal or situation already mentioned",
  she: "the woman or girl already mentioned",
  he: "the man or boy already mentioned",
  they: "the people or things already mentioned",
  we: "the speaker together with one or more other people",
  you: "the person or people being spoken to",
  i: "the person who is speaking or writing",
  her: "the object form of 'she'; belonging to her",
  his: "belonging to him",
  him: "the object form of 'he'",
  them: "the object form of 'they'",
  their: "belonging to them",
  its: "belonging to it",
  my: "belonging to me",
  me: "the object form of 'I'",
  us: "the object form of 'we'",
  our: "belonging to us",
  your: "belonging to you",
  who: "which person or people; used to say which person you mean",
  which: "what one of a limited number; used to say which thing you mean",
  what: "used to ask about things or information",
  be: "to exist; used to describe or identify someone or something",
  have: "to own or hold; used to form perfect tenses",
  do: "to perform an action; used to form questions and negatives",
  would: "used to talk about imagined situations, or the future seen from the past",
  could: "was able to; might be able to",
  should: "used to say what is right or advisable",
  will: "used to talk about the future",
  can: "to be able to; to be allowed to",
  may: "used to say that something is possible, or to ask or give permission",
  might: "used to say that something is possible but not certain",
  must: "used to say that something is necessary",
  not: "used to make a word or sentence negative",
  there: "in or to that place; used with 'be' to say that something exists",
  every: "all the members of a group, each one",
  each: "every one of two or more, considered separately",
  some: "an amount or number that is not exact",
  any: "one or some of a kind, no matter which",
  no: "not any; used to give a negative answer",
  all: "the whole number or amount of",
  both: "the two together",
  because: "for the reason that",
  although: "despite the fact that",
  while: "during the time that; whereas",
  until: "up to the time that",
  since: "from a time in the past until now; because",
  though: "despite the fact that; however",
  unless: "except if",
  whether: "used to show a choice between possibilities",
};

const phoneticOf = async (forms: string[]) => {
  for (const form of forms) {
    const found = await transcribe(form);
    if (found) return found;
  }
  return undefined;
};

/** Languages the lexicon has meanings in; other codes get a marked stand-in translation. */
function lexiconLang(to: string): LexiconLang | undefined {
  const code = to.toLowerCase().replace("-", "_");
  if (code === "zh" || code === "zh_cn" || code === "zh_hans") return "zh";
  if (code === "de" || code === "es" || code === "ja") return code;
  if (code === "en" || code.startsWith("en_")) return "en";
  return undefined;
}

/**
 * A short English meaning for a word the lexicon has none for in English: the first WordNet sense of
 * the lexicon's part of speech, up to its first semicolon. Only the lexicon knows the part of speech
 * the seeded texts use, so a word it lacks gets none: WordNet's first sense is often another one
 * ("equal" the noun for "equal weights").
 */
function wordNetMeaning(wordNet: readonly WordNetEntry[], lexicon: LexiconEntry | undefined) {
  if (!lexicon) return undefined;
  const entry = wordNet.find((e) => lexiconPos[e.pos] === lexicon.pos && e.senses.length > 0);
  const definition = entry?.senses[0]?.definition.split(";")[0]?.trim();
  return entry && definition ? { definition, pos: lexiconPos[entry.pos] } : undefined;
}

/** Base forms a regular inflection may come from (joking: joke; planning: plan; copied: copy). */
function regularBases(word: string): string[] {
  const out: string[] = [];
  const strip = (suffix: string, ...ends: string[]) => {
    if (!word.endsWith(suffix) || word.length <= suffix.length + 1) return;
    const stem = word.slice(0, -suffix.length);
    for (const end of ends) out.push(stem + end);
    if (/([b-df-hj-np-tv-z])\1$/.test(stem)) out.push(stem.slice(0, -1));
  };
  strip("ies", "y");
  strip("ied", "y");
  strip("ing", "", "e");
  strip("ed", "", "e");
  strip("es", "");
  strip("s", "");
  strip("er", "", "e");
  strip("est", "", "e");
  strip("ly", "");
  return out;
}

/** The lemma a looked-up form belongs to. */
export async function lemmaFor(word: string): Promise<string> {
  if (lexiconEntry(word)) return word;
  const irregular = irregularBase(word);
  if (irregular) return irregular;
  const lemma = await lemmaOf(word);
  if (lemma && lexiconEntry(lemma)) return lemma;
  return regularBases(word).find((base) => lexiconEntry(base)) ?? (lemma || word);
}

/** One dictionary entry: brief (translations, phonetics, variants, sentences) or with definitions. */
export async function dictionaryEntry(
  rawWord: string,
  to: string,
  withDefinition: boolean,
  marks: WordMarks,
): Promise<PageWordJson> {
  const word = rawWord.trim().toLowerCase();
  const lemma = await lemmaFor(word);
  const lexicon = lexiconEntry(lemma) ?? lexiconEntry(word);
  const senses = withDefinition || to.toLowerCase().startsWith("en");
  const found = lookupWordNet(lemma, senses);
  const wordNet = cleanWordNet(found.length > 0 ? found : lookupWordNet(word, senses));
  const phonetic = await phoneticOf([word, lemma]);
  const pos = lexicon?.pos ?? (wordNet[0] ? lexiconPos[wordNet[0].pos] : "unknown");
  const known = lexicon !== undefined || wordNet.length > 0;
  const lang = lexiconLang(to);

  let translations: PageWordJson["translations"];
  const english = lang === "en" ? wordNetMeaning(wordNet, lexicon) : undefined;
  if (lexicon && lang && lexicon.translations[lang].length > 0) {
    translations = lexicon.translations[lang].map((target) => ({
      target,
      pos: shortPos[lexicon.pos] ?? lexicon.pos,
    }));
  } else if (lang === "en" && functionWords[lemma]) {
    translations = [{ target: functionWords[lemma]!, pos: shortPos[pos] ?? pos }];
  } else if (english) {
    translations = [{ target: english.definition, pos: shortPos[english.pos] ?? english.pos }];
  } else if (lang) {
    // No meaning in the sense of the text: no translation, rather than a wrong one beside the word.
    translations = [];
  } else {
    translations = [{ target: `[${to}] ${word}`, pos: shortPos[pos] ?? pos }];
  }

  const variant = variantsOf(lemma, pos);
  const forms = variant ? Object.keys(variant) : [word];
  // The looked-up form first, then its plain stems (British spellings the lemma may have lost), then the forms.
  const sentences = sentencesWith([word, ...regularBases(word), ...forms.filter((f) => f !== word)])
    .filter((s) => !hasOffensiveWord(s.sentence))
    .map((s) => ({
      id: `s-${md5(s.sentence).slice(0, 12)}`,
      word,
      sentence: s.sentence,
      url: s.url,
      md5: md5(s.sentence),
    }));

  let definition: PageWordJson["definition"] = null;
  if (withDefinition) {
    if (wordNet.length > 0) {
      definition = wordNet.map((entry) => {
        const synonyms = [...new Set(entry.senses.flatMap((s) => s.synonyms))].slice(0, 8);
        const antonyms = [...new Set(entry.senses.flatMap((s) => s.antonyms))].slice(0, 8);
        return {
          pos: entry.pos,
          definitions: entry.senses.map((s) => ({
            definition: s.definition,
            examples: s.examples.slice(0, 3),
          })),
          language: "en",
          synonyms: synonyms.length > 0 ? synonyms : null,
          antonyms: antonyms.length > 0 ? antonyms : null,
        };
      });
    } else if (functionWords[lemma] || lexicon?.translations.en[0]) {
      // WordNet leaves the word out, or knows it only in a sense the deny list drops ("git").
      const own = functionWords[lemma] ?? lexicon!.translations.en.join("; ");
      definition = [
        {
          pos: lexicon?.pos ?? pos,
          definitions: [{ definition: own, examples: sentences.slice(0, 2).map((s) => s.sentence) }],
          language: "en",
          synonyms: null,
          antonyms: null,
        },
      ];
    } else {
      definition = [
        {
          pos,
          definitions: [
            {
              definition: known
                ? `No English definition of "${word}" in the demo dictionary.`
                : `Generated entry: the demo dictionary does not know "${word}".`,
              examples: null,
            },
          ],
          language: "en",
          synonyms: null,
          antonyms: null,
        },
      ];
    }
  }

  return {
    id: `w-${lemma}`,
    phonetic: { uk: phonetic?.uk ? [phonetic.uk] : [], us: phonetic ? [phonetic.us] : [], pinyin: null },
    translations,
    sentences,
    word,
    strange: marks.strange,
    stared: marks.stared,
    mastered: marks.mastered,
    variant: variant ?? null,
    wordFrequency: wordNet.reduce((sum, entry) => sum + entry.tagCount, 0),
    definition,
  };
}
