import type { ContentTokenJson } from "../../src/api/page_block";

interface WinkToken {
  value: string;
  lemma: string;
  pos: string;
}

type Analyse = (text: string) => WinkToken[];

let analyser: Promise<Analyse> | undefined;

/** The language model is loaded on the first use, so the stand-in starts quickly. */
function loadAnalyser(): Promise<Analyse> {
  analyser ??= (async () => {
    const [{ default: winkNLP }, { default: model }] = await Promise.all([
      import("wink-nlp"),
      import("wink-eng-lite-web-model"),
    ]);
    const nlp = winkNLP(model);
    const its = nlp.its;
    return (text: string) => {
      const tokens = nlp.readDoc(text).tokens();
      const values = tokens.out(its.value) as string[];
      // The package's typings miss the model add-on argument of `its.lemma`.
      const lemmas = tokens.out(its.lemma as unknown as typeof its.value) as string[];
      const tags = tokens.out(its.pos) as string[];
      return values.map((value, i) => ({ value, lemma: lemmas[i] ?? value, pos: tags[i] ?? "X" }));
    };
  })();
  return analyser;
}

/**
 * Splits one text into word and punctuation tokens. Plain blanks are left out (the app puts them back);
 * any other run of white space (a line break, a tab) is one "SPACE" token, so that the app's walk through
 * the text stays in step with the tokens. Concatenating the tokens with the blanks gives the text back.
 */
function alignTokens(text: string, analysed: readonly WinkToken[]): ContentTokenJson[] {
  const out: ContentTokenJson[] = [];
  const push = (lemma: string, pos: string, value: string) =>
    out.push({ id: out.length, lemma, pos, text: value });
  // Text the model did not return as a token: white space other than blanks, or anything it dropped.
  const gap = (from: number, to: number) => {
    for (const [part] of text.slice(from, to).matchAll(/[^\S ]+|\S+/gu)) {
      if (part.trim() === "") push(part, "SPACE", part);
      else push(part.toLowerCase(), "X", part);
    }
  };
  let p = 0;
  for (const token of analysed) {
    if (token.value.trim() === "") continue;
    const at = text.indexOf(token.value, p);
    if (at < 0) continue;
    gap(p, at);
    push(token.lemma, token.pos, token.value);
    p = at + token.value.length;
  }
  gap(p, text.length);
  return out;
}

const lowerCaseAbbreviations = new Set(["etc.", "vs.", "approx.", "misc.", "cf.", "ca."]);

/**
 * The model reads a lower-case word with a full stop as an abbreviation of its capitalised form
 * ("sat." as "Sat." for Saturday); in running text that is a word ending a sentence.
 */
function splitSentenceStops(analysed: readonly WinkToken[], analyse: Analyse): WinkToken[] {
  const out: WinkToken[] = [];
  for (const token of analysed) {
    if (/^\p{Ll}+\.$/u.test(token.value) && !lowerCaseAbbreviations.has(token.value)) {
      const word = token.value.slice(0, -1);
      const alone = analyse(word).find((t) => t.value === word);
      out.push(alone ?? { value: word, lemma: word, pos: "X" });
      out.push({ value: ".", lemma: ".", pos: "PUNCT" });
    } else {
      out.push(token);
    }
  }
  return out;
}

/** Tokens of each text, in the order of the texts. */
export async function tokenize(texts: readonly string[]): Promise<ContentTokenJson[][]> {
  const analyse = await loadAnalyser();
  return texts.map((text) =>
    text === "" ? [] : alignTokens(text, splitSentenceStops(analyse(text), analyse)),
  );
}

/** The lemma of one word on its own (for dictionary look-ups of an inflected form). */
export async function lemmaOf(word: string): Promise<string> {
  const analyse = await loadAnalyser();
  const tokens = analyse(word).filter((t) => t.value.trim() !== "");
  if (tokens.length !== 1) return word.toLowerCase();
  return tokens[0]!.lemma.toLowerCase();
}
