import { type ReactNode, useEffect } from "react";
import type { TranslateEngineResult } from "../api/translate";
import type { MessageTexts } from "../i18n/messages";
import { useT } from "../i18n/translate";
import { SelectorButton, type SelectorButtonPosition, type SelectorOption } from "../kit/selector_button";
import { devLog } from "../services/log";
import { useWatch } from "../state/container";
import { userConfigProvider } from "../state/user_config";
import { useUserConfig } from "../state/user_config_mixin";
import { translateEngineProvider } from "./translate_engine";

/** The built-in engines, then the learner's own engines that have a key, in menu order. */
export function engineOptions(t: MessageTexts, engines: TranslateEngineResult): SelectorOption<string>[] {
  const options: SelectorOption<string>[] = [
    { label: t.google, value: "google" },
    { label: t.microsoft, value: "microsoft" },
    { label: t.deepl, value: "deepl" },
    { label: t.bing, value: "bing" },
    { label: t.openai, value: "openai" },
  ];
  for (const own of [engines.openai, engines.bing, engines.deepl]) {
    if (own && own.apiKey !== "") options.push({ label: own.name, value: own._id });
  }
  return options;
}

/** What the learner sees for an engine key: its name, or the key itself when no engine has it. */
export function engineName(t: MessageTexts, engines: TranslateEngineResult, key: string): string {
  return engineOptions(t, engines).find((o) => o.value === key)?.label ?? key;
}

/** Stores the chosen engine at once (its save is not awaited), then tells the caller. */
function onSelectEngine(value: string, onChange?: (key: string) => void): void {
  void userConfigProvider.notifier.updateEngine(value);
  onChange?.(value);
}

/** Wraps the caller's face in the engine drop-down menu. */
export function EngineSelector({
  child,
  onChange,
  position = "bottomLeft",
}: {
  child: ReactNode;
  onChange?: (key: string) => void;
  position?: SelectorButtonPosition;
}) {
  const t = useT();
  const engines = useWatch(translateEngineProvider);
  const { config } = useUserConfig();
  useEffect(() => {
    // Without the learner's engines the menu lists the built-in ones only.
    translateEngineProvider.notifier.init().catch(() => devLog("translation engines could not be loaded"));
  }, []);
  // Compared as stored: with no engine stored, nothing is selected.
  const stored = config.reading.engine;
  const options = engineOptions(t, engines).map((o) => ({ ...o, selected: o.value === stored }));
  return (
    <SelectorButton
      style="fancy"
      position={position}
      options={options}
      label={t.translationEngine}
      onSelect={(option) => onSelectEngine(option.value, onChange)}
      child={child}
    />
  );
}
