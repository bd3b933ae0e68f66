/*
 * Draws the general settings page and the two bottom panels that change languages. The page shows
 * values from the settings and the user config, and works out the engine's name separately, since
 * a user's own engines must be loaded first. Each panel keeps its picks in refs and writes them
 * only on confirm, so cancelling leaves everything as it was. Both panels share a button row that
 * ignores a second confirm while the first is still running.
 */
import { useEffect, useRef, useState } from "react";
import { Engine } from "../api/user_config";
import { navigation } from "../frame/nav/navigation_service";
import { type BottomSheet, showBottomModal } from "../frame/overlay/bottom_modal";
import { requestWithLoading } from "../frame/overlay/loading";
import { getLangCodeTranslation, useT } from "../i18n/translate";
import { EntryContainer, EntryRow } from "../kit/entry_row";
import { SettingPage } from "../kit/page_frames";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { TabSwitch } from "../kit/tab_switch";
import { ToggleSwitch } from "../kit/toggle_switch";
import { devLog } from "../services/log";
import { useSetting } from "../state/setting_mixin";
import { userConfigProvider } from "../state/user_config";
import { userConfigView, useUserConfig } from "../state/user_config_mixin";
import { translateEngineProvider } from "../words/translate_engine";
import { showTranslationEnginePanel } from "../words/translation_engine_panel";
import { savedUnderLoading, succeededUnderLoading } from "./config_save";
import { interfaceLanguageName, interfaceLanguages, LanguageList } from "./onboarding_views";
import "./account.css";

/** The name of the configured engine: a built-in engine's own, else the user's engine with that id. */
function engineNameFor(key: string | undefined, fallback: string): string {
  if (key !== undefined) {
    // An empty name means that the key is no built-in engine, and the search goes on among the
    // user's own.
    const builtIn = Engine.toEngineName(key);
    if (builtIn !== "") return builtIn;
  }
  // The user's engines are matched on the id in the user config, not on the key passed in, so the
  // config must already hold a new choice when this is called.
  const configured = userConfigView().engine;
  const { openai, bing, deepl } = translateEngineProvider.read();
  // Each of the three may be null when the user has not set it up.
  const own = [openai, bing, deepl].find((e) => e !== null && e._id === configured);
  // A matching engine without a name gives an empty text; the fallback is used only when no engine
  // matches.
  return own ? (own.name ?? "") : fallback;
}

/** Reading mode, the learning, translation and interface languages, the engine and link sharing. */
export function AccountGeneralPage() {
  const t = useT();
  const setting = useSetting();
  const config = useUserConfig();
  const [engineName, setEngineName] = useState("");
  // The effect below runs once and keeps the updateEngineName of the first render. Through the ref
  // that old closure still reads the latest name; the plain state value would be the empty text it
  // started with.
  const nameRef = useRef(engineName);
  nameRef.current = engineName;

  // Without a key the built-in lookup is skipped and only the user's own engines are searched.
  const updateEngineName = (key?: string) => setEngineName(engineNameFor(key, nameRef.current));

  useEffect(() => {
    let live = true;
    // The name comes in two steps. A built-in engine is named here, before any request; after the
    // load no engine of the user matches its id, so the fallback keeps that name. For a user's own
    // engine this step gives an empty text, and the load then fills in its name.
    queueMicrotask(() => {
      if (live) setEngineName(Engine.toEngineName(userConfigView().engine));
    });
    // A failed load is only logged, and the name from the first step stays.
    requestWithLoading(translateEngineProvider.notifier.init()).then(
      () => {
        if (live) updateEngineName();
      },
      (error) => devLog(`load engines error ${error}`),
    );
    return () => {
      live = false;
    };
  }, []);

  const showLearningLanguagePanel = () =>
    showBottomModal<void>((sheet) => <LearningLanguagePanel sheet={sheet} />);
  const showLanguagePanel = () => showBottomModal<void>((sheet) => <LanguagePanel sheet={sheet} />);

  return (
    <SettingPage title={t.universal}>
      <div className="account-general" data-testid="account-general-page">
        <EntryContainer
          rows={[
            <EntryRow
              key="mode"
              title={t.keepTavolenReadingMode}
              trailing={
                <ToggleSwitch
                  value={setting.tavolenModeOn}
                  label={t.keepTavolenReadingMode}
                  onChanged={(on) => setting.setTavolenMode(on)}
                />
              }
            />,
          ]}
        />
        <EntryContainer
          rows={[
            <EntryRow
              key="dest"
              title={t.learningLanguage}
              value={getLangCodeTranslation(config.destLang ?? "")}
            />,
            <EntryRow key="change" title={t.btnChange} onTap={() => void showLearningLanguagePanel()} />,
          ]}
        />
        <EntryContainer
          rows={[
            <EntryRow key="native" title={t.transLang} value={interfaceLanguageName(setting.nativeLang)} />,
            <EntryRow key="ui" title={t.langSetting} value={interfaceLanguageName(setting.uiLang)} />,
            <EntryRow key="change" title={t.btnChange} onTap={() => void showLanguagePanel()} />,
          ]}
        />
        <EntryContainer
          rows={[
            <EntryRow key="engine" title={t.translationEngine} value={engineName} />,
            <EntryRow
              key="change"
              title={t.btnChange}
              onTap={() => void showTranslationEnginePanel((key) => updateEngineName(key))}
            />,
          ]}
        />
        <EntryContainer
          rows={[
            <EntryRow
              key="share"
              title={t.setLinkSharing}
              onTap={() => void navigation.go(null, "accountLinkShare")}
            />,
          ]}
        />
      </div>
    </SettingPage>
  );
}

/** The bottom row of a language panel: cancel and confirm, split by a divider. */
function PanelButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => unknown }) {
  const t = useT();
  // A ref and not state, because it must change within the click itself: a second tap that comes
  // before the next render is then already ignored.
  const busy = useRef(false);
  return (
    <div className="panel-buttons">
      <button type="button" className="panel-button" onClick={onCancel}>
        {t.cancel}
      </button>
      <span className="panel-buttons-divider" />
      <button
        type="button"
        className="panel-button panel-button-confirm"
        onClick={() => {
          if (busy.current) return;
          busy.current = true;
          // Promise.resolve accepts both kinds of handler, the plain one of LanguagePanel and the
          // async one of LearningLanguagePanel. A rejected promise frees the button too, so the
          // user can try again.
          void Promise.resolve(onConfirm()).finally(() => {
            busy.current = false;
          });
        }}
      >
        {t.confirm}
      </button>
    </div>
  );
}

const learningChoices: ReadonlyArray<readonly [string, string]> = [
  ["en", "en"],
  ["zh", "zh"],
];

/** Picks the language to learn; confirm saves it and loads that language's word books. */
function LearningLanguagePanel({ sheet }: { sheet: BottomSheet<void> }) {
  const t = useT();
  const config = useUserConfig();
  // Starts at the configured language, so confirming without a pick saves the same one again. A
  // pick changes nothing drawn by this panel itself, so a ref is enough.
  const temp = useRef(config.destLang);
  const confirm = async () => {
    // Held in a constant so that the save and the load after the wait reach the same object.
    const holder = userConfigProvider.notifier;
    // A failure in either step returns before the close and leaves the panel open. If only the
    // load fails, the new language is already saved, and confirming again repeats both steps.
    if (!(await savedUnderLoading(holder.updateDestLang(temp.current)))) return;
    if (!(await succeededUnderLoading(holder.load()))) return;
    sheet.close();
  };
  return (
    <Panel
      showTopbar
      child={
        <div data-testid="learning-language-panel">
          <PanelTitle title={t.languageSelectionForLearning} />
          <div className="language-panel-scroll scroll-y">
            <LanguageList
              compact
              initial={config.destLang}
              languages={learningChoices.map(([code]) => [code, getLangCodeTranslation(code)] as const)}
              onChange={(code) => {
                temp.current = code;
              }}
            />
          </div>
          <PanelButtons onCancel={() => sheet.close()} onConfirm={confirm} />
        </div>
      }
    />
  );
}

/** Picks the translation language (tab 0) and the interface language (tab 1). */
export function LanguagePanel({ sheet }: { sheet: BottomSheet<void> }) {
  const t = useT();
  const setting = useSetting();
  const [tab, setTab] = useState(0);
  // The picks are held above the tabs because only one list is mounted at a time, each under its
  // own key. A pick thus outlives a change of tab, while a list that is shown again starts from
  // the stored setting.
  const tempNativeLang = useRef(setting.nativeLang);
  const tempUILang = useRef(setting.uiLang);
  // Both values are written even when only one was picked, the other with the value it had when
  // the panel opened. With Deutsch picked on tab 0 and 日本語 on tab 1, this sets the interface to ja
  // and the translation to de.
  const confirm = () => {
    setting.setUiLang(tempUILang.current);
    // The interface language builds the settings holder anew: the mixin's setter reaches the new one.
    setting.setNativeLang(tempNativeLang.current);
    sheet.close();
  };
  return (
    <Panel
      showTopbar
      child={
        <div data-testid="language-panel">
          <PanelTitle title={t.languageSelection} />
          <div className="language-panel-tabs">
            <TabSwitch tabs={[t.transLang, t.langSetting]} index={tab} onTap={setTab} />
          </div>
          <div className="language-panel-scroll scroll-y">
            {tab === 0 ? (
              <LanguageList
                key="native"
                compact
                initial={setting.nativeLang}
                languages={interfaceLanguages}
                onChange={(code) => {
                  tempNativeLang.current = code;
                }}
              />
            ) : (
              <LanguageList
                key="ui"
                compact
                initial={setting.uiLang}
                languages={interfaceLanguages}
                onChange={(code) => {
                  tempUILang.current = code;
                }}
              />
            )}
          </div>
          <PanelButtons onCancel={() => sheet.close()} onConfirm={confirm} />
        </div>
      }
    />
  );
}
