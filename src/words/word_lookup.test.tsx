/*
 * Runs word lookups and mark changes from tap to request against a fake platform. Before each case
 * a new Server takes over the platform's HTTP handler, logs what it receives in `sent` and answers
 * by action. The lookup cases render the overlay host first, because the sheet that onQueryWord
 * opens has to appear in it, then press the sheet's own buttons and read the holders found again
 * under the same URL. The updater cases render nothing and listen on the event bus instead, and
 * the last group calls selectedIn directly with small hand-made tokens.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageWord } from "../api/page_word";
import { setBaseUrl } from "../api/request";
import { overlays } from "../frame/overlay/overlay";
import { OverlayHost } from "../frame/overlay/overlay_host";
import { type FakePlatform, platform } from "../platform";
import { dictCache } from "../services/dict_cache";
import { eventBus } from "../services/event_bus";
import { WordUpdateEvent } from "../services/events";
import { storage } from "../services/storage";
import { getSetting } from "../state/setting";
import { videoProviderFamily } from "../video/video_state";
import { articleProviderFamily } from "./article";
import { onQueryWord, selectedIn, WordListUpdater } from "./word_lookup";

const url = "https://www.kitchen-science.example/why-does-bread-rise";
const ok = (data: unknown) => ({ code: 0, message: "success", data });

/**
 * `marks` is spread last, so a case can add `stared` or `mastered`, or replace a default field.
 * Without it the entry carries neither mark.
 */
function entry(text: string, marks: Record<string, unknown> = {}) {
  return {
    word: text,
    phonetic: {},
    translations: [{ target: "die Hefe", pos: "n" }],
    wordFrequency: 1,
    ...marks,
  };
}

/** The server's side: the dictionary knows every word; books answer with what they now hold. */
class Server {
  /**
   * Filled before `refuse` is looked at, so refused requests are logged too.
   */
  readonly sent: { action: string; body: Record<string, unknown> }[] = [];
  /**
   * Read on each request, so a case can set it after beforeEach has built the server.
   */
  refuse = false;
  constructor() {
    (platform() as FakePlatform).http.handler = async (request) => {
      // With the base URL set below, a request path of "/api/lookupWord" gives the action
      // "lookupWord".
      const action = new URL(request.url).pathname.replace("/api/", "");
      const text = await request.text();
      // JSON.parse throws on an empty string, so a request without a body counts as an empty
      // object.
      const body = (text === "" ? {} : JSON.parse(text)) as Record<string, unknown>;
      this.sent.push({ action, body });
      // The refusal travels in the body of an ordinary 200 response; the client has to notice the
      // nonzero code.
      if (this.refuse) return Response.json({ code: 1409, message: "refused", data: null });
      if (action === "lookupWord") return Response.json(ok(entry(body.word as string)));
      if (action === "submitVocabulary" || action === "removeVocabularyWords") {
        // A submit echoes the words it was sent as the book's content; a removal answers with an
        // empty book.
        const words = action === "submitVocabulary" ? (body.words as string[]) : [];
        return Response.json(ok({ unknownWords: [], vocabulary: { id: body.id, type: body.type, words } }));
      }
      return Response.json({ code: 1004, message: "not answered", data: null });
    };
  }
  count(action: string): number {
    return this.sent.filter((s) => s.action === action).length;
  }
}

function pageWord(text: string, marks: Record<string, unknown> = {}): PageWord {
  return PageWord.parse(entry(text, marks));
}

let server: Server;

beforeEach(async () => {
  await storage.initPrefs();
  setBaseUrl("http://stand-in.test/api/");
  server = new Server();
  // Cached dictionary answers outlive a case. The lookup cases share "yeast", and a leftover card
  // would answer it without the request they expect.
  dictCache.remove(pageWord("yeast"));
});

describe("looking a word up", () => {
  beforeEach(() => {
    // A sheet left open by the case before would otherwise still be up, and queries by test id
    // could match it.
    overlays.closeAll();
    render(<OverlayHost />);
  });

  it("selects the word, logs it as shown, opens its sheet, and after onDismiss unselects it when the sheet closes", async () => {
    const token = { id: 7, lemma: "yeast", pos: "NOUN", text: "Yeast" };
    const order: string[] = [];
    const article = articleProviderFamily.get(url);
    const closed = onQueryWord(url, token, {
      // Reads the selection at the moment of the call, which shows that onDismiss runs while the
      // word is still selected.
      onDismiss: () => order.push(`dismissed while ${article.state.selectedWord?.id ?? "none"} is selected`),
    });
    // No wait is needed: onQueryWord selects the word and logs the lookup before it returns its
    // promise.
    expect(article.state.selectedWord).toBe(token);
    expect((platform() as FakePlatform).analytics.named("word_lookup").map((e) => e.params)).toEqual([
      { word: "Yeast", url },
    ]);
    await screen.findByTestId("dictionary-card");
    // The log above keeps "Yeast" as shown on the page, while the request carries the lower-case
    // form.
    expect(server.sent.filter((s) => s.action === "lookupWord").map((s) => s.body.word)).toEqual(["yeast"]);

    act(() => overlays.top()?.close());
    await closed;
    expect(order).toEqual(["dismissed while 7 is selected"]);
    expect(article.state.selectedWord).toBeNull();
  });

  it("answers a word the page already marked from the page's words, without a request", async () => {
    const setting = getSetting();
    // The card must lie under the language the sheet asks for: the dictionary language, or the
    // native one when none is set.
    dictCache.add(pageWord("yeast"), setting.dictLang ?? setting.nativeLang, false);
    // Not awaited, because the promise settles only when the sheet closes.
    void onQueryWord(url, { id: 1, lemma: "yeast", pos: "NOUN", text: "yeast" });
    await screen.findByTestId("dictionary-card");
    expect(server.count("lookupWord")).toBe(0);
  });

  it("stars through the page's helper, so the page's words and every view change at once", async () => {
    const heard: (boolean | null)[] = [];
    eventBus.on(WordUpdateEvent, (e) => heard.push((e.word as PageWord).stared));
    void onQueryWord(url, { id: 1, lemma: "yeast", pos: "NOUN", text: "yeast" });
    const star = await screen.findByTestId("star-button");
    // The test id may sit on a wrapper or on the button itself, so the click goes to an inner
    // button when there is one.
    act(() => (star.querySelector("button") ?? star).click());
    // The bus delivers later and the server answers later still: wait for each, not for turns.
    await waitFor(() => expect(heard[0]).toBe(true));
    // Read without a wait: once the bus has delivered the change, the article's words must already
    // hold it.
    expect(articleProviderFamily.get(url).pageWords.get("yeast")?.stared).toBe(true);
    await waitFor(() => expect(server.count("submitVocabulary")).toBe(1));
    await waitFor(() => expect(screen.getByTestId("star-button").getAttribute("data-on")).toBe("true"));
  });

  it("from a subtitle line selects the word on the video's article state and stars through the video's helper", async () => {
    const videoUrl = "https://www.youtube.com/watch?v=TavolenVid1";
    const video = videoProviderFamily.get(videoUrl);
    const token = { id: 3, lemma: "yeast", pos: "NOUN", text: "yeast" };
    const order: string[] = [];
    const closed = onQueryWord(videoUrl, token, {
      marks: video,
      onDismiss: () => order.push(`dismissed, ${articleProviderFamily.get(videoUrl).state.selectedWord?.id}`),
    });
    // The selection lives on the article state of the video's URL even though `marks` sends the
    // marks to the video.
    expect(articleProviderFamily.get(videoUrl).state.selectedWord).toBe(token);
    // Spying after the sheet has opened still works, since its callbacks look up
    // `updateVocabulary` on the helper at the click. The spy calls through, so the word really
    // gets its star.
    const throughVideo = vi.spyOn(video.translationHelper, "updateVocabulary");
    const throughArticle = vi.spyOn(
      articleProviderFamily.get(videoUrl).translationHelper,
      "updateVocabulary",
    );
    const star = await screen.findByTestId("star-button");
    act(() => (star.querySelector("button") ?? star).click());
    await waitFor(() => expect(video.pageWords.get("yeast")?.stared).toBe(true));
    expect(throughVideo).toHaveBeenCalledOnce();
    // Both helpers end in the same word-marks holder, so the resulting star alone could not tell
    // which of them was used.
    expect(throughArticle).not.toHaveBeenCalled();
    act(() => overlays.top()?.close());
    await closed;
    expect(order).toEqual(["dismissed, 3"]);
    expect(articleProviderFamily.get(videoUrl).state.selectedWord).toBeNull();
  });
});

describe("the word lists' updater", () => {
  it("announces the change at once and keeps it when the server confirms", async () => {
    const heard: (boolean | null)[] = [];
    eventBus.on(WordUpdateEvent, (e) => heard.push((e.word as PageWord).stared));
    const word = pageWord("Harbour", { stared: false });
    dictCache.add(word, "de", false);
    const result = await new WordListUpdater().onStar(word);
    await waitFor(() => expect(heard).toEqual([true]));
    expect(result.stared).toBe(true);
    // The card held from before the change is not shown again.
    expect(dictCache.get("Harbour", "de", false)).toBeNull();
    // The word is sent in lower case, though the list holds it as "Harbour".
    expect(server.sent.find((s) => s.action === "submitVocabulary")?.body).toMatchObject({
      id: "default",
      type: "strange",
      words: ["harbour"],
    });
  });

  it("puts the old mark back in every view when the server refuses", async () => {
    server.refuse = true;
    const heard: (boolean | null)[] = [];
    eventBus.on(WordUpdateEvent, (e) => heard.push((e.word as PageWord).mastered));
    // Starts mastered, so that clearing the mark is a real change with an old value to return to.
    const word = pageWord("apple", { mastered: true });
    const result = await new WordListUpdater().onUnmaster(word);
    // First false, announced before the server has answered, then true again after the refusal.
    await waitFor(() => expect(heard).toEqual([false, true]));
    // The very object passed in comes back, not a copy with the mark restored.
    expect(result).toBe(word);
  });
});

describe("the selected word of a line", () => {
  const word = (id: number | null, text = "w") => ({
    id,
    lemma: text,
    pos: id === null ? "SPACE" : "NOUN",
    text,
  });
  // A line's word ids rise, with spaces (no id) between and around them.
  const line = [word(null, " "), word(4), word(null, " "), word(5), word(6), word(null, ".")];

  // The ids in the line run from 4 to 6. 3 and 7 fall outside that range and are turned away
  // before the tokens are compared; 5 lies inside and is then found by its id.
  it.each([
    ["its first word", 4, true],
    ["its last word", 6, true],
    ["a word between", 5, true],
    ["a word of the line before", 3, false],
    ["a word of the line after", 7, false],
  ])("finds %s", (_name, id, found) => {
    // A fresh object that is not in the line: the match goes by id, and the selected token itself
    // is returned.
    const selected = word(id);
    expect(selectedIn(line, selected)).toBe(found ? selected : null);
  });

  it("finds nothing in a line without words, nor for a selection without an id", () => {
    // A line of spaces has no first or last id, so there is no range to test 4 against.
    expect(selectedIn([word(null, " ")], word(4))).toBeNull();
    expect(selectedIn(line, word(null))).toBeNull();
    expect(selectedIn(null, word(4))).toBeNull();
  });
});
