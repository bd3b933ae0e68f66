// American and British transcriptions from the CMU pronouncing dictionary (American English, ARPAbet).
// The British form is derived by rule: non-rhotic, "əʊ" for "oʊ", "ɒ" for short o. Where the rules cannot
// tell the British vowel (the "bath" words, a vowel before a sounded r, a dropped "y" before "u"), the
// word gets no British form rather than a wrong one.

let cmu: Promise<Record<string, string>> | undefined;

function loadCmu(): Promise<Record<string, string>> {
  cmu ??= import("cmu-pronouncing-dictionary").then((m) => m.dictionary as Record<string, string>);
  return cmu;
}

const consonants: Record<string, string> = {
  B: "b",
  CH: "tʃ",
  D: "d",
  DH: "ð",
  F: "f",
  G: "ɡ",
  HH: "h",
  JH: "dʒ",
  K: "k",
  L: "l",
  M: "m",
  N: "n",
  NG: "ŋ",
  P: "p",
  R: "r",
  S: "s",
  SH: "ʃ",
  T: "t",
  TH: "θ",
  V: "v",
  W: "w",
  Y: "j",
  Z: "z",
  ZH: "ʒ",
};

type Accent = "us" | "uk";

interface Phone {
  symbol: string;
  vowel: boolean;
  stress: 0 | 1 | 2;
}

/** Consonant clusters that may open an English syllable; the stress mark goes before them. */
const onsets = new Set([
  "pl",
  "pr",
  "bl",
  "br",
  "tr",
  "dr",
  "kl",
  "kr",
  "ɡl",
  "ɡr",
  "fl",
  "fr",
  "θr",
  "ʃr",
  "sp",
  "st",
  "sk",
  "sm",
  "sn",
  "sl",
  "sw",
  "tw",
  "dw",
  "kw",
  "pj",
  "bj",
  "kj",
  "mj",
  "fj",
  "vj",
  "hj",
  "spl",
  "spr",
  "str",
  "skr",
  "skw",
]);

function vowel(code: string, stress: number, next: string | undefined, word: string, accent: Accent): string {
  const stressed = stress > 0;
  const beforeR = next === "R";
  if (accent === "us") {
    switch (code) {
      case "AA":
        return "ɑː";
      case "AE":
        return "æ";
      case "AH":
        return stressed ? "ʌ" : "ə";
      case "AO":
        return "ɔː";
      case "AW":
        return "aʊ";
      case "AY":
        return "aɪ";
      case "EH":
        return "ɛ";
      case "ER":
        return stressed ? "ɝː" : "ɚ";
      case "EY":
        return "eɪ";
      case "IH":
        return "ɪ";
      case "IY":
        return stressed ? "iː" : "i";
      case "OW":
        return "oʊ";
      case "OY":
        return "ɔɪ";
      case "UH":
        return "ʊ";
      default:
        return stressed ? "uː" : "u";
    }
  }
  const shortO = /o/.test(word) && !/ou|oa|au|aw|ough/.test(word);
  switch (code) {
    case "AA":
      if (beforeR) return "ɑː";
      // "want", "watch", "quality": a after w is short o in British English.
      return shortO || /wa|qua/.test(word) ? "ɒ" : "ɑː";
    case "AE":
      return "æ";
    case "AH":
      return stressed ? "ʌ" : "ə";
    case "AO":
      if (beforeR) return "ɔː";
      // "also", "walk", "salt": spelled with a, the vowel stays long.
      return shortO && !/al|aw|au/.test(word) ? "ɒ" : "ɔː";
    case "AW":
      return "aʊ";
    case "AY":
      return "aɪ";
    case "EH":
      return beforeR ? "eə" : "e";
    case "ER":
      return stressed ? "ɜː" : "ə";
    case "EY":
      return "eɪ";
    case "IH":
    case "IY":
      if (beforeR) return "ɪə";
      return code === "IH" ? "ɪ" : stressed ? "iː" : "i";
    case "OW":
      return "əʊ";
    case "OY":
      return "ɔɪ";
    case "UH":
      return beforeR ? "ʊə" : "ʊ";
    default:
      return stressed ? "uː" : "u";
  }
}

const isVowel = (code: string | undefined) => code !== undefined && /[012]$/.test(code);

/**
 * True where the British vowel cannot be told from the American transcription and the spelling:
 * the "bath" words (a before f, th, s, n plus a consonant, mp), most vowels before an r that a vowel
 * follows ("story", "theory", "area", "hurry"), and u after t, d, n, th or z ("new", "student"),
 * where British English keeps a "y" sound.
 */
function britishUnsure(codes: readonly string[], word: string): boolean {
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i]!.replace(/[012]$/, "");
    const next = codes[i + 1];
    const after = codes[i + 2];
    if (code === "AE" && (next === "F" || next === "TH" || next === "DH" || next === "S")) return true;
    if (code === "AE" && next === "N" && ["T", "S", "CH", "D", "SH"].includes(after ?? "")) return true;
    if (code === "AE" && next === "M" && after === "P") return true;
    const rColoured =
      ["AA", "AO", "EH", "IH", "IY", "UH"].includes(code) || codes[i] === "ER1" || codes[i] === "ER2";
    if (rColoured && (next === "R" ? isVowel(after) : code === "ER" && isVowel(next))) return true;
    if (
      /^UW[12]$/.test(codes[i]!) &&
      ["T", "D", "N", "TH", "Z"].includes(codes[i - 1] ?? "") &&
      /u|ew|eu/.test(word)
    )
      return true;
  }
  return false;
}

function phones(arpabet: string, word: string, accent: Accent): Phone[] {
  const codes = arpabet.split(" ");
  const out: Phone[] = [];
  for (let i = 0; i < codes.length; i++) {
    const raw = codes[i]!;
    const match = /^([A-Z]+)([012])?$/.exec(raw);
    if (!match) continue;
    const [, code, digit] = match;
    // A following r that British English drops colours the vowel instead.
    const next = codes[i + 1] === "R" && !isVowel(codes[i + 2]) ? "R" : undefined;
    if (code === "ER" && digit === "0" && isVowel(codes[i + 1])) {
      // An unstressed "er" before a vowel keeps its r in both accents: "generous", "camera".
      out.push({ symbol: "ə", vowel: true, stress: 0 }, { symbol: "r", vowel: false, stress: 0 });
      continue;
    }
    const last = codes[i + 1];
    if (
      code === "IY" &&
      digit === "0" &&
      i === codes.length - 2 &&
      !isVowel(last) &&
      !["S", "Z", "D"].includes(last!)
    ) {
      // A final closed "ee" keeps its length: "colleague". Plurals and past forms ("cities", "carried") do not.
      out.push({ symbol: "iː", vowel: true, stress: 0 });
      continue;
    }
    if (digit !== undefined) {
      out.push({
        symbol: vowel(code!, Number(digit), next, word, accent),
        vowel: true,
        stress: Number(digit) as 0 | 1 | 2,
      });
      continue;
    }
    // British English drops an r that no vowel follows.
    if (code === "R" && accent === "uk" && !/[012]$/.test(codes[i + 1] ?? "")) continue;
    out.push({ symbol: consonants[code!] ?? code!.toLowerCase(), vowel: false, stress: 0 });
  }
  return out;
}

const laxVowels = new Set(["æ", "ɛ", "e", "ɪ", "ʌ", "ʊ", "ɒ"]);

function render(list: Phone[]): string {
  const vowels = list.filter((p) => p.vowel).length;
  let result = "";
  for (let i = 0; i < list.length; i++) {
    const phone = list[i]!;
    if (phone.vowel && phone.stress > 0 && vowels > 1) {
      // Put the mark before the longest cluster of preceding consonants that can open a syllable.
      let j = i;
      while (j > 0 && !list[j - 1]!.vowel) j--;
      // A stressed short vowel cannot end a syllable: it keeps a consonant ("passport": pæs-pɔːrt).
      const before = list[j - 1];
      const lax = before !== undefined && before.stress > 0 && laxVowels.has(before.symbol) && i - j >= 2;
      let start = i;
      for (let k = lax ? j + 1 : j; k < i; k++) {
        const cluster = list
          .slice(k, i)
          .map((p) => p.symbol)
          .join("");
        if (i - k === 1 || onsets.has(cluster)) {
          start = k;
          break;
        }
      }
      const mark = phone.stress === 1 ? "ˈ" : "ˌ";
      const already = list
        .slice(start, i)
        .map((p) => p.symbol)
        .join("");
      result = result.slice(0, result.length - already.length) + mark + already;
    }
    result += phone.symbol;
  }
  return result;
}

export interface Transcriptions {
  /** Left out where the rules cannot tell the British form. */
  uk?: string;
  us: string;
}

/** Transcriptions of a word between slashes, or undefined when the dictionary lacks it. */
export async function transcribe(word: string): Promise<Transcriptions | undefined> {
  const dictionary = await loadCmu();
  const key = word.toLowerCase();
  const arpabet = Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
  if (!arpabet) return undefined;
  const us = `/${render(phones(arpabet, key, "us"))}/`;
  if (britishUnsure(arpabet.split(" "), key)) return { us };
  return { us, uk: `/${render(phones(arpabet, key, "uk"))}/` };
}
