// A page of test builds only: the way to the other test pages, and the debug entry's place
// until the account tab holds it.

import { DebugEntry } from "../../app/debug/debug_entry";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { EntryContainer, EntryRow } from "../../kit/entry_row";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import "./test_pages.css";

export default function TestHubPage() {
  const context = useNavContext();
  // Returns a handler, so open("testLists") in the rows below only prepares the tap and does not
  // navigate during render. The page is a plain string, so the compiler won't catch a misspelt
  // one: each name must match a key registered in index.ts. A page added there gets no row here by
  // itself; testVocabulary and testPlaceholder, for instance, have none.
  const open = (page: string) => () => void navigation.goUnchecked(context, page);
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="test-hub-page">
          <PanelTitle title="Test pages" largeBack onBack={() => navigation.back(context)} />
          <div className="fill scroll-y test-hub-body">
            <EntryContainer
              rows={[
                <EntryRow key="lists" title="Paged list" onTap={open("testLists")} />,
                <EntryRow key="nested" title="Nested scroll" onTap={open("testNestedScroll")} />,
                <EntryRow key="positioned" title="Positioned list" onTap={open("testPositionedList")} />,
              ]}
            />
            <div className="test-debug-entry">
              <DebugEntry />
              <span>Debug entry</span>
            </div>
          </div>
        </div>
      }
    />
  );
}
