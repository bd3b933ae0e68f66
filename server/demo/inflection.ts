// The forms of an English word, for the dictionary's list of variants. Kinds are the keys of the
// app's supplementary text table (public/lib/i18n/locale.json), which names them.

export type VariantKind =
  | "lemma"
  | "plural"
  | "thirdPersonSingular"
  | "pastTense"
  | "pastParticiple"
  | "presentParticiple"
  | "comparative"
  | "superlative";

/**
 * Each entry is base, past and participle, in that order with single spaces between. Regular verbs
 * need no entry, because variantsOf falls back to regularPast for a base that is not found.
 */
const irregularVerbs = `be was been|begin began begun|bend bent bent|bite bit bitten|blow blew blown|break broke broken
bring brought brought|build built built|burn burnt burnt|buy bought bought|catch caught caught|choose chose chosen
come came come|cost cost cost|creep crept crept|cut cut cut|deal dealt dealt|dig dug dug|do did done|draw drew drawn
drink drank drunk|drive drove driven|eat ate eaten|fall fell fallen|feed fed fed|feel felt felt|fight fought fought
find found found|fly flew flown|forget forgot forgotten|freeze froze frozen|get got got|give gave given|go went gone
grow grew grown|hang hung hung|have had had|hear heard heard|hide hid hidden|hit hit hit|hold held held|hurt hurt hurt
keep kept kept|know knew known|lay laid laid|lead led led|learn learnt learnt|leave left left|lend lent lent|let let let
lie lay lain|light lit lit|lose lost lost|make made made|mean meant meant|meet met met|pay paid paid|put put put
read read read|ride rode ridden|ring rang rung|rise rose risen|run ran run|say said said|see saw seen|seek sought sought
sell sold sold|send sent sent|set set set|shake shook shaken|shine shone shone|shoot shot shot|show showed shown
shut shut shut|sing sang sung|sink sank sunk|sit sat sat|sleep slept slept|speak spoke spoken|spend spent spent
spread spread spread|stand stood stood|steal stole stolen|stick stuck stuck|strike struck struck|sweep swept swept
swim swam swum|take took taken|teach taught taught|tear tore torn|tell told told|think thought thought|throw threw thrown
understand understood understood|wake woke woken|wear wore worn|win won won|write wrote written`;

/**
 * Keyed by base form, with past first and participle second. Insertion order matters, since
 * irregularBase returns the first match.
 */
const verbs = new Map<string, [string, string]>();
// Pipes separate entries within a row and newlines separate rows, so a row needs no pipe at its
// end.
for (const entry of irregularVerbs.split(/[|\n]/)) {
  const [base, past, participle] = entry.trim().split(" ");
  // An entry with fewer than three words is dropped silently, and a repeated base overwrites the
  // earlier one.
  if (base && past && participle) verbs.set(base, [past, participle]);
}

/**
 * Read in both directions: plural looks up the singular, irregularBase searches the values. Nouns
 * whose plural adds es after o, such as potato, must be listed, because the rule in plural adds
 * only s there.
 */
const irregularPlurals: Record<string, string> = {
  child: "children",
  man: "men",
  woman: "women",
  foot: "feet",
  tooth: "teeth",
  mouse: "mice",
  goose: "geese",
  person: "people",
  fish: "fish",
  sheep: "sheep",
  leaf: "leaves",
  shelf: "shelves",
  knife: "knives",
  wife: "wives",
  life: "lives",
  half: "halves",
  loaf: "loaves",
  potato: "potatoes",
  tomato: "tomatoes",
  datum: "data",
  specie: "species",
};

/**
 * Comparative first, superlative second; variantsOf reads them by position.
 */
const irregularAdjectives: Record<string, [string, string]> = {
  good: ["better", "best"],
  bad: ["worse", "worst"],
  far: ["further", "furthest"],
  little: ["less", "least"],
  many: ["more", "most"],
  much: ["more", "most"],
};

/** The base form that an irregular form belongs to, if it is one. */
export function irregularBase(form: string): string | undefined {
  // Verbs are searched before plurals, so a form that is also a base resolves to the other verb:
  // "lay" gives "lie". Unchanging verbs return themselves, as "cut" does.
  for (const [base, [past, participle]] of verbs) if (form === past || form === participle) return base;
  for (const [base, plural] of Object.entries(irregularPlurals)) if (form === plural) return base;
  return undefined;
}

/**
 * Accepts undefined because indexed characters are typed as possibly missing. The letter y counts
 * as a consonant here, unlike in compared.
 */
const vowel = (ch: string | undefined) => ch !== undefined && "aeiou".includes(ch);

/** Doubles the final consonant of a short word ending in consonant, vowel, consonant (stop, stopped). */
function doubles(word: string): boolean {
  // The upper limit keeps longer words out: "visit" also ends in consonant, vowel, consonant, but
  // must give "visited".
  if (word.length > 4 || word.length < 3) return false;
  const [a, b, c] = word.slice(-3);
  // Final w, x and y never double, so "fix" gives "fixed". "rain" fails on its first test, as its
  // last three letters begin with a vowel.
  return !vowel(a) && vowel(b) && !vowel(c) && !"wxy".includes(c!);
}

function sibilant(word: string): boolean {
  // Includes o, so "echo" gives "echoes". Only thirdPerson uses this; plural has its own pattern
  // without o.
  return /(s|x|z|ch|sh|o)$/.test(word);
}

function thirdPerson(verb: string): string {
  if (verb === "have") return "has";
  if (verb === "be") return "is";
  if (verb === "do") return "does";
  if (verb === "go") return "goes";
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  return sibilant(verb) ? `${verb}es` : `${verb}s`;
}

function regularPast(verb: string): string {
  if (verb.endsWith("e")) return `${verb}d`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ied`;
  return doubles(verb) ? `${verb}${verb.at(-1)}ed` : `${verb}ed`;
}

function presentParticiple(verb: string): string {
  if (verb === "be") return "being";
  // Must come before the test for a final e, or "lie" would become "liing" instead of "lying".
  if (verb.endsWith("ie")) return `${verb.slice(0, -2)}ying`;
  // A double e is kept, so "see" gives "seeing" while "make" gives "making".
  if (verb.endsWith("e") && !verb.endsWith("ee")) return `${verb.slice(0, -1)}ing`;
  return doubles(verb) ? `${verb}${verb.at(-1)}ing` : `${verb}ing`;
}

function plural(noun: string): string {
  const irregular = irregularPlurals[noun];
  if (irregular) return irregular;
  if (/[^aeiou]y$/.test(noun)) return `${noun.slice(0, -1)}ies`;
  return /(s|x|z|ch|sh)$/.test(noun) ? `${noun}es` : `${noun}s`;
}

function compared(adjective: string): [string, string] | undefined {
  const irregular = irregularAdjectives[adjective];
  if (irregular) return irregular;
  // Runs of vowel letters, y included, stand in for syllables: "happy" has two, "beautiful" three.
  const syllables = adjective.match(/[aeiouy]+/g)?.length ?? 0;
  if (syllables === 2 && adjective.endsWith("y")) {
    const stem = adjective.slice(0, -1);
    return [`${stem}ier`, `${stem}iest`];
  }
  // Undefined means no one-word comparison, as for "famous", which has two runs and no final y.
  if (syllables !== 1) return undefined;
  if (adjective.endsWith("e")) return [`${adjective}r`, `${adjective}st`];
  if (doubles(adjective)) return [`${adjective}${adjective.at(-1)}er`, `${adjective}${adjective.at(-1)}est`];
  return [`${adjective}er`, `${adjective}est`];
}

/** Each form of the lemma with its kinds, base form first; undefined for words that do not inflect. */
export function variantsOf(lemma: string, pos: string): Record<string, VariantKind[]> | undefined {
  if (!/^[a-z]+$/.test(lemma)) return undefined;
  const forms = new Map<string, VariantKind[]>();
  // Merges identical forms under one key. "cut" ends up with lemma, pastTense and pastParticiple,
  // while "cuts" and "cutting" get one kind each.
  const add = (form: string, kind: VariantKind) => {
    const kinds = forms.get(form) ?? [];
    if (!kinds.includes(kind)) kinds.push(kind);
    forms.set(form, kinds);
  };
  add(lemma, "lemma");
  if (pos === "verb") {
    // A regular verb uses the same string for both, so "stop" lists "stopped" once with two kinds.
    const [past, participle] = verbs.get(lemma) ?? [regularPast(lemma), regularPast(lemma)];
    add(thirdPerson(lemma), "thirdPersonSingular");
    add(past, "pastTense");
    add(participle, "pastParticiple");
    add(presentParticiple(lemma), "presentParticiple");
  } else if (pos === "noun") {
    add(plural(lemma), "plural");
  } else if (pos === "adj") {
    const degrees = compared(lemma);
    // Drops the lemma already added too, so the caller gets undefined rather than a list holding
    // only the base form.
    if (!degrees) return undefined;
    add(degrees[0], "comparative");
    add(degrees[1], "superlative");
  } else {
    return undefined;
  }
  // Object keys made of letters keep insertion order, which is what puts the lemma first.
  return Object.fromEntries(forms);
}
