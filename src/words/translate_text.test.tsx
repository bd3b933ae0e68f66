/*
 * Renders `TranslateText` and checks which words get elements of their own, which token a tap
 * reports, and when the source, translation or loading strip is shown. Plain words share text
 * nodes, so a tap on them is resolved from a caret position and character boxes; the helpers fake
 * both, because the test DOM has no layout. Settings live in a shared provider and are set before
 * rendering, so the first draw already follows them. Word updates go through the page's word map
 * first and the `wordMarks` event second. The last group checks `selectedText` on hand-built rows.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ContentToken } from "../api/page_block";
import { PageWord } from "../api/page_word";
import { selectedText } from "../reading/selection_area";
import { storage } from "../services/storage";
import { FttStyle, HighlightStyle, RemarkStyle, settingProvider } from "../state/setting";
import { wordMarks } from "../state/word_marks";
import { TranslateText, type TranslateTextProps, tokenAtPoint } from "./translate_text";

/**
 * The zero timeout lets work already queued as microtasks run, and `act` applies the React updates
 * it causes before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** The text nodes of the plain runs of a source view, in order. */
function runTexts(root: Element): Text[] {
  // Only direct text children count. A marked word and its annotation sit in spans inside
  // `.tt-seg`, so their text is left out, while the plain tail after them is kept.
  return [...root.querySelectorAll(".tt-run, .tt-seg")].flatMap((el) =>
    [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE),
  );
}

/**
 * Puts the caret before character `offset` of `node`, with only character `hit` drawn under the
 * pointer (the browser's layout, which the test DOM does not have).
 */
function pointAt(node: Text, offset: number, hit: number | null = offset) {
  // The test DOM has no caret lookup of its own.
  if (!("caretPositionFromPoint" in document))
    Object.defineProperty(document, "caretPositionFromPoint", {
      // A placeholder that gives `vi.spyOn` a method to replace; `configurable` and `writable`
      // allow the replacement.
      value: () => null,
      configurable: true,
      writable: true,
    });
  // `caretAt` prefers this lookup whenever it is a function, so the mock decides node and offset
  // whatever coordinates the event carries.
  vi.spyOn(document, "caretPositionFromPoint").mockReturnValue({
    offsetNode: node,
    offset,
    getClientRect: () => null,
  } as unknown as CaretPosition);
  // `charUnder` measures a one-character range, so its start offset tells which character is asked
  // about. Only `hit` gets a box, from 0,0 to 10,10, which contains the point 5,5 used by the
  // callers. A null `hit` equals no offset, so no character is under the pointer. A plain function
  // is needed because `this` is the range.
  vi.spyOn(Range.prototype, "getClientRects").mockImplementation(function (this: Range) {
    const rects = this.startContainer === node && this.startOffset === hit ? [new DOMRect(0, 0, 10, 10)] : [];
    return rects as unknown as DOMRectList;
  });
}

/** Taps the first occurrence of `text` in a plain run. */
function tapRun(root: Element, text: string) {
  const node = runTexts(root).find((n) => n.data.includes(text));
  // A marked or selected word has its own element and is not found here; failing loudly keeps a
  // test from passing on a tap that never happened.
  if (!node) throw new Error(`"${text}" is in no plain run`);
  pointAt(node, node.data.indexOf(text));
  // The parent of a plain run has no `data-ti`, so the handler has to find the token by position.
  fireEvent.click(node.parentElement!, { clientX: 5, clientY: 5 });
}

/** Whether `text` is drawn inside a plain run, without an element of its own. */
const inRun = (root: Element, text: string) => runTexts(root).some((n) => n.data.includes(text));

/** "The calm river, slowly." as the helper joins it. */
function tokens(): ContentToken[] {
  // Tests refer to these by array index, blanks included: "calm" is 2, "river" is 4 and "slowly"
  // is 7.
  const parts: [string, string][] = [
    ["The", "DET"],
    [" ", "SPACE"],
    ["calm", "ADJ"],
    [" ", "SPACE"],
    ["river", "NOUN"],
    [",", "PUNCT"],
    [" ", "SPACE"],
    ["slowly", "ADV"],
    [".", "PUNCT"],
  ];
  // Blanks get a null id and do not advance the counter, so ids and indexes differ: "river" has
  // index 4 but id 2.
  let id = 0;
  return parts.map(([text, pos]) => ({
    id: pos === "SPACE" ? null : id++,
    lemma: text.toLowerCase(),
    pos,
    text,
  }));
}

/** Words, blanks and punctuation as the tokenizer gives them. */
function tokenize(text: string): ContentToken[] {
  let id = 0;
  // Letters and white space are taken in stretches, anything else one character at a time.
  // Together the parts give back the whole text, which the comparison of the displayed line relies
  // on. An empty text has no match and yields an empty list.
  return (text.match(/\p{L}+|\s+|[^\p{L}\s]/gu) ?? []).map((part) => {
    const pos = /^\s+$/u.test(part) ? "SPACE" : /^\p{L}+$/u.test(part) ? "X" : "PUNCT";
    return { id: pos === "SPACE" ? null : id++, lemma: part.toLowerCase(), pos, text: part };
  });
}

function word(
  text: string,
  marks: { strange?: boolean; stared?: boolean; mastered?: boolean } = {},
  translations = ["ruhig"],
) {
  // `strange` defaults to true, so a bare `word("calm")` qualifies for a mark. Passing an empty
  // `translations` list keeps the mark but leaves nothing to annotate.
  return PageWord.parse({
    word: text,
    phonetic: {},
    translations: translations.map((target) => ({ target, pos: "adj" })),
    wordFrequency: 1,
    strange: marks.strange ?? true,
    stared: marks.stared ?? false,
    mastered: marks.mastered ?? false,
  });
}

/**
 * Overrides are spread last, so an explicit `undefined` replaces a default too. The returned
 * `list` is the default token list, even when a test passes other tokens.
 */
function setup(overrides: Partial<TranslateTextProps> = {}) {
  const list = tokens();
  const props: TranslateTextProps = {
    text: "The calm river, slowly.",
    tokens: list,
    pageWords: new Map([["calm", word("calm")]]),
    translation: null,
    annotation: true,
    fullText: false,
    onTap: vi.fn(),
    ...overrides,
  };
  const view = render(<TranslateText {...props} />);
  // Searches only words with an element of their own; null therefore means the word is drawn as
  // plain text or is absent.
  const el = (text: string) =>
    [...view.container.querySelectorAll<HTMLElement>(".tt-w")].find((e) => e.textContent === text) ?? null;
  return { view, props, el, list };
}

describe("marked and annotated words", () => {
  beforeEach(async () => {
    await storage.initPrefs();
  });

  // Null classes mean that "calm" gets no element at all. An empty list means it is marked but has
  // neither colour nor underline, as in the annotated style. Mastered wins over strange, and a
  // starred word is marked even when it is not strange.
  it.each([
    // style, remark, annotation flag, the page word, classes of "calm", its annotation
    [
      HighlightStyle.enum.remarkAnnotated,
      RemarkStyle.enum.underline,
      true,
      word("calm"),
      ["tt-ul"],
      " (ruhig)",
    ],
    [
      HighlightStyle.enum.remarkAnnotated,
      RemarkStyle.enum.highlight,
      true,
      word("calm"),
      ["tt-hl"],
      " (ruhig)",
    ],
    [HighlightStyle.enum.remark, RemarkStyle.enum.highlight, true, word("calm"), ["tt-hl"], null],
    [HighlightStyle.enum.annotated, RemarkStyle.enum.highlight, true, word("calm"), [], " (ruhig)"],
    [HighlightStyle.enum.annotated, RemarkStyle.enum.highlight, true, word("calm", {}, []), [], null],
    [HighlightStyle.enum.none, RemarkStyle.enum.highlight, true, word("calm"), null, null],
    [HighlightStyle.enum.remarkAnnotated, RemarkStyle.enum.highlight, false, word("calm"), null, null],
    [
      HighlightStyle.enum.remarkAnnotated,
      RemarkStyle.enum.highlight,
      true,
      word("calm", { mastered: true }),
      null,
      null,
    ],
    [
      HighlightStyle.enum.remarkAnnotated,
      RemarkStyle.enum.highlight,
      true,
      word("calm", { strange: false }),
      null,
      null,
    ],
    [
      HighlightStyle.enum.remarkAnnotated,
      RemarkStyle.enum.highlight,
      true,
      word("calm", { strange: false, stared: true }),
      ["tt-hl"],
      " (ruhig)",
    ],
  ])("%s / %s, annotation %s: %o", (style, remark, annotation, pageWord, classes, annotationText) => {
    settingProvider.notifier.setHighlightStyle(style);
    settingProvider.notifier.setRemarkStyle(remark);
    const { el, view, props, list } = setup({ annotation, pageWords: new Map([["calm", pageWord]]) });
    const calm = el("calm");
    if (classes === null) {
      expect(calm).toBeNull();
      expect(inRun(view.container, "calm")).toBe(true);
    } else {
      expect(calm?.classList.contains("tt-marked")).toBe(true);
      for (const c of classes) expect(calm?.classList.contains(c)).toBe(true);
      // For an empty class list this demands that both remark classes are absent, which the loop
      // above cannot check.
      expect(calm!.classList.contains("tt-hl") || calm!.classList.contains("tt-ul")).toBe(classes.length > 0);
    }
    const annotations = [...view.container.querySelectorAll("[data-annotation]")].map((a) => a.textContent);
    expect(annotations).toEqual(annotationText === null ? [] : [annotationText]);
    // Unmarked words stay plain text; every word stays tappable.
    expect(el("river")).toBeNull();
    // Where "calm" is marked, "river" lies in the tail " river, slowly." whose first token is
    // index 3. Character 1 is past the blank, which ends at 1, and before 6, so index 4 is
    // reported. Without a mark the count starts at token 0 and gives the same token.
    tapRun(view.container, "river");
    expect(props.onTap).toHaveBeenLastCalledWith(list[4]);
  });

  it.each([
    // the text, its marked word, the line the learner reads
    ["The calm river, slowly.", "calm", "The calm (ruhig) river, slowly."],
    ["The river was calm. Then rain.", "calm", "The river was calm (ruhig). Then rain."],
    ["A calm, “quiet” day", "calm", "A calm (ruhig), “quiet” day"],
  ])("keeps the blanks of %j around the annotation of %s", (text, marked, read) => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.annotated);
    const { view } = setup({ text, tokens: tokenize(text), pageWords: new Map([[marked, word(marked)]]) });
    // The annotation brings a blank before its parenthesis but none after it. The following plain
    // text supplies its own, so "calm." becomes "calm (ruhig)." without a gap before the full
    // stop.
    expect(view.getByTestId("tt-source").textContent).toBe(read);
  });

  it("looks words up by their lower-cased text", () => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.remark);
    // The map key is "the" while the token reads "The"; the element found below keeps the original
    // capital.
    const { el } = setup({ pageWords: new Map([["the", word("the")]]) });
    expect(el("The")?.classList.contains("tt-marked")).toBe(true);
  });

  it("calls back with a tapped word or its annotation, never with punctuation or a space", () => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.annotated);
    const { view, props, el, list } = setup();
    fireEvent.click(el("calm")!);
    fireEvent.click(view.container.querySelector("[data-annotation]")!);
    // The comma and the blank are found by position like any token, but `isWord` rejects them
    // before the callback.
    tapRun(view.container, ",");
    tapRun(view.container, " ");
    expect(props.onTap).toHaveBeenCalledTimes(2);
    // Word and annotation carry the same `data-ti`, so both taps report the token at index 2.
    expect(props.onTap).toHaveBeenCalledWith(list[2]);
    tapRun(view.container, "slowly");
    expect(props.onTap).toHaveBeenLastCalledWith(list[7]);
  });

  it("acts on a tap when the finger lifts, once; a press that moved, lasted or selected is no tap", () => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.annotated);
    const { props, el, list } = setup();
    const target = el("calm")!;
    let now = 0;
    // The handlers read press length and click delay from this clock, so the test can set exact
    // durations without waiting.
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const press = (to: { x: number; y: number; at: number }) => {
      // Longer than the 1000 ms in which a click still counts as belonging to an earlier tap.
      now += 5000;
      fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientX: 5, clientY: 5 });
      now += to.at;
      fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientX: to.x, clientY: to.y });
    };
    // The finger moves about 2.2 pixels in 120 ms, within the limits of 10 pixels and 500 ms.
    press({ x: 7, y: 6, at: 120 });
    expect(props.onTap).toHaveBeenCalledTimes(1);
    expect(props.onTap).toHaveBeenLastCalledWith(list[2]);
    // The click the browser sends after it acts no more.
    now += 30;
    // The click comes 30 ms after the lift, inside the 1000 ms window, so it is swallowed instead
    // of reporting the word twice.
    fireEvent.click(target, { clientX: 7, clientY: 6 });
    expect(props.onTap).toHaveBeenCalledTimes(1);
    // 35 pixels of movement exceed the slop of 10; the next press stays still but its 900 ms
    // exceed the limit of 500.
    press({ x: 5, y: 40, at: 120 });
    press({ x: 5, y: 5, at: 900 });
    expect(props.onTap).toHaveBeenCalledTimes(1);
    const range = document.createRange();
    range.selectNodeContents(target);
    document.getSelection()?.addRange(range);
    // Short and still, so only the open selection can keep this press from being a tap.
    press({ x: 5, y: 5, at: 100 });
    document.getSelection()?.removeAllRanges();
    expect(props.onTap).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it("makes no word tappable without a callback", () => {
    const { el, view } = setup({ onTap: undefined });
    // A missing element would give undefined, not false, so this also requires "calm" to be drawn
    // as its own element.
    expect(el("calm")?.classList.contains("tt-tap")).toBe(false);
    // The click handler stays attached without a callback, so the tap does reach it and must end
    // quietly there.
    expect(() => tapRun(view.container, "river")).not.toThrow();
  });

  // In the second case the caret stands at 8, after the "m" at 7. The character at 8 is tried
  // first and is not under the pointer, then 7 is, which belongs to "calm". In the last case
  // neither neighbour is drawn there, so the result is null.
  it.each([
    // the caret's offset in "The calm river, slowly.", the character under the pointer, the token
    ["the first letter of a word", 4, 4, "calm"],
    ["the right half of a word's last letter", 8, 7, "calm"],
    ["the space after a word", 8, 8, " "],
    ["punctuation", 14, 14, ","],
    ["beyond the end of a line", 23, null, null],
  ])("finds the token of a run under the pointer: %s", (_case, offset, hit, text) => {
    const { view, list } = setup({ pageWords: new Map() });
    const source = view.getByTestId("tt-source");
    // With no page words the whole sentence is one text node, so offsets in the node equal offsets
    // in the text.
    pointAt(runTexts(source)[0]!, offset, hit);
    expect(tokenAtPoint(source, list, 5, 5)?.text ?? null).toBe(text);
  });

  it("finds the token of the plain text after a marked word by the tokens before it", () => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.remark);
    const { view, list } = setup();
    const source = view.getByTestId("tt-source");
    const [head, tail] = runTexts(source);
    expect([head?.data, tail?.data]).toEqual(["The ", " river, slowly."]);
    // Offset 9 of the tail is the "l" of "slowly". Counting from token 3, the token ends are 1, 6,
    // 7, 8 and 14, so 9 falls into index 7.
    pointAt(tail!, 9);
    expect(tokenAtPoint(source, list, 5, 5)).toBe(list[7]);
    // Text outside the runs (a word element's own text) is not looked up by position.
    pointAt(view.container.querySelector(".tt-w")!.firstChild as Text, 1);
    expect(tokenAtPoint(source, list, 5, 5)).toBeNull();
  });

  it("highlights the selected token only, and every word while the paragraph is selected", () => {
    const list = tokens();
    // "river" is not among the page words, so its element comes from the selection alone.
    const { view, el } = setup({ tokens: list, selectedToken: list[4] });
    expect(el("river")?.classList.contains("tt-sel")).toBe(true);
    expect(view.container.querySelectorAll(".tt-sel")).toHaveLength(1);
    // A token without an id (a one-word selection) highlights nothing.
    view.rerender(
      <TranslateText
        text="x"
        tokens={list}
        pageWords={new Map()}
        translation={null}
        annotation
        fullText={false}
        selectedToken={{ id: null, lemma: "river", pos: "", text: "river" }}
        paragraphSelected
      />,
    );
    // Blanks have a null id as well, so comparing ids without excluding null would highlight them.
    expect(view.container.querySelectorAll(".tt-sel")).toHaveLength(0);
    expect(view.container.querySelector(".tt-run")?.classList.contains("tt-psel")).toBe(true);
  });

  it("marks and unmarks a word of a run with one text change and one inserted or removed node", async () => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.annotated);
    // The component keeps a reference to this map, so entries set later are seen at its next
    // redraw without new props.
    const pageWords = new Map<string, PageWord>();
    const { el, view } = setup({ pageWords });
    const run = view.container.querySelector(".tt-run")!;
    const [text] = [...run.childNodes];
    expect(run.childNodes).toHaveLength(1);
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Attributes are watched too, so a needless class or style change would show up as an extra
    // record.
    observer.observe(run, { subtree: true, childList: true, characterData: true, attributes: true });

    pageWords.set("calm", word("calm", { strange: false, stared: true }));
    wordMarks().show(pageWords.get("calm")!);
    await flush();
    // Collects records the observer has not delivered yet, so the count below is complete.
    changes.push(...observer.takeRecords());
    // The text node shrinks to "The ", and one segment holding word, annotation and tail is
    // inserted. Its children are already inside it when it enters the run, so they add no records.
    expect(changes.map((r) => r.type).sort()).toEqual(["characterData", "childList"]);
    expect(run.firstChild).toBe(text);
    expect(run.textContent).toBe("The calm (ruhig) river, slowly.");
    expect(el("calm")?.classList.contains("tt-marked")).toBe(true);

    changes.length = 0;
    pageWords.set("calm", word("calm", { strange: false, stared: false }));
    wordMarks().show(pageWords.get("calm")!);
    await flush();
    changes.push(...observer.takeRecords());
    observer.disconnect();
    expect(changes.map((r) => r.type).sort()).toEqual(["characterData", "childList"]);
    // The original text node must survive both changes; comparing nodes catches a replacement that
    // comparing text would miss.
    expect([...run.childNodes]).toEqual([text]);
    expect(text?.textContent).toBe("The calm river, slowly.");
  });

  it("shows the plain text before the text is tokenised", () => {
    // Without tokens the component falls back to its `text` prop, so page words and marks play no
    // part.
    const { view } = setup({ tokens: null });
    expect(view.container.querySelector(".tt-w")).toBeNull();
    expect(view.container.textContent).toBe("The calm river, slowly.");
  });

  it("redraws a text when one of its words is starred anywhere, and only then", async () => {
    settingProvider.notifier.setHighlightStyle(HighlightStyle.enum.remark);
    const pageWords = new Map([["calm", word("calm")]]);
    const { el } = setup({ pageWords });
    expect(el("river")).toBeNull();
    // The page's helper changes the shared map before the texts hear the event.
    pageWords.set("river", word("river", { strange: false, stared: true }));
    // The map already marks "river", so any redraw would show it. That it stays plain proves that
    // an event for a word outside this text causes none.
    wordMarks().show(word("Ocean"));
    await flush();
    expect(el("river")).toBeNull();
    wordMarks().show(pageWords.get("river")!);
    await flush();
    expect(el("river")?.classList.contains("tt-marked")).toBe(true);
  });
});

describe("full-text translation", () => {
  beforeEach(async () => {
    await storage.initPrefs();
  });

  const block = (requesting: boolean, translation: string | null, failed = false) => ({
    requesting,
    translation,
    failed,
  });

  // While a translation is requested the source stays visible in both the dual and the translation
  // style. A finished but empty translation leaves the source alone in dual, and nothing at all in
  // the translation style.
  it.each([
    // style, block, full-text flag, shows the source, the translation, the loading strip
    [FttStyle.enum.dual, block(false, "Der ruhige Fluss."), true, true, "Der ruhige Fluss.", false],
    [FttStyle.enum.dual, block(false, ""), true, true, null, false],
    [FttStyle.enum.dual, block(true, null), true, true, null, true],
    [FttStyle.enum.dual, block(false, "Der ruhige Fluss."), false, true, null, false],
    [FttStyle.enum.dual, null, true, true, null, false],
    [FttStyle.enum.translation, block(true, null), true, true, null, true],
    [FttStyle.enum.translation, block(false, "Der ruhige Fluss."), true, false, "Der ruhige Fluss.", false],
    [FttStyle.enum.translation, block(false, "", true), true, false, null, false],
    [FttStyle.enum.none, block(false, "Der ruhige Fluss."), true, true, null, false],
  ])("%s with %o, full text %s", (style, translation, fullText, source, shown, loading) => {
    settingProvider.notifier.setFullTextTranslateStyle(style);
    const { view } = setup({ translation, fullText });
    expect(view.queryByTestId("tt-source") !== null).toBe(source);
    // An empty translation element would give "", so null requires that the element is not
    // rendered.
    expect(view.queryByTestId("tt-translation")?.textContent ?? null).toBe(shown);
    expect(view.queryByTestId("paragraph-loading") !== null).toBe(loading);
  });
});

describe("selected text", () => {
  it("leaves annotations out, separates rows and joins white space", () => {
    const box = document.createElement("div");
    // Mimics annotated text: a span for each word, a blank before each word but the first, and
    // annotations recognisable by their attribute.
    const row = (words: [string, string | null][]) => {
      const p = document.createElement("div");
      p.setAttribute("data-text-row", "");
      words.forEach(([w, annotation], i) => {
        if (i > 0) p.append(" ");
        const span = document.createElement("span");
        span.textContent = w;
        p.append(span);
        if (annotation) {
          const a = document.createElement("span");
          a.setAttribute("data-annotation", "");
          // Blanks on both sides of the parentheses let the test show that leaving out an
          // annotation does not leave doubled blanks behind.
          a.textContent = ` (${annotation}) `;
          p.append(a);
        }
      });
      return p;
    };
    box.append(
      row([
        ["The", null],
        ["calm", "ruhig"],
        ["river", null],
      ]),
      row([
        ["Its", null],
        ["banks (1990)", null],
      ]),
    );
    document.body.append(box);
    const range = document.createRange();
    range.selectNodeContents(box);
    // "(1990)" stays because it is ordinary text; parentheses alone do not make an annotation.
    // Each row is followed by a blank, the last one too.
    expect(selectedText(range)).toBe("The calm river Its banks (1990) ");
    const one = document.createRange();
    // The first row's children are "The", a blank, "calm", its annotation, a blank and "river".
    // Indexes 2 and 3 thus select the word with its annotation, and only the word may come back.
    one.selectNodeContents(box.firstChild!.childNodes[2]!);
    one.setEndAfter(box.firstChild!.childNodes[3]!);
    expect(selectedText(one).trim()).toBe("calm");
  });
});
