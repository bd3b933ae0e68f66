// The four CEFR level books of the stand-in: English word lists graded from the lowest level
// (Beginner, about A2) to the highest (Proficient, C2).

export interface LevelBookSeed {
  /** The level key, which is also the book's "id". */
  id: "tavolen-Beginner" | "tavolen-Intermediate" | "tavolen-Advanced" | "tavolen-Proficient";
  /**
   * In the seeds below this equals the id without its "tavolen-" prefix, so change the two
   * together.
   */
  name: "Beginner" | "Intermediate" | "Advanced" | "Proficient";
  /** About how many words a learner at this level knows. */
  knownWords: number;
  /**
   * Order matters: vocabularyTestSample picks by position, so moving or inserting words changes
   * which ones are shown.
   */
  words: readonly string[];
}

/**
 * Whitespace is the only separator, so an entry must be a single word; a two-word term would
 * become two entries. The words run roughly alphabetically, which lets evenly spaced picks reach
 * across the alphabet.
 */
const beginner = `about after again animal answer apple arm ask baby bag ball bank bath beach bed big bird
black blue boat body book bread breakfast brother bus buy cake car cat chair cheap child city class
clean clock close coat coffee cold colour come cook cup dance daughter day dinner doctor dog door
drink drive early easy eat egg evening eye face family farm fast father fish floor flower food foot
friend fruit game garden girl glass green hair hand happy hat head help holiday home horse hospital
hot house hungry juice kitchen know lake late learn letter light like listen long love lunch milk
money morning mother music name new night old open orange paper park party pen phone picture play
quiet rain read red river room run school sea shoe shop sing sister sleep small snow sport street
student summer sun swim table tea teacher thank ticket today town train tree walk warm water weather
week window winter work write year young`;

/**
 * Line breaks count the same as spaces, so the text can be wrapped again without changing the list
 * or the sample.
 */
const intermediate = `accident achieve advice afford agreement ambition announce anxious apologise
appointment approach argument arrange attitude audience available avoid balance behaviour benefit
border breathe budget career celebrate challenge character climate colleague comfortable community
compare competition complain confident connection consider convince crowd culture customer damage
deal decision degree delay deliver depend describe destroy develop disappointed discover discussion
earn economy effort emergency encourage environment equipment escape essential exhibition expect
experience explain familiar fashion feature figure flexible former generous government habit handle
improve include increase independent influence injury instead invite journey knowledge lack leisure
luggage manage measure medicine mention method opinion opportunity ordinary organise passport patient
permission persuade pollution prefer prepare pressure prevent process progress protect purpose
qualification reduce relationship rely remind replace research responsible reward schedule solution
souvenir suggest support survey tradition varied volunteer wealth`;

/**
 * A word added near the start moves all later words up one position, so the sample can change even
 * when the step between picks stays the same.
 */
const advanced = `abandon abundant accommodate accumulate acknowledge adjacent advocate aesthetic
allocate ambiguous amend analogy anticipate arbitrary articulate assert assess attain autonomy bias
bureaucracy coherent coincide commence compatible compel compensate compile comprehensive comprise
concede conceive confer consensus constrain contemplate contradict controversy credible criteria
cumulative deduce deficiency denote deploy deteriorate deviate diminish discrepancy discretion
disperse distort diverse elaborate eligible eloquent empirical endorse enhance entity erode exemplify
explicit exploit facilitate feasible fluctuate formulate fragment hierarchy hypothesis implement
implicit incentive incidence inclined induce inherent inhibit initiate integrity intervene intrinsic
invoke itinerary legitimate manipulate mediate meticulous notion offset paradigm persistent plausible
pragmatic precede preliminary prevail proportion prospect provoke radical rationale reconcile refine
reinforce reluctant resilient rigorous scrutiny simulate speculate subsidy substantial supplement
sustain tangible undermine utilise viable vulnerable widespread`;

/**
 * The length of this text does not affect the size reported for the level; that figure is
 * knownWords in the seed.
 */
const proficient = `abate aberration abstruse acquiesce acrimonious admonish alacrity amalgamate
ameliorate anachronism anathema antithesis apocryphal approbation assiduous austere beguile belie
bellicose bombastic cajole capricious castigate circumspect cogent commensurate conflagration
conundrum copious culpable cursory dearth deleterious demagogue desultory didactic disparage
dissemble ebullient efficacious egregious enervate ephemeral equivocal erudite esoteric exacerbate
exculpate exigent extraneous fastidious fatuous fervent garrulous gregarious harangue hegemony
iconoclast idiosyncratic impecunious imperious impervious inchoate incontrovertible indefatigable
ineffable inexorable insidious intransigent inveterate juxtapose laconic languid largesse lugubrious
magnanimous malleable mendacious mercurial munificent nefarious obdurate obfuscate obsequious
ostensible panacea parsimonious perfidious perfunctory pernicious perspicacious placate precipitous
probity prodigious proliferate propitious prosaic pugnacious quiescent recalcitrant recondite
repudiate sagacious salient sanguine sardonic soporific spurious staunch supercilious surreptitious
tenacious trenchant truculent ubiquitous unequivocal vacillate venerable vicarious vindicate
vociferous zealous`;

/**
 * Turns one block of text into a frozen array, keeping the order and any duplicates. Text with no
 * words gives an empty array.
 */
function list(text: string): readonly string[] {
  // The filter matters when text starts or ends with whitespace, because split then yields an
  // empty string at that end.
  return Object.freeze(text.split(/\s+/).filter((w) => w !== ""));
}

/**
 * Lowest level first; vocabularyTestSample keeps this order in both of its results. Object.freeze
 * is shallow and covers just the outer array, which is why list freezes each word array itself.
 * knownWords is set by hand and is far larger than the list: Beginner has 163 words against 1500.
 */
export const levelBookSeeds: readonly LevelBookSeed[] = Object.freeze([
  { id: "tavolen-Beginner", name: "Beginner", knownWords: 1500, words: list(beginner) },
  { id: "tavolen-Intermediate", name: "Intermediate", knownWords: 3000, words: list(intermediate) },
  { id: "tavolen-Advanced", name: "Advanced", knownWords: 6000, words: list(advanced) },
  { id: "tavolen-Proficient", name: "Proficient", knownWords: 10000, words: list(proficient) },
]);

/** How many sample words of each level the level estimate shows. */
const SAMPLE_PER_LEVEL = 6;

/** The level estimate's sample: words spread evenly over each level's list, levels by count. */
export function vocabularyTestSample() {
  // Four levels with six picks each give 24 entries in one flat array, grouped by level. Nothing
  // is random, so the same lists always give the same sample.
  const words = levelBookSeeds.flatMap((level) => {
    // Rounding down keeps each pick inside the list. Beginner has 163 words, so the step is 27,
    // and the one word left over falls after the last stretch. A list needs at least six words:
    // with fewer the step is 0 and the first word would be picked six times.
    const step = Math.floor(level.words.length / SAMPLE_PER_LEVEL);
    // Each pick comes from the middle of its stretch rather than the start. For Beginner the half
    // step is 13, so the positions are 13, 40, 67, 94, 121 and 148, running from "beach" to
    // "today". The highest position stays below six steps, so it cannot pass the end, and the
    // non-null assertion relies on that.
    return Array.from({ length: SAMPLE_PER_LEVEL }, (_, i) => ({
      level: level.id,
      word: level.words[i * step + Math.floor(step / 2)]!,
    }));
  });
  // The count is the vocabulary size tied to the level, not the number of words in its list or in
  // the sample.
  const levels = levelBookSeeds.map((level) => ({ level: level.id, count: level.knownWords }));
  // The two arrays are linked by level id: the level on a sample word matches one entry in levels,
  // where its count is found.
  return { words, levels };
}
