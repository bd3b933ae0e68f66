/*
 * Lets the learner choose a translation engine in a bottom sheet with two pages, a list and an
 * editor for own keys. A tap in the list changes only local state; confirming stores the choice,
 * tells the opener and closes the sheet. Moving between the pages runs a page slide and a height
 * animation together, since the editor may be taller than the list. Saves made in the editor come
 * back here, because emptying a key can remove the engine that is selected or stored.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { TranslateEngineResult, UserTranslateEngine } from "../api/translate";
import { Engine } from "../api/user_config";
import { showBottomModal, useBottomSheet } from "../frame/overlay/bottom_modal";
import { ValueAnimation } from "../frame/overlay/value_animation";
import { useT } from "../i18n/translate";
import { Icon } from "../kit/icon";
import { animatePageView } from "../kit/page_view";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { useKeyboardInsets, useSafeArea, useScreenSize } from "../kit/safe_area";
import { useWatch } from "../state/container";
import { userConfigProvider } from "../state/user_config";
import { translateEngineProvider } from "./translate_engine";
import { TranslationEngineEditorPanel } from "./translation_engine_editor_panel";
import "./reader_controls.css";

/**
 * `key` is the value that gets stored as the chosen engine: the built-in key itself, or the `_id`
 * of a learner's own engine.
 */
export interface EngineItem {
  key: string;
  label: string;
}

/** The built-in engines in their order, then the learner's own engines that have a key. */
export function engineItems(engines: TranslateEngineResult): EngineItem[] {
  const items = Engine.builtinEngines.map((key) => ({ key, label: Engine.toEngineName(key) }));
  for (const own of [engines.openai, engines.bing, engines.deepl]) {
    // An own engine with an empty key counts as removed, so it must not be offered here.
    if (own && own.apiKey !== "") items.push({ key: own._id, label: own.name });
  }
  return items;
}

/** The panel's heights: the list page's and the editor's. */
export function panelHeights(screenHeight: number, insetsTopBottom: number, keyboard: number) {
  // The tighter of two limits wins. For a screen of 800 with insets of 80 and no keyboard that is
  // min(640, 704) = 640, giving 566 for the list and 640 for the editor. With a keyboard of 300
  // the second limit drops to 404, and both pages get 404.
  const largest = Math.min(0.8 * screenHeight, screenHeight - 16 - insetsTopBottom - keyboard);
  return { list: Math.min(566, largest), editor: largest };
}

const customGlyph = 0xf0e6;

/**
 * Opens the panel as a full-height sheet: its editor page needs more than the default sheet's
 * height, and the panel draws its own floating frame.
 */
export function showTranslationEnginePanel(onChange: (engineKey: string) => void): Promise<unknown> {
  return showBottomModal(() => <TranslationEnginePanel onChange={onChange} />, { fullSize: true });
}

/**
 * The sheet in which the learner picks the translation engine and confirms it; its second page
 * holds the learner's own engines. Nothing is stored until the learner confirms.
 */
function TranslationEnginePanel(props: { onChange: (engineKey: string) => void }) {
  const t = useT();
  const engines = useWatch(translateEngineProvider);
  const screen = useScreenSize();
  const safe = useSafeArea();
  const keyboard = useKeyboardInsets();
  const [selected, setSelected] = useState("");
  // Mirrors the selection on each render, so that async handlers read the latest choice, not the
  // one captured when they were created.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const [animation] = useState(() => new ValueAnimation(200));
  const value = useSyncExternalStore(animation.subscribe, animation.getSnapshot);
  const pager = useRef<HTMLDivElement>(null);
  // Turns false on unmount, so that a confirm still waiting for its store call doesn't close a
  // sheet that has already gone.
  const shown = useRef(true);
  const sheet = useBottomSheet();
  const onChange = useRef(props.onChange);
  onChange.current = props.onChange;

  useEffect(() => {
    // The stored engine becomes the first selection, with "google" when nothing is stored. Until
    // this microtask runs, the selection is an empty string.
    queueMicrotask(() => setSelected(userConfigProvider.read().reading.engine ?? "google"));
    // A failed load is swallowed: the panel stays usable with the built-in engines and whatever
    // the holder already has.
    translateEngineProvider.notifier.init().catch(() => undefined);
    return () => {
      shown.current = false;
      animation.dispose();
    };
  }, [animation]);

  const heights = panelHeights(screen.height, safe.top + safe.bottom, keyboard.bottom);
  // Blends the two heights by the animation value: with 566 and 640, a value of 0 gives 566, 0.5
  // gives 603 and 1 gives 640.
  const height = heights.list + (heights.editor - heights.list) * value;

  const toEditor = () => {
    if (pager.current) void animatePageView(pager.current, 1);
    animation.forward();
  };
  const toList = () => {
    if (pager.current) void animatePageView(pager.current, 0);
    animation.reverse();
  };

  // The choice is stored before the opener hears of it, and the sheet closes last. If storing
  // throws, neither the callback nor the close happens.
  const confirm = async () => {
    const key = selectedRef.current;
    await userConfigProvider.notifier.updateEngine(key);
    onChange.current(key);
    if (shown.current) sheet?.close();
  };

  /** A saved engine without a key is gone: whoever had it falls back to Google. */
  const onSaved = async (engine: UserTranslateEngine) => {
    if (engine.apiKey !== "") return;
    // The stored engine and the local selection are checked separately, because the learner may
    // have tapped another item without confirming. Only a removed stored engine is written back as
    // "google" and announced.
    const current = userConfigProvider.read().reading.engine ?? "google";
    if (current === engine._id) {
      onChange.current("google");
      await userConfigProvider.notifier.updateEngine("google");
    }
    // Read from the ref after the possible wait above, so a selection made in the meantime is
    // kept.
    if (selectedRef.current === engine._id) setSelected("google");
  };

  return (
    <Panel
      child={
        <div className="engine-panel" data-testid="engine-panel" style={{ height }}>
          <div className="sheet-pager" ref={pager}>
            <div className="sheet-page engine-list-page" data-testid="engine-list">
              <PanelTitle title={t.translationEngineSelection} />
              <div className="engine-note">{t.translationEngineUsage}</div>
              <div className="engine-items">
                {engineItems(engines).map((item) => (
                  <button
                    type="button"
                    key={item.key}
                    aria-pressed={item.key === selected}
                    className="engine-item"
                    data-selected={item.key === selected}
                    onClick={() => setSelected(item.key)}
                  >
                    {item.label}
                  </button>
                ))}
              </div>
              <div className="engine-panel-bar">
                <button type="button" className="engine-panel-custom" onClick={toEditor}>
                  <Icon codePoint={customGlyph} size={20} />
                  <span>{t.customApi}</span>
                </button>
                <span className="engine-panel-split" />
                <button type="button" className="engine-panel-confirm" onClick={() => void confirm()}>
                  {t.confirm}
                </button>
              </div>
            </div>
            <div className="sheet-page" data-testid="engine-editor-page">
              <TranslationEngineEditorPanel onSaved={(engine) => void onSaved(engine)} onBack={toList} />
            </div>
          </div>
        </div>
      }
    />
  );
}
