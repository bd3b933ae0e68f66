// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createStandIn } from "../app";
import { lemmaFor } from "./dictionary";
import { allArticles, feeds } from "./feeds";
import { levelBookSeeds } from "./level_books";
import { lexiconEntry, strayEnglishMeanings } from "./lexicon";
import { tokenize } from "./tokenizer";

/**
 * Articles with readable text. Other types and failed grabs are left out, since they cannot be
 * expected to have a full set of blocks.
 */
const texts = allArticles.filter((a) => a.type === "text" && !a.grabFailed);
/**
 * Counts runs of characters between white space. filter(Boolean) drops the empty strings that
 * split leaves at the ends, so " a  b " counts as 2. It suits the English text but not Chinese,
 * which has no spaces between words.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * Collects the text blocks of one kind of article, or of all articles when no kind is given,
 * failed grabs included. Other blocks map to an empty list, which flatMap removes. Article order
 * and block order are kept, and the chapter check below relies on that.
 */
const paragraphs = (kind?: string) =>
  allArticles
    .filter((a) => kind === undefined || a.kind === kind)
    .flatMap((a) => a.blocks.flatMap((b) => (b.kind === "text" ? [b.text] : [])));

describe("the seeded content", () => {
  it("has articles of every kind the library needs", () => {
    // Drops only news items whose id starts with "b-". An article of another kind stays in
    // whatever its id is.
    const main = texts.filter((a) => a.kind !== "news" || !a.id.startsWith("b-"));
    expect(main.length).toBeGreaterThanOrEqual(7);
    // The kind is passed as the message of expect, so a failure names the kind that is absent. The
    // loop also makes sure that the two finds below, for "howto" and "long", have something to
    // return.
    for (const kind of ["news", "essay", "howto", "story", "explainer", "long"])
      expect(
        texts.some((a) => a.kind === kind),
        kind,
      ).toBe(true);
    expect(allArticles.some((a) => a.grabFailed)).toBe(true);
    const howto = texts.find((a) => a.kind === "howto")!;
    expect(howto.blocks.some((b) => b.kind === "code")).toBe(true);
    expect(howto.blocks.filter((b) => b.kind === "image").length).toBeGreaterThanOrEqual(2);
    const long = texts.find((a) => a.kind === "long")!;
    // Adds up the English words of text blocks; images and code count as 0.
    const total = long.blocks.reduce((n, b) => n + (b.kind === "text" ? words(b.text.en) : 0), 0);
    expect(total).toBeGreaterThanOrEqual(10_000);
  });

  it("gives every item its own address, id and time", () => {
    // A Set keeps one of each value, so its size falls below the list's length as soon as two
    // articles share one. A second article at 60 * 7 = 420 minutes would fail here just like a
    // repeated id.
    for (const key of ["url", "id", "publishedMinutesAgo"] as const) {
      const values = allArticles.map((a) => a[key]);
      expect(new Set(values).size, key).toBe(values.length);
    }
    expect(allArticles.every((a) => /^https:\/\//.test(a.url))).toBe(true);
  });

  it("translates every title and every paragraph into Chinese and German", () => {
    // Failed grabs are excused from a translated title, but any text blocks they have are still
    // checked through paragraphs. An empty translation counts as missing.
    const missing = [
      ...allArticles.filter((a) => !a.grabFailed).map((a) => a.title),
      ...feeds.map((f) => f.title),
      ...paragraphs(),
    ].filter((p) => !p.zh || !p.de);
    expect(missing.map((p) => p.en)).toEqual([]);
    // The story's later chapters take their translations in order: each chapter title must meet its own.
    const story = paragraphs("long");
    // If one translation were left out of the sequence, the rest would move up by one and still be
    // present, so the check above would hardly notice. An English chapter title facing a German
    // text without "Kapitel" gives the shift away.
    for (const [i, p] of story.entries())
      if (p.en.startsWith("Chapter ")) expect(p.de, `paragraph ${i}`).toMatch(/Kapitel/);
  });

  it("serves every picture and icon the content names", async () => {
    const { app } = createStandIn();
    // Articles can share an icon, and the set requests each address once.
    const urls = new Set<string>();
    for (const a of allArticles) {
      if (a.iconUrl) urls.add(a.iconUrl);
      if (a.photoUrl) urls.add(a.photoUrl);
      for (const b of a.blocks) if (b.kind === "image") urls.add(b.url);
    }
    for (const f of feeds) urls.add(f.iconUrl);
    for (const url of urls) {
      const reply = await app.request(url);
      expect(reply.status, url).toBe(200);
      expect(reply.headers.get("content-type")).toBe("image/svg+xml");
    }
    expect((await app.request("/site/content-images/../state.ts")).status).toBe(404);
    expect((await app.request("/site/content-images/icons/nobody.svg")).status).toBe(404);
  });

  it("has a lexicon entry for every word of the seeded texts", async () => {
    const all = [...allArticles.map((a) => a.title.en), ...paragraphs().map((p) => p.en)];
    const segments = await tokenize(all);
    const missing = new Set<string>();
    for (const token of segments.flat()) {
      // Punctuation, symbols, spaces and unclassified tokens need no entry, nor does a token with
      // anything but letters in it, such as "1998". Accented letters count as letters.
      if (["PUNCT", "SYM", "SPACE", "X"].includes(token.pos) || !/^\p{L}+$/u.test(token.text)) continue;
      const word = token.text.toLowerCase();
      // A word is missing only when neither its lemma nor the form in the text has an entry.
      if (!lexiconEntry(await lemmaFor(word)) && !lexiconEntry(word)) missing.add(word);
    }
    // Names of code, and letters standing alone.
    for (const known of ["py", "divmod", "argparse", "init", "c", "m"]) missing.delete(known);
    expect([...missing]).toEqual([]);
  });

  it("gives every word the demo marks by level a short English meaning, and only words it knows", async () => {
    const all = [...allArticles.map((a) => a.title.en), ...paragraphs().map((p) => p.en)];
    const missing = new Set<string>();
    for (const token of (await tokenize(all)).flat()) {
      if (!/^\p{L}+$/u.test(token.text)) continue;
      // Only the lemma is looked up here. A word without any entry is passed over, because the
      // case above reports it.
      const entry = lexiconEntry(await lemmaFor(token.text.toLowerCase()));
      // Words at A1 and A2 are never marked by a level book's level.
      if (entry && !["A1", "A2"].includes(entry.level) && entry.translations.en.length === 0)
        missing.add(entry.lemma);
    }
    expect([...missing]).toEqual([]);
    expect(strayEnglishMeanings()).toEqual([]);
  });

  // Words whose first WordNet sense or a plain dictionary would mislead a reader of these texts.
  it.each([
    ["shift", /work/, "轮班", "die Schicht", "el turno", "シフト"],
    ["python", /programming language/, "编程语言", "Python", "Python", "プログラミング言語"],
    ["git", /version-control/, "版本控制", "Git", "Git", "バージョン管理"],
    ["charger", /battery/, "", "das Ladegerät", "", ""],
    ["seal", /sea animal/, "", "der Seehund", "", ""],
    ["terminal", /commands/, "", "das Terminal", "", ""],
    ["commit", /changes in Git/, "", "committen", "", ""],
  ])("gives %s the sense of the seeded texts", (lemma, en, zh, de, es, ja) => {
    // The assertion has no check of its own, so a lemma without an entry fails on the next line
    // with a TypeError. The meanings are joined before matching, so any one of them may satisfy
    // the row.
    const entry = lexiconEntry(lemma)!;
    expect(entry.translations.en.join("; ")).toMatch(en);
    for (const [lang, text] of [
      ["zh", zh],
      ["de", de],
      ["es", es],
      ["ja", ja],
    ] as const)
      expect(entry.translations[lang].join("; "), lang).toContain(text);
  });

  it("has a lexicon entry for every word of the level books", () => {
    // Book words are looked up as they are spelled, with no lemma step, so an inflected form in a
    // book needs an entry under that very form.
    const missing = levelBookSeeds.flatMap((b) => b.words).filter((w) => !lexiconEntry(w));
    expect(missing).toEqual([]);
  });
});
