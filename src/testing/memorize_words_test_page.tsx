// A page of test builds only: fetches a word book's cards and opens their review, as the
// word-book page will.
import { useState } from "react";
import { type FlashCard, needMemorize } from "../api/flashcard";
import { navigation } from "../frame/nav/navigation_service";
import { useNavContext } from "../frame/nav/navigator_view";
import { MainButton } from "../kit/buttons";
import { PanelTitle } from "../kit/panel_title";
import { RequestWrapper } from "../kit/request_wrapper";
import { TavolenScaffold } from "../kit/tavolen_scaffold";
import "./pages/test_pages.css";
import { fetchReviewCards } from "../vocabulary/memorize_words_state";

interface ReviewTestArgs {
  bookId: string;
  title: string;
  type: string | null;
}

/**
 * Takes any value without throwing: a non-object or null counts as an empty record, and each field
 * falls back on its own. For example, { bookId: "b1", title: 5 } gives bookId "b1", title "My word
 * book" and type "strange". A null type also becomes "strange", so no null type comes from here
 * although the interface allows one.
 */
function argsOf(value: unknown): ReviewTestArgs {
  const v = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  return {
    bookId: typeof v.bookId === "string" ? v.bookId : "default",
    title: typeof v.title === "string" ? v.title : "My word book",
    type: typeof v.type === "string" ? v.type : "strange",
  };
}

export default function MemorizeWordsTestPage({ args }: { args?: unknown }) {
  // Reads the args once, at mount; a later change of args leaves the book as it was.
  const [book] = useState(() => argsOf(args));
  const context = useNavContext();
  // A new key fetches the cards again when the review closes.
  const [round, setRound] = useState(0);
  const fetchCards = () =>
    fetchReviewCards({ id: book.bookId, type: book.type, random: false, newLimit: 20 });
  const start = async (cards: FlashCard[]) => {
    await navigation.go(context, "memorizeWords", {
      args: { cards, title: book.title, bookId: book.bookId },
      modal: true,
    });
    // Runs only after the awaited navigation settles, and not if it rejects. The updater form adds
    // to the current count, since this closure may hold an older round by then.
    setRound((r) => r + 1);
  };
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="review-test-page">
          <PanelTitle title={book.title} largeBack onBack={() => navigation.back(context)} />
          <div className="fill column">
            <RequestWrapper
              key={round}
              fetch={fetchCards}
              builder={(cards) => {
                // The count takes in only the cards that need review, while the button hands over
                // the whole fetched list. Null cards count as 0 and start with an empty list.
                const due = (cards ?? []).filter(needMemorize);
                return (
                  <div className="column review-test-body">
                    <div className="review-test-due" data-testid="review-test-due">
                      {`${due.length} cards due today`}
                    </div>
                    <div className="review-test-start">
                      <MainButton text="Start review" onTap={() => start(cards ?? [])} />
                    </div>
                  </div>
                );
              }}
            />
          </div>
        </div>
      }
    />
  );
}
