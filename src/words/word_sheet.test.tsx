/*
 * Renders the word sheet by itself, with mock mark callbacks and a server answered in the test,
 * and checks its card, star and detail page; a last case covers the short meaning of a word row.
 * Before each case the preferences, the HTTP handler, the cached "apple" and both languages are
 * set up, and `lookupWord` gets a default answer. A case that needs another answer overrides it
 * before rendering, because the sheet sends its lookup once it is shown.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { copyPageWord, PageWord } from "../api/page_word";
import { setBaseUrl } from "../api/request";
import { type FakePlatform, platform } from "../platform";
import { dictCache } from "../services/dict_cache";
import { storage } from "../services/storage";
import { settingProvider } from "../state/setting";
import { wordMarks } from "../state/word_marks";
import { WordMeaning } from "./word_meaning";
import { WordSheet } from "./word_sheet";

/**
 * The parts of speech mix "N" and "n" on purpose, which the grouping case relies on. `overrides`
 * comes last and replaces whole fields, so a new `translations` list is not merged with this one.
 */
function entry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    word: "apple",
    phonetic: { uk: ["/ˈæp.əl/"], us: ["/ˈæp.l/"] },
    translations: [
      { target: "Apfel", pos: "N" },
      { target: "Bratapfel", pos: "n" },
      { target: "äpfeln", pos: "v" },
      { target: "Apfelbaum", pos: "N" },
    ],
    wordFrequency: 1,
    variant: { apple: ["lemma"], apples: ["plural"] },
    stared: false,
    ...overrides,
  };
}

/**
 * Makes new mocks on each call, so call counts start at zero in each case. Only onStar gives back
 * a changed word; the others return the word they were given.
 */
const marks = () => ({
  onMaster: vi.fn(async (w: PageWord) => w),
  onUnmaster: vi.fn(async (w: PageWord) => w),
  onStar: vi.fn(async (w: PageWord) => copyPageWord(w, { stared: true })),
  onUnstar: vi.fn(async (w: PageWord) => w),
});

const ok = (data: unknown) => ({ code: 0, message: "success", data });

/** The server's side, answered in the test: each operation's reply by its body. */
class Server {
  readonly sent: { action: string; body: unknown }[] = [];
  private readonly answers = new Map<string, (body: unknown) => unknown>();

  constructor() {
    (platform() as FakePlatform).http.handler = async (request) => {
      const action = new URL(request.url).pathname.replace("/api/", "");
      const text = await request.text();
      const body = text === "" ? {} : JSON.parse(text);
      this.sent.push({ action, body });
      // Looked up when the request arrives, so an override counts for the requests after it. An
      // action without an answer gets a refusal code.
      const answer = this.answers.get(action);
      return Response.json(answer ? answer(body) : { code: 1004, message: "not answered", data: null });
    };
  }

  /**
   * The last answer set for an action wins, which lets a case replace the default from beforeEach.
   */
  override(action: string, answer: (body: unknown) => unknown): void {
    this.answers.set(action, answer);
  }

  operations() {
    return this.sent;
  }
}

/**
 * Holds the card's lookups and the detail page's alike; their `definition` flag tells them apart.
 */
function lookups(session: Server) {
  return session.operations().filter((o) => o.action === "lookupWord");
}

describe("the word sheet", () => {
  let session: Server;

  beforeEach(async () => {
    await storage.initPrefs();
    setBaseUrl("http://stand-in.test/api/");
    session = new Server();
    // Dictionary answers are kept for the run; each case starts without them.
    dictCache.remove(PageWord.parse(entry()));
    settingProvider.notifier.setNativeLang("de");
    settingProvider.notifier.setDictLang("de");
    // A full lookup gets an empty definition list and the card's lookup gets no such field, so by
    // default the detail page has nothing to list.
    session.override("lookupWord", (body) =>
      ok((body as { definition: boolean }).definition ? entry({ definition: [] }) : entry()),
    );
  });

  it("looks the text up in lower case and groups the translations by part of speech", async () => {
    const { container } = render(<WordSheet text="Apple" variantMark autoCollect={false} {...marks()} />);
    const card = await screen.findByTestId("dictionary-card");
    // Comparing the whole list also proves that the card costs one request, without definitions.
    expect(lookups(session).map((o) => o.body)).toEqual([{ to: "de", definition: false, word: "apple" }]);
    const lines = [...card.querySelectorAll(".word-translation-line")].map((l) => l.textContent);
    // Grouping goes by the exact part of speech, while the label is shown in lower case. "N" joins
    // Apfel and Apfelbaum across the entries between them, and "n" keeps a line of its own under
    // the same label.
    expect(lines).toEqual(["n. Apfel, Apfelbaum", "n. Bratapfel", "v. äpfeln"]);
    expect(container.querySelector('[data-marked="true"]')?.textContent).toBe("apple");
  });

  // "apples" is one of the entry's own variants, so there is a form that could be marked and the
  // flag alone prevents it.
  it("marks no word form without the variant mark flag", async () => {
    const { container } = render(
      <WordSheet text="apples" variantMark={false} autoCollect={false} {...marks()} />,
    );
    await screen.findByTestId("dictionary-card");
    expect(container.querySelector('[data-marked="true"]')).toBeNull();
  });

  it("with auto-collect stars a found word once, also a starred one, and shows the card after that", async () => {
    // Already starred in the dictionary's answer: auto-collect must call onStar all the same.
    session.override("lookupWord", () => ok(entry({ stared: true })));
    let finish: (w: PageWord) => void = () => {};
    const callbacks = marks();
    callbacks.onStar.mockImplementation(
      (w) =>
        new Promise((done) => {
          // Keeps the star pending until the case calls `finish`, which opens a gap in which the
          // card can be checked for.
          finish = () => done(w);
        }),
    );
    render(<WordSheet text="apple" variantMark autoCollect {...callbacks} />);
    await waitFor(() => expect(callbacks.onStar).toHaveBeenCalledTimes(1));
    // The word has been found by now, but its star is still under way, so the card has to wait.
    expect(screen.queryByTestId("dictionary-card")).toBeNull();
    act(() => finish(PageWord.parse(entry({ stared: true }))));
    await screen.findByTestId("dictionary-card");
    // Counted again once the card is up, since showing it must not star the word a second time.
    expect(callbacks.onStar).toHaveBeenCalledTimes(1);
  });

  it("shows the not-found view when the dictionary has no entry", async () => {
    // A successful answer with null data means that the word has no entry; it is not a failed
    // request.
    session.override("lookupWord", () => ok(null));
    render(<WordSheet text="qwzx" variantMark autoCollect={false} {...marks()} />);
    await screen.findByText("Sorry, the word was not found");
  });

  it("follows word updates of its exact word only", async () => {
    render(<WordSheet text="apple" variantMark autoCollect={false} {...marks()} />);
    const star = await screen.findByTestId("star-button");
    // Differs from the sheet's word only by its capital, so the star must stay off. This goes
    // first, while the star is still off and a wrong match would show.
    await act(async () => wordMarks().show(PageWord.parse(entry({ word: "Apple", stared: true }))));
    expect(star.getAttribute("data-on")).toBe("false");
    await act(async () => wordMarks().show(PageWord.parse(entry({ stared: true }))));
    expect(star.getAttribute("data-on")).toBe("true");
  });

  it("loads the full entry once however often the detail page opens; empty definitions show the title only", async () => {
    render(<WordSheet text="apple" variantMark autoCollect={false} {...marks()} />);
    fireEvent.click(await screen.findByRole("button", { name: "detail" }));
    const dictionary = await screen.findByTestId("word-dictionary");
    // The text of the whole dictionary section is compared, so anything listed besides the title
    // would fail here.
    expect(dictionary.textContent).toBe("English Dictionary");
    expect(screen.queryByTestId("word-synonyms")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    // `hidden: true` lets the query find the button even if its page is hidden from the
    // accessibility tree at this moment.
    fireEvent.click(screen.getByRole("button", { name: "detail", hidden: true }));
    // The card's own lookup is filtered out; two openings of the detail page leave a single full
    // lookup.
    expect(lookups(session).filter((o) => (o.body as { definition: boolean }).definition)).toHaveLength(1);
  });

  it("shows examples as text with their tags reduced to content", async () => {
    // Answers both kinds of lookup with the same entry, definitions included.
    session.override("lookupWord", () =>
      ok(
        entry({
          definition: [
            {
              pos: "noun",
              definitions: [
                {
                  definition: "a <b>round</b> fruit",
                  examples: ["an <em>apple</em> a day<br/>keeps <script>x</script>"],
                },
              ],
              antonyms: ["pear"],
              synonyms: null,
            },
          ],
        }),
      ),
    );
    const { container } = render(<WordSheet text="apple" variantMark autoCollect={false} {...marks()} />);
    fireEvent.click(await screen.findByRole("button", { name: "detail" }));
    await screen.findByTestId("word-antonyms");
    // A meaning is shown as it came, its tags visible as plain characters.
    expect(container.querySelector(".word-definition-meaning")?.textContent).toBe("a <b>round</b> fruit");
    // In an example the tags go and their content stays: `em` leaves "apple", `br` becomes a line
    // break, and `script` leaves its "x" as text.
    expect(container.querySelector(".word-definition-example")?.textContent).toBe("an apple a day\nkeeps x");
    // Neither string may turn into real elements in the page.
    expect(container.querySelector("b, em, script")).toBeNull();
  });
});

describe("the short meaning of a word row", () => {
  it("shows the first translation's part of speech and target, and nothing without translations", () => {
    const { container, rerender } = render(<WordMeaning entry={PageWord.parse(entry())} />);
    // The first translation has the part of speech "N", shown in lower case with a full stop, then
    // a blank and the target.
    expect(container.textContent).toBe("n. Apfel");
    // With an empty list there is no first translation, and the row renders nothing at all.
    rerender(<WordMeaning entry={PageWord.parse(entry({ translations: [] }))} />);
    expect(container.textContent).toBe("");
  });
});
