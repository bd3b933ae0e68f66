// American and British transcriptions from the CMU pronouncing dictionary (American English, ARPAbet).
// The British form is derived by rule: non-rhotic, "əʊ" for "oʊ", "ɒ" for short o. Good enough for a demo.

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
        return "uː";
    }
  }
  const shortO = /o/.test(word) && !/ou|oa|au|aw|ough/.test(word);
  switch (code) {
    case "AA":
      if (beforeR) return "ɑː";
      return shortO ? "ɒ" : "ɑː";
    case "AE":
      return "æ";
    case "AH":
      return stressed ? "ʌ" : "ə";
    case "AO":
      if (beforeR) return "ɔː";
      return shortO ? "ɒ" : "ɔː";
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
      return "uː";
  }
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
    const next = codes[i + 1] === "R" && !/[012]$/.test(codes[i + 2] ?? "") ? "R" : undefined;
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

function render(list: Phone[]): string {
  const vowels = list.filter((p) => p.vowel).length;
  let result = "";
  for (let i = 0; i < list.length; i++) {
    const phone = list[i]!;
    if (phone.vowel && phone.stress > 0 && vowels > 1) {
      // Put the mark before the longest cluster of preceding consonants that can open a syllable.
      let j = i;
      while (j > 0 && !list[j - 1]!.vowel) j--;
      let start = i;
      for (let k = j; k < i; k++) {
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
  uk: string;
  us: string;
}

/** Transcriptions of a word between slashes, or undefined when the dictionary lacks it. */
export async function transcribe(word: string): Promise<Transcriptions | undefined> {
  const dictionary = await loadCmu();
  const key = word.toLowerCase();
  const arpabet = Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
  if (!arpabet) return undefined;
  return {
    us: `/${render(phones(arpabet, key, "us"))}/`,
    uk: `/${render(phones(arpabet, key, "uk"))}/`,
  };
}
