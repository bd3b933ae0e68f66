import { describe, expect, it } from "vitest";
import type { Envelope } from "../src/api/operations";
import { routePage } from "./pages/account";
import { LearnWordsScreen, VocabularyWordsPanel } from "./pages/vocabulary";
import { app, refusal, useBrowser } from "./support";

const english = { setting: { uiLang: "en", nativeLang: "de", dictLang: "de" } } as const;

type Book = { id: string | null; _id: string | null; count: number | null; mastered: number | null };

describe("learn words", () => {
  const s = useBrowser();

  it("rounds each book's progress half up and ticks a book whose review is done for today", async () => {
    // The default book: 1 of 8 mastered (12.5 %); the travel book: 3 of 200 (1.5 %).
    const counts: Record<string, [number, number]> = { default: [8, 1], "wb-lena-travel": [200, 3] };
    await s.reshapeReply("getVocabularyList", (envelope) => ({
      ...envelope,
      data: (envelope.data as Book[]).map((b) => {
        // The `_id` is preferred over `id` when both are present. A book that counts does not list
        // passes through with its own numbers.
        const found = counts[b._id ?? b.id ?? ""];
        return found ? { ...b, count: found[0], mastered: found[1] } : b;
      }),
    }));
    await s.reshapeReply("getFlashcardStatistic", (envelope: Envelope) => ({
      ...envelope,
      data: (envelope.data as { id: string | null }[]).map((item) =>
        item.id === "default" ? { ...item, taskStatus: "COMPLETED", todayCompleted: true } : item,
      ),
    }));
    await s.signIn(english);
    await app.go(s.page, "learnWords");
    const learn = new LearnWordsScreen(s.page);
    await learn.card("default").waitFor();
    // 12.5 must become 13 and 1.5 must become 2. Truncation would show 12% and 1%, and rounding
    // halves to the even number would pass the second check but show 12% for the first, so the
    // pair pins down half up.
    expect(await learn.progress("default").innerText()).toBe("Overall progress 13%");
    expect(await learn.progress("wb-lena-travel").innerText()).toBe("Overall progress 2%");

    await learn.card("default").getByTestId("today-completed").waitFor();
    expect(await learn.strip("default").getAttribute("aria-label")).toBe("Complete");
    // The travel book's statistic was left as it came, which shows that the tick follows the
    // book's own status and is not drawn on both cards.
    expect(await learn.card("wb-lena-travel").getByTestId("today-completed").count()).toBe(0);
    expect(await learn.strip("wb-lena-travel").innerText()).toBe("Learning");
  });

  it("starts one review for a double tap on a card", async () => {
    await s.signIn(english);
    await app.go(s.page, "learnWords");
    const learn = new LearnWordsScreen(s.page);
    await learn.card("wb-lena-travel").waitFor();
    await learn.strip("wb-lena-travel").dblclick();
    const review = s.page.getByTestId("memorize-words");
    await review.waitFor();
    expect(s.traffic.count("getFlashcards")).toBe(1);
    // One review page, and the card's second tap asked nothing more.
    await s.page.waitForTimeout(300);
    // Counted again after a fixed pause, because a late second page or request would not show in
    // the first count. Polling for 1 would succeed at once and prove nothing.
    expect(await s.page.getByTestId("memorize-words").count()).toBe(1);
    expect(s.traffic.count("getFlashcards")).toBe(1);
  });
});

describe("a word book's word list", () => {
  const s = useBrowser();

  // Signs in by itself, so replies must be reshaped before it is called. It returns once a first
  // row is shown; a book with no rows would time out here.
  async function openTravelWords(): Promise<VocabularyWordsPanel> {
    await s.signIn(english);
    await app.go(s.page, "accountWordMark");
    const page = routePage(s.page, "accountWordMark");
    await page.getByText("Travel words", { exact: true }).click();
    const panel = new VocabularyWordsPanel(s.page);
    await panel.rows.first().waitFor();
    return panel;
  }

  it("sorts both ways, and removes a row from the book", async () => {
    const panel = await openTravelWords();
    await expect.poll(() => panel.words()).toEqual(["luggage", "passport", "itinerary", "souvenir"]);
    // The last recorded body belongs to the newest fetch. toMatchObject looks at the named fields
    // alone, so other fields of the request may vary.
    expect(s.traffic.bodiesOf("getUserVocabulary").at(-1)).toMatchObject({ id: "wb-lena-travel", asc: true });
    expect(await panel.sortToggle.innerText()).toMatch(/Ascending$/);

    await panel.sortToggle.click();
    await expect.poll(() => panel.sortToggle.innerText()).toMatch(/Descending$/);
    await expect.poll(() => panel.words()).toEqual(["souvenir", "itinerary", "passport", "luggage"]);
    expect(s.traffic.bodiesOf("getUserVocabulary").at(-1)).toMatchObject({ asc: false });
    // Back to ascending before the removal, so that the remaining rows have a known order to
    // compare with.
    await panel.sortToggle.click();
    await expect.poll(() => panel.words()).toEqual(["luggage", "passport", "itinerary", "souvenir"]);

    await panel.row("passport").getByTestId("remove-word").click();
    await expect.poll(() => panel.words()).toEqual(["luggage", "itinerary", "souvenir"]);
    await expect
      .poll(() => s.traffic.bodiesOf("removeVocabularyWords").at(-1))
      .toEqual({ id: "wb-lena-travel", type: "strange", words: ["passport"], name: null });
    await expect.poll(() => s.standIn.bookWords("wb-lena-travel")).not.toContain("passport");
  });

  it('shows a word without text as "(empty)", whose removal asks the server nothing', async () => {
    await s.reshapeReply("getUserVocabulary", (envelope) => {
      const data = envelope.data as { items: Record<string, unknown>[] };
      // The added item is a copy of the first one with its own id and a null word, so its other
      // fields have the shape the app expects. Without a first item the reply goes through
      // unchanged.
      const first = data.items[0];
      if (!first) return envelope;
      return {
        ...envelope,
        data: { ...data, items: [...data.items, { ...first, id: "w-none", word: null }] },
      };
    });
    const panel = await openTravelWords();
    const empty = panel.row("");
    await empty.waitFor();
    expect(await empty.locator(".vocabulary-word-text").innerText()).toBe("(empty)");
    await empty.getByTestId("remove-word").click();
    await expect.poll(() => empty.count()).toBe(0);
    // The other rows must survive, so the removal took out the one without text and did not clear
    // the list.
    expect(await panel.words()).toContain("luggage");
    expect(s.traffic.count("removeVocabularyWords")).toBe(0);
  });

  it("deletes the book only when the server agrees: a refusal keeps it with the reason", async () => {
    const panel = await openTravelWords();
    await panel.button("Delete Glossary").click();
    const confirm = s.page.getByTestId("delete-book-panel");
    await confirm.getByText("Are you sure to delete this word book?").waitFor();

    // The refusal is in place before the first press of Delete and lifted by s.restore before the
    // second, so both attempts are made from the same open panel.
    await s.answer("removeVocabulary", refusal(1500, "The word book is in use"));
    await confirm.getByRole("button", { name: "Delete", exact: true }).click();
    await s.page.getByTestId("toast").filter({ hasText: "The word book is in use" }).waitFor();
    await expect.poll(() => s.page.getByTestId("loading-overlay").count()).toBe(0);
    // Looked at after the overlay is gone, when the attempt has ended. Earlier, a panel that is
    // about to close could still be visible and pass.
    expect(await confirm.isVisible()).toBe(true);
    expect(await panel.root.isVisible()).toBe(true);
    const stillThere = await s.standIn.call("getVocabularyList", {});
    expect(stillThere.some((b) => b._id === "wb-lena-travel")).toBe(true);

    await s.restore("removeVocabulary");
    await confirm.getByRole("button", { name: "Delete", exact: true }).click();
    await expect.poll(() => confirm.count()).toBe(0);
    await expect.poll(() => panel.root.count()).toBe(0);
    expect(s.traffic.bodiesOf("removeVocabulary").at(-1)).toMatchObject({ id: "wb-lena-travel" });
    const after = await s.standIn.call("getVocabularyList", {});
    expect(after.some((b) => b._id === "wb-lena-travel")).toBe(false);
    // The page underneath was loaded before the deletion, so it has to drop the entry as well.
    await expect
      .poll(() => routePage(s.page, "accountWordMark").getByText("Travel words", { exact: true }).count())
      .toBe(0);
  });
});
