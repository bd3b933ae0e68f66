// The streamed grammar analysis: server-sent events whose "text" holds the analysis so far as YAML.
import type { Context } from "hono";
import { stringify } from "yaml";
import { tokenize } from "./demo/tokenizer";
import type { DemoState } from "./state";

const MAX_SENTENCE = 2000;

const determiners = new Set([
  "a",
  "an",
  "the",
  "this",
  "that",
  "these",
  "those",
  "my",
  "your",
  "his",
  "her",
  "its",
  "our",
  "their",
  "some",
  "any",
  "every",
  "no",
]);
const pronouns = new Set([
  "i",
  "you",
  "he",
  "she",
  "it",
  "we",
  "they",
  "me",
  "him",
  "us",
  "them",
  "who",
  "what",
  "which",
]);
const prepositions = new Set([
  "in",
  "on",
  "at",
  "by",
  "for",
  "with",
  "about",
  "from",
  "to",
  "of",
  "into",
  "over",
  "under",
  "after",
  "before",
  "between",
  "through",
  "during",
  "without",
]);
const auxiliaries = new Set([
  "am",
  "is",
  "are",
  "was",
  "were",
  "be",
  "been",
  "being",
  "have",
  "has",
  "had",
  "do",
  "does",
  "did",
  "will",
  "would",
  "can",
  "could",
  "shall",
  "should",
  "may",
  "might",
  "must",
]);
const conjunctions = new Set([
  "and",
  "but",
  "or",
  "so",
  "because",
  "although",
  "while",
  "if",
  "when",
  "than",
]);

function roleOf(word: string): string {
  const w = word.toLowerCase();
  if (determiners.has(w)) return "determiner";
  if (pronouns.has(w)) return "pronoun";
  if (prepositions.has(w)) return "preposition";
  if (auxiliaries.has(w)) return "auxiliary verb";
  if (conjunctions.has(w)) return "conjunction";
  if (w.endsWith("ly")) return "adverb";
  if (w.endsWith("ing") || w.endsWith("ed")) return "verb form";
  return "content word";
}

// Titles and initials whose full stop does not end a sentence.
const abbreviations = new Set([
  "mr",
  "mrs",
  "ms",
  "dr",
  "st",
  "prof",
  "mt",
  "jr",
  "sr",
  "no",
  "vs",
  "e.g",
  "i.e",
]);

/** The sentences of a text: a stop, question or exclamation mark ends one before a capital or digit. */
export function sentencesOf(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (const end of text.matchAll(/[.!?]+["'\u201d\u2019)\]]*\s+(?=["'\u201c\u2018([]?[\p{Lu}\p{N}])/gu)) {
    const before =
      text
        .slice(start, end.index)
        .match(/(\S+)$/)?.[1]
        ?.toLowerCase() ?? "";
    if (end[0].startsWith(".") && (abbreviations.has(before) || /^\p{L}$/u.test(before))) continue;
    out.push(text.slice(start, end.index + end[0].length).trim());
    start = end.index + end[0].length;
  }
  const rest = text.slice(start).trim();
  if (rest !== "") out.push(rest);
  return out;
}

/** The words of a sentence: runs of letters and digits, with inner apostrophes and hyphens. */
export function wordsOf(sentence: string): string[] {
  return [...(sentence.match(/[\p{L}\p{N}]+(?:['\u2019-][\p{L}\p{N}]+)*/gu) ?? [])];
}

const plural = (n: number, noun: string) => `${n} ${noun}${n === 1 ? "" : "s"}`;

const nominal = new Set(["NOUN", "PROPN", "PRON", "NUM"]);
const openers = new Set(["ADP", "ADV", "SCONJ"]);

/**
 * The subject and predicate of a plain sentence, by the tagger's parts of speech: the subject runs up
 * to the first verb that a noun or pronoun comes before, after an opening phrase ended by a comma
 * ("In March, the birds came back"). A sentence that opens with its verb has an implied subject.
 */
export async function subjectAndPredicate(
  sentence: string,
): Promise<{ subject: string; predicate: string } | undefined> {
  const tokens = (await tokenize([sentence]))[0] ?? [];
  const offsets: number[] = [];
  let p = 0;
  for (const token of tokens) {
    const at = sentence.indexOf(token.text, p);
    offsets.push(at < 0 ? p : at);
    if (at >= 0) p = at + token.text.length;
  }
  const isWord = (i: number) => /[\p{L}\p{N}]/u.test(tokens[i]!.text);
  const first = tokens.findIndex((_, i) => isWord(i));
  if (first < 0) return undefined;
  const isVerb = (i: number) => tokens[i]!.pos === "VERB" || tokens[i]!.pos === "AUX";
  const predicateFrom = (i: number) => wordsOf(sentence.slice(offsets[i])).join(" ");
  if (isVerb(first)) return { subject: "(implied)", predicate: predicateFrom(first) };
  let start = first;
  if (openers.has(tokens[first]!.pos)) {
    const verb = tokens.findIndex((_, i) => i > first && isVerb(i));
    const comma = tokens.findIndex((t, i) => i > first && (verb < 0 || i < verb) && t.text === ",");
    if (comma >= 0) start = comma + 1;
  }
  for (let i = start + 1; i < tokens.length; i++) {
    if (!isVerb(i)) continue;
    if (!tokens.slice(start, i).some((t) => nominal.has(t.pos))) continue;
    const subject = wordsOf(sentence.slice(offsets[start], offsets[i])).join(" ");
    return { subject, predicate: predicateFrom(i) };
  }
  return undefined;
}

/** The analysis as it grows, sentence by sentence: each step is the whole text written so far. */
export async function grammarSteps(text: string): Promise<string[]> {
  const sentences = sentencesOf(text).filter((s) => wordsOf(s).length > 0);
  const several = sentences.length > 1;
  const lines: string[] = several ? [`The text has ${plural(sentences.length, "sentence")}.`] : [];
  const steps: string[] = [];
  for (const [i, sentence] of sentences.entries()) {
    const words = wordsOf(sentence);
    if (several) lines.push("", `Sentence ${i + 1}: ${sentence}`, `It has ${plural(words.length, "word")}.`);
    else lines.push(`The sentence has ${plural(words.length, "word")}.`);
    steps.push(lines.join("\n"));
    const parts = await subjectAndPredicate(sentence);
    if (parts) {
      lines.push(`Subject: ${parts.subject}`);
      lines.push(`Predicate: ${parts.predicate}`);
      steps.push(lines.join("\n"));
    }
    lines.push("Words:");
    for (const word of words.slice(0, 40)) lines.push(`- ${word}: ${roleOf(word)}`);
    steps.push(lines.join("\n"));
  }
  return steps.length > 0 ? steps : ["The text has no words."];
}

function event(text: string): string {
  return `event: analysis\ndata: ${JSON.stringify({ text })}\n\n`;
}

/** POST analyzeSentence {sentence, to}: a stream of events, or an envelope refusal. */
export function analyzeSentenceRoute(state: DemoState) {
  return async (c: Context) => {
    const user = state.userByToken(c.req.header("x-tavolen-token"));
    if (!user) return c.json({ code: "AUTH_REQUIRED", message: "Please sign in again", data: null }, 401);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ code: 1000, message: "The request body is not JSON", data: null }, 400);
    }
    const { sentence, to } = (body ?? {}) as { sentence?: unknown; to?: unknown };
    if (typeof sentence !== "string" || sentence.trim() === "" || sentence.length > MAX_SENTENCE) {
      return c.json({ code: 1000, message: "The sentence is missing or too long", data: null }, 400);
    }
    const language = typeof to === "string" && /^[A-Za-z_-]{2,10}$/.test(to) ? to : "en";
    const steps = await grammarSteps(sentence.trim());
    const encoder = new TextEncoder();
    const stream = new ReadableStream<Uint8Array>({
      async start(controller) {
        controller.enqueue(encoder.encode(": analysis started\n\n"));
        for (const text of steps) {
          // Written with the YAML writer so that no sentence can add members of its own.
          controller.enqueue(encoder.encode(event(stringify({ language, grammar: text }))));
          await new Promise((r) => setTimeout(r, 10));
        }
        controller.close();
      },
    });
    return new Response(stream, {
      status: 200,
      headers: { "content-type": "text/event-stream; charset=utf-8", "cache-control": "no-cache" },
    });
  };
}
