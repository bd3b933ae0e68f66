// A small deny list for what the dictionary shows a learner: WordNet lists vulgar synonyms and
// insulting senses beside ordinary ones ("git" as an insult, "bum" and "arse" for "bottom").
import type { WordNetEntry, WordNetSense } from "./wordnet";

const deniedWords = new Set([
  "arse",
  "arsehole",
  "ass",
  "asshole",
  "bastard",
  "bitch",
  "bollocks",
  "bonk",
  "boob",
  "boobs",
  "bugger",
  "bullshit",
  "bum",
  "butt",
  "cock",
  "crap",
  "crapper",
  "crapulence",
  "cunt",
  "dick",
  "dyke",
  "fag",
  "faggot",
  "fuck",
  "fucked",
  "fucker",
  "fucking",
  "hump",
  "jackass",
  "motherfucker",
  "nigger",
  "piss",
  "pissed",
  "prick",
  "puke",
  "retard",
  "rotter",
  "scum",
  "scumbag",
  "shit",
  "shitty",
  "slut",
  "sod",
  "tit",
  "tits",
  "twat",
  "wanker",
  "whore",
]);

// Denied words that are also names: denied only when written in lower case ("Tom and Dick").
const alsoNames = new Set(["dick"]);

// Senses that are insults, obscenities or slurs, by the words of their WordNet definition.
const deniedSense =
  /\b(obscene|vulgar|slur|derogatory|disparaging|offensive (term|name|word))\b|deemed to be despicable|sexual intercourse|stupid incompetent fool/i;

/** Whether a word or phrase (a synonym, "arse around") holds a denied word. */
export function isOffensive(text: string): boolean {
  return text
    .split(/[\s_-]+/)
    .some(
      (word) =>
        deniedWords.has(word.toLowerCase()) &&
        (!alsoNames.has(word.toLowerCase()) || word === word.toLowerCase()),
    );
}

/** Whether a sentence (an example) holds a denied word. */
export function hasOffensiveWord(sentence: string): boolean {
  return (sentence.match(/\p{L}+/gu) ?? []).some((word) => isOffensive(word));
}

export function isOffensiveSense(sense: Pick<WordNetSense, "definition">): boolean {
  return deniedSense.test(sense.definition);
}

/**
 * WordNet entries without denied senses, synonyms, antonyms and examples. An entry whose read senses
 * were all denied is left out; one read without senses (counts only) is kept.
 */
export function cleanWordNet(entries: readonly WordNetEntry[]): WordNetEntry[] {
  return entries.flatMap((entry) => {
    const senses = entry.senses
      .filter((sense) => !isOffensiveSense(sense))
      .map((sense) => ({
        definition: sense.definition,
        examples: sense.examples.filter((e) => !hasOffensiveWord(e)),
        synonyms: sense.synonyms.filter((w) => !isOffensive(w)),
        antonyms: sense.antonyms.filter((w) => !isOffensive(w)),
      }));
    if (entry.senses.length > 0 && senses.length === 0) return [];
    return [{ ...entry, senses }];
  });
}
