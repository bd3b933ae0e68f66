/*
 * Checks the functions behind the reading controls with small inputs: the highlight and annotation
 * toggles, sheet and panel measures, back and forward history, and the word and engine lists. No
 * component is rendered. FrameHistory keeps state between calls, so each of its expectations
 * depends on the calls before it.
 */
import { describe, expect, it } from "vitest";
import type { PageWord } from "../api/page_word";
import { FrameHistory } from "../kit/tavolen_webview";
import { HighlightStyle } from "../state/setting";
import { firstPageHeight, fontSizeStop } from "../words/article_more_sheet";
import {
  annotationOn,
  highlightOn,
  toggleAnnotation,
  toggleHighlight,
  withHighlight,
} from "../words/setting_sheet";
import { engineItems, panelHeights } from "../words/translation_engine_panel";
import { pageWordList } from "./article_bottom_bar";

const { none, remark, annotated, remarkAnnotated } = HighlightStyle.enum;

describe("the reading-settings rows", () => {
  it.each([
    [none, remark, annotated, remark],
    [remark, none, remarkAnnotated, remark],
    [annotated, remarkAnnotated, none, remarkAnnotated],
    [remarkAnnotated, annotated, remark, remarkAnnotated],
  ])("from %s: highlight row %s, annotation row %s, a remark style %s", (from, hl, ann, picked) => {
    expect(toggleHighlight(from)).toBe(hl);
    expect(toggleAnnotation(from)).toBe(ann);
    // Picking a remark style turns the highlight on and leaves annotation alone: annotated becomes
    // remarkAnnotated, while remark stays remark.
    expect(withHighlight(from)).toBe(picked);
    // Each row switches its own half only.
    expect(annotationOn(toggleHighlight(from))).toBe(annotationOn(from));
    expect(highlightOn(toggleAnnotation(from))).toBe(highlightOn(from));
  });
});

describe("the more sheet's measures", () => {
  it.each([
    [19, 19],
    [19.6, 19],
    [21, 20],
    [24.9, 23],
    [40, 30],
    [3, 16],
  ])("a stored size of %s stands at the stop %s", (size, stop) => {
    // Sizes between stops go down, not to the nearest: 19.6 gives 19 although 20 is a stop too.
    // Outside the range the end stops hold, so 40 gives 30 and 3 gives 16.
    expect(fontSizeStop(size)).toBe(stop);
  });

  it("takes the room the screen leaves, up to 390 for a text and 328 for anything else", () => {
    expect(firstPageHeight(844, 34, false, true)).toBe(390);
    expect(firstPageHeight(844, 34, false, false)).toBe(328);
    // On this short screen the room left is 340, below the cap of 390, so the room decides.
    expect(firstPageHeight(390, 0, true, true)).toBe(390 - 24 - 10 - 16);
  });
});

describe("the web view's history", () => {
  it("counts the frame's own page loads and walks back and forward over them", () => {
    const steps: number[] = [];
    const history = new FrameHistory();
    history.loaded();
    expect([history.canGoBack, history.canGoForward]).toEqual([false, false]);
    history.loaded();
    history.loaded();
    history.back((d) => steps.push(d));
    // A second tap before the frame answered asks nothing more.
    history.back((d) => steps.push(d));
    // The load that answers a back step moves the position to page 2 of 3 instead of adding a
    // page, hence both directions are open.
    history.loaded();
    expect([history.canGoBack, history.canGoForward]).toEqual([true, true]);
    history.forward((d) => steps.push(d));
    history.loaded();
    expect([history.canGoBack, history.canGoForward]).toEqual([true, false]);
    // Two back taps gave a single -1, since the second came while the first was still pending.
    expect(steps).toEqual([-1, 1]);
    // A new page after going back drops the pages ahead.
    history.back((d) => steps.push(d));
    // The first load settles the back step on page 2; the next has no step pending, so it counts
    // as a new page and page 3 is dropped.
    history.loaded();
    history.loaded();
    expect(history.canGoForward).toBe(false);
    history.restart();
    history.loaded();
    expect(history.canGoBack).toBe(false);
  });
});

describe("the lists of words and engines", () => {
  const word = (text: string, marks: Partial<PageWord>) => ({ word: text, ...marks }) as PageWord;

  it("lists the page's unknown and starred words in the map's order", () => {
    const map = new Map([
      ["a", word("a", { strange: true })],
      ["b", word("b", { strange: false, stared: false })],
      ["c", word("c", { strange: false, stared: true })],
    ]);
    // Either mark is enough: "c" is listed for its star although it is not strange, and "b" has
    // neither.
    expect(pageWordList(map).map((w) => w.word)).toEqual(["a", "c"]);
  });

  it("lists the built-in engines, then the own engines with a key, OpenAI, Bing, DeepL", () => {
    const own = (type: string, apiKey: string) => ({
      apiKey,
      isKeyValid: true,
      model: null,
      name: `My ${type}`,
      type,
      _id: `id-${type}`,
    });
    const items = engineItems({
      openai: own("openai", "k1"),
      bing: own("bing", ""),
      deepl: own("deepl", "k3"),
    });
    // Built-in Bing stands before DeepL here, whereas engineOptions puts DeepL first, so the two
    // lists can't share one expected order.
    expect(items.map((i) => i.label)).toEqual([
      "Google",
      "Microsoft",
      "Bing",
      "DeepL",
      "OpenAI",
      "My openai",
      "My deepl",
    ]);
    expect(items.at(-1)?.key).toBe("id-deepl");
  });

  it("sizes the engine panel to the screen", () => {
    expect(panelHeights(844, 0, 0)).toEqual({ list: 566, editor: 0.8 * 844 });
    // At height 600 both come to 0.8 × 600 = 480; at 844 the list stops at 566, short of the
    // editor's 675.2.
    expect(panelHeights(600, 40, 0)).toEqual({ list: 480, editor: 480 });
  });
});
