// A page of test builds only: the positioned list with its visible rows and a scroll to a row.
import { useState } from "react";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { TavolenFlowList } from "../../kit/flow_list";
import { PanelTitle } from "../../kit/panel_title";
import { type ItemPosition, TavolenList, TavolenListHandle } from "../../kit/tavolen_list";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import "./test_pages.css";

/**
 * Valid indexes run from 0 to 199; the button's target of 120 has to stay below this count.
 */
const rowCount = 200;
/**
 * Rows repeat these by remainder, so row 6 shows the entry at index 2. Their unequal lengths let
 * rows wrap to different heights.
 */
const sentences = [
  "The morning train was late again.",
  "She opened the book at the page she had marked the night before and read the first line twice.",
  "Words that are seen often are remembered long.",
  "A short walk after lunch helps the mind settle before the afternoon's work begins in earnest.",
];

/** `{ flow: true }` shows the flow list in place of the positioned one. */
export default function PositionedListTestPage({ args }: { args?: unknown }) {
  // Missing args choose the positioned list. Both components take the same props below, and a flag
  // that changed while the page is open would swap the component type and remount the list.
  const List = (args as { flow?: boolean } | undefined)?.flow ? TavolenFlowList : TavolenList;
  const context = useNavContext();
  // Shared by the list, which receives it as its controller, and the button, which scrolls through
  // it; it must stay the same object across renders.
  const [controller] = useState(() => new TavolenListHandle());
  const [positions, setPositions] = useState<ItemPosition[]>([]);
  // Holds "idle" or the direction of the latest scroll event; an event whose phase is "end" sets
  // it back to "idle".
  const [userScroll, setUserScroll] = useState("idle");
  // Taken from the ends of the array without sorting, so the label relies on positions arriving in
  // row order. Before the first report both are undefined and the label reads "No rows". The
  // checks are for undefined, not falsiness, so row 0 still shows as a first row.
  const first = positions[0]?.index;
  const last = positions[positions.length - 1]?.index;
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="positioned-test-page">
          <PanelTitle title="Reading" largeBack onBack={() => navigation.back(context)} />
          <div className="positioned-status">
            <span data-testid="visible-rows" data-first={first ?? ""} data-last={last ?? ""}>
              {first === undefined ? "No rows" : `Rows ${first}–${last}`}
            </span>
            <span data-testid="user-scroll">{userScroll}</span>
            <button
              type="button"
              className="test-chip"
              onClick={() => void controller.scrollTo({ index: 120 })}
            >
              Go to 120
            </button>
          </div>
          <div className="fill">
            <List
              itemCount={rowCount}
              itemScrollController={controller}
              onPositionsChanged={setPositions}
              onUserScroll={(e) => setUserScroll(e.phase === "end" ? "idle" : e.direction)}
              overscan={1200}
              itemBuilder={(index) => (
                <p className="positioned-row">
                  <span className="positioned-row-index">{index}</span>
                  {sentences[index % sentences.length]}
                </p>
              )}
            />
          </div>
        </div>
      }
    />
  );
}
