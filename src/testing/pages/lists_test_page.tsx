// A page of test builds only: the paged list against the stand-in's numbered test list.
import { useRef, useState } from "react";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { Glyph, Icon } from "../../kit/icon";
import { InfinityList } from "../../kit/infinity_list";
import type { ListPageHandle } from "../../kit/list_page";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { sessionOf, type TestItem, testListLoader } from "./test_items";
import { TestItemRow } from "./test_rows";
import "./test_pages.css";

export default function ListsTestPage({ args }: { args?: unknown }) {
  // The initializer form keeps one loader function for the life of the page, so re-renders hand
  // the list the same getData. The session is read from args only at mount. No count is given, so
  // the query leaves that parameter out.
  const [loader] = useState(() => testListLoader("item", sessionOf(args)));
  const context = useNavContext();
  // Lets the Reload button, which sits in the list's own header, call back into the list. It is
  // null until the list attaches its handle, and the optional call then does nothing. The row
  // component works out its page label from 20 rows a page, so index 19 reads page 1 and index 20
  // reads page 2.
  const list = useRef<ListPageHandle<TestItem>>(null);
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="lists-test-page">
          <PanelTitle title="Paged list" largeBack onBack={() => navigation.back(context)} />
          <div className="fill">
            <InfinityList
              ref={list}
              getData={loader}
              itemBuilder={(item, index) => <TestItemRow item={item} index={index} />}
              header={
                <div className="test-list-header">
                  <span className="test-list-header-text">Numbered items, 20 a page</span>
                  <button type="button" className="test-chip" onClick={() => void list.current?.reload()}>
                    <Icon codePoint={Glyph.refresh} size={16} className="test-chip-icon" />
                    Reload
                  </button>
                </div>
              }
              footer={<div className="test-list-footer" />}
            />
          </div>
        </div>
      }
    />
  );
}
