/*
 * Draws a bottom bar of tabs under a stack of pages and keeps visited pages mounted. A tap on the
 * bar and a SwitchToInbox event both go through select, which places the tab, marks it as selected
 * and reports the change to the caller. The list of placed tabs only grows; pages that are not
 * selected are hidden and not removed, so their state survives a switch.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { bottomAppBarKey } from "../../frame/globals";
import { Icon } from "../../kit/icon";
import { TavolenScaffold } from "../../kit/tavolen_scaffold";
import { eventBus } from "../../services/event_bus";
import { SwitchToInbox } from "../../services/events";
import type { Paint } from "../../theme/css_vars";

/** One item of the tab bar: RemixIcon glyphs for the idle and the selected state. */
export interface TabbarItem {
  icon: number;
  selectedIcon: number;
  label: string;
}

export interface TabContainerProps {
  count: number;
  color: Paint;
  selectedColor: Paint;
  /**
   * Read on the first render only; a different function passed later does not change the pages.
   */
  pageBuilder: (index: number) => ReactNode;
  itemBuilder: (index: number) => TabbarItem;
  /**
   * Runs on every selection, also when the current tab is tapped again. The tab shown at the start
   * is reported through onInit instead.
   */
  onTabChange: (index: number) => void;
  onInit: () => void;
}

/** Placed tab indices stay sorted ascending; a tab is placed on its first selection. */
function placeTab(placed: readonly number[], index: number): number[] {
  // From [0], choosing 2 gives [0, 2], and then choosing 1 gives [0, 1, 2]. The compare function
  // is needed because sort orders numbers as text by default, which would put 10 before 2.
  return placed.includes(index) ? [...placed] : [...placed, index].sort((a, b) => a - b);
}

/** Tabs switched by a bottom bar; a tab's page is built on first selection and then kept alive. */
export function TabContainer(props: TabContainerProps) {
  const { count, color, selectedColor, pageBuilder, itemBuilder } = props;
  // This creates an element for every tab, but a page's code runs only once its index is placed
  // and the element is rendered. Keeping the same elements also lets React skip the pages when
  // only the bar changes.
  const [originalList] = useState(() => Array.from({ length: count }, (_, i) => pageBuilder(i)));
  const [selected, setSelected] = useState(0);
  const [listScreensIndex, setListScreensIndex] = useState<number[]>([0]);
  // The effect below runs with the first render's closure, so it reaches the current props and the
  // current select through refs.
  const callbacks = useRef(props);
  callbacks.current = props;

  const select = (index: number) => {
    setListScreensIndex((placed) => placeTab(placed, index));
    setSelected(index);
    callbacks.current.onTabChange(index);
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    // Index 1 is the discover tab in the home tabs. The subscription is cancelled on unmount, so a
    // removed container no longer reacts.
    const sub = eventBus.on(SwitchToInbox, () => selectRef.current(1));
    callbacks.current.onInit();
    return () => sub.cancel();
  }, []);

  const bar = (
    <div
      ref={(el) => {
        // React passes null when the bar goes away, which clears the shared reference too.
        bottomAppBarKey.current = el;
      }}
      className="tab-bar"
    >
      <div className="tab-bar-inner">
        {Array.from({ length: count }, (_, i) => {
          // Unlike the pages, items are built again on each render, so a label follows a change of
          // language.
          const item = itemBuilder(i);
          const isSelected = i === selected;
          return (
            <button
              type="button"
              key={i}
              className="tab-bar-item"
              aria-label={item.label}
              aria-selected={isSelected}
              role="tab"
              onClick={() => select(i)}
            >
              <Icon
                codePoint={isSelected ? item.selectedIcon : item.icon}
                size={24}
                color={isSelected ? selectedColor : color}
              />
            </button>
          );
        })}
      </div>
    </div>
  );

  return (
    <TavolenScaffold
      bottomBar={bar}
      body={
        <div className="tab-stack">
          {listScreensIndex.map((index) => {
            // Hidden pages stay in the document, so inert keeps focus and taps out of them and
            // aria-hidden keeps them from screen readers.
            const shown = index === selected;
            return (
              <div
                key={index}
                className={`tab-page${shown ? "" : " tab-page-hidden"}`}
                inert={!shown}
                aria-hidden={!shown}
                data-tab={index}
              >
                {originalList[index]}
              </div>
            );
          })}
        </div>
      }
    />
  );
}
