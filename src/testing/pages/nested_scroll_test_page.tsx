// A page of test builds only: a collapsible head over two content lists, as the home tab has.
import { useState } from "react";
import { navigation } from "../../frame/nav/navigation_service";
import { useNavContext } from "../../frame/nav/navigator_view";
import { Glyph, Icon } from "../../kit/icon";
import { InfinityList } from "../../kit/infinity_list";
import { NestedScrollCoordinator } from "../../kit/nested_coordinator";
import { NestedScrollView } from "../../kit/nested_scroll";
import { PanelTitle } from "../../kit/panel_title";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { useColors } from "../../theme/colors";
import { sessionOf, testListLoader } from "./test_items";
import { TestItemRow } from "./test_rows";
import "./test_pages.css";

/**
 * The order here joins everything by index: entry i uses loaders[i], controllers[i] and the test
 * id nested-list-i. The kind goes into the request's query, while the label is both the visible
 * text and the React key, so labels must differ from each other.
 */
const tabs = [
  { label: "Saved", kind: "saved article" },
  { label: "Feeds", kind: "feed entry" },
];

/**
 * Used twice, and both uses must agree: as the strip's own height, and taken off the pager's 100%
 * so that strip and pager together fill the parent. In a parent 600px high the pager gets 556px.
 */
const stripHeight = 44;

export default function NestedScrollTestPage({ args }: { args?: unknown }) {
  const colors = useColors();
  const context = useNavContext();
  // One coordinator for the life of the page. The scroll view and the list controllers below must
  // share this same instance, so it is not built anew on each render.
  const [coordinator] = useState(() => new NestedScrollCoordinator());
  // One controller for each tab, because both lists are mounted at the same time. It has to come
  // after the coordinator, which creates them.
  const [controllers] = useState(() => tabs.map(() => coordinator.newChildScrollController()));
  // The 60 is sent as the query's count. The loaders are kept in state so that switching tabs does
  // not give the lists new functions.
  const [loaders] = useState(() => tabs.map((t) => testListLoader(t.kind, sessionOf(args), 60)));
  // Changing the tab only moves the hidden class and the strip's mark. Neither list unmounts, so
  // each keeps its component state while the other is shown.
  const [tab, setTab] = useState(0);
  // The head's box takes its height from the coordinator rather than from a second constant, so
  // the drawn head and the coordinator's figure can't drift apart.
  const head = coordinator.headerHeight;
  return (
    <TavolenScaffold
      body={
        <div className="safe-area column fill" data-testid="nested-test-page">
          <PanelTitle title="Library" largeBack onBack={() => navigation.back(context)} />
          <NestedScrollView coordinator={coordinator} className="fill">
            <div className="nested-head" data-testid="nested-head" style={{ height: head }}>
              <div className="nested-head-title">Good reading</div>
              <div className="nested-head-subtitle">Pick up where you left off</div>
              <div className="nested-head-cards">
                {[
                  { icon: Glyph.add, text: "Add link", tint: colors.colorOrange },
                  { icon: Glyph.star, text: "Starred", tint: colors.colorBlue },
                  { icon: Glyph.translate, text: "Words", tint: colors.colorGreen },
                ].map((card) => (
                  <div key={card.text} className="nested-head-card">
                    <span
                      className="nested-head-card-icon"
                      // The accent faded behind its icon, mixed here.
                      style={{ background: card.tint.withOpacity(0.14).css }}
                    >
                      <Icon codePoint={card.icon} size={20} color={card.tint} />
                    </span>
                    <span className="nested-head-card-text">{card.text}</span>
                  </div>
                ))}
              </div>
            </div>
            <div className="nested-strip" role="tablist" style={{ height: stripHeight }}>
              {tabs.map((t, i) => (
                <button
                  key={t.label}
                  type="button"
                  role="tab"
                  aria-selected={i === tab}
                  className="nested-strip-tab"
                  onClick={() => setTab(i)}
                >
                  {t.label}
                  {i === tab && <span className="nested-strip-mark" />}
                </button>
              ))}
            </div>
            <div className="nested-pager" style={{ height: `calc(100% - ${stripHeight}px)` }}>
              {tabs.map((t, i) => (
                <div
                  key={t.label}
                  className={i === tab ? "nested-pager-page" : "nested-pager-page hidden"}
                  data-testid={`nested-list-${i}`}
                >
                  <InfinityList
                    getData={loaders[i]!}
                    controller={controllers[i]}
                    itemBuilder={(item, index) => <TestItemRow item={item} index={index} />}
                  />
                </div>
              ))}
            </div>
          </NestedScrollView>
        </div>
      }
    />
  );
}
