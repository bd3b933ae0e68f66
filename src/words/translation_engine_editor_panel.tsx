/*
 * Shows one section each for the OpenAI, Bing and DeepL engines, where a learner types an API key,
 * has the server check it and sees whether it is saved. On mount the engines holder is read once
 * and copied into local state; from then on edits change the slots, and a save sends the slot's
 * key to the server. An accepted answer goes back to the holder first and then to the parent
 * through a callback. The key input and the save button of a section share a button ref, so that
 * focusing the input can scroll the button into view.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import {
  type CustomTranslateEngineType,
  customTranslateEngineName,
  type SaveTranslateEngineResponse,
  type UserTranslateEngine,
} from "../api/translate";
import { requestWithLoading } from "../frame/overlay/loading";
import { toastRich } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "../kit/icon";
import { Input, TextFieldValue } from "../kit/input";
import { PanelTitle } from "../kit/panel_title";
import { SelectorButton } from "../kit/selector_button";
import { SvgIcon } from "../kit/svg_icon";
import { getTextWidth } from "../services/format";
import { devLog } from "../services/log";
import { useIsDark } from "../theme/colors";
import { themed } from "../theme/css_vars";
import { translateEngineProvider } from "./translate_engine";
import "./reader_controls.css";

/** The OpenAI models offered; the label is the model text stored. */
const OpenAIModelAction = { gpt35: "gpt-3.5", gpt4: "gpt-4" } as const;
const models = [OpenAIModelAction.gpt35, OpenAIModelAction.gpt4];

/** The engine icons: a dark and a light picture per member. */
const IconAssets = {
  getIcon(member: CustomTranslateEngineType, dark: boolean): string {
    return `assets/icon-${member}-${dark ? "dark" : "light"}.svg`;
  },
};

/**
 * This order is the order of the sections on screen, and the mount effect walks the same list to
 * fill the text fields.
 */
const editable: readonly CustomTranslateEngineType[] = ["openai", "bing", "deepl"];

/**
 * The edit state of one engine: the key as typed, and whether exactly this state has been accepted
 * by a save. Any edit sets `saved` back to false, which is what lets the next press send a
 * request.
 */
interface Slot {
  key: string;
  saved: boolean;
}

/**
 * The learner's own engines: a key per engine (and the OpenAI model), each checked by the server
 * when saved. The keys live only in this view and in the engines holder: nothing logs or stores them.
 */
export function TranslationEngineEditorPanel({
  onSaved,
  onBack,
}: {
  /**
   * Runs after the engines holder has been updated, and also when the learner saved an empty key,
   * so the receiver must look at `apiKey` before treating the engine as usable.
   */
  onSaved: (engine: UserTranslateEngine) => void;
  onBack: () => void;
}) {
  const t = useT();
  const dark = useIsDark();
  // The engines as they were read on mount, null where the learner has none. A save takes the
  // existing id from here, so that the request names the engine being replaced.
  const [taken, setTaken] = useState<Record<CustomTranslateEngineType, UserTranslateEngine | null>>({
    openai: null,
    bing: null,
    deepl: null,
  });
  const [slots, setSlots] = useState<Record<CustomTranslateEngineType, Slot>>({
    openai: { key: "", saved: false },
    bing: { key: "", saved: false },
    deepl: { key: "", saved: false },
  });
  const [model, setModel] = useState<string>(OpenAIModelAction.gpt35);
  // The initializer runs once per mount, so the three fields keep their identity across renders.
  // The effect below depends on `fields`; a fresh object per render would run it again and
  // overwrite what the learner is typing.
  const [fields] = useState(() => ({
    openai: new TextFieldValue(),
    bing: new TextFieldValue(),
    deepl: new TextFieldValue(),
  }));
  // The refs are made by name, not in a loop over a list, so the hooks run in the same order on
  // each render.
  const inputs = {
    openai: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    bing: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    deepl: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
  };
  const buttons = {
    openai: useRef<HTMLButtonElement>(null),
    bing: useRef<HTMLButtonElement>(null),
    deepl: useRef<HTMLButtonElement>(null),
  };

  // Fills state from the holder in a microtask, after the effect itself has returned. A missing
  // engine becomes an empty key and the default model.
  useEffect(() => {
    queueMicrotask(() => {
      const engines = translateEngineProvider.read();
      setTaken({ openai: engines.openai, bing: engines.bing, deepl: engines.deepl });
      // A loaded key starts as not saved, so pressing save without editing still sends it to the
      // server for checking.
      setSlots({
        openai: { key: engines.openai?.apiKey ?? "", saved: false },
        bing: { key: engines.bing?.apiKey ?? "", saved: false },
        deepl: { key: engines.deepl?.apiKey ?? "", saved: false },
      });
      setModel(engines.openai?.model ?? OpenAIModelAction.gpt35);
      // The text field and the slot hold the same key separately: the field is what is displayed,
      // the slot is what a save sends. Both have to be set here.
      for (const type of editable) fields[type].text = engines[type]?.apiKey ?? "";
    });
  }, [fields]);

  // The focused element can be null or a kind without `blur`, hence both optional steps.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const edit = (type: CustomTranslateEngineType, key: string) =>
    setSlots((s) => ({ ...s, [type]: { key, saved: false } }));

  // Sends one engine's key and settles the outcome. A thrown request or a rejected key returns
  // early and leaves the slot unsaved, so the learner can press again; only an accepted answer
  // reaches the holder and the parent.
  const save = async (type: CustomTranslateEngineType) => {
    const slot = slots[type];
    if (slot.saved) return;
    blur();
    const name = customTranslateEngineName(type);
    const earlier = taken[type];
    let answer: SaveTranslateEngineResponse;
    try {
      answer = await requestWithLoading(
        translateEngineProvider.notifier.save({
          id: earlier?._id ?? null,
          type,
          apiKey: slot.key,
          name,
          model: type === "openai" ? model : null,
        }),
      );
    } catch {
      // Logs the engine type alone; the key must stay out of the log.
      devLog(`save translate engine failed: ${type}`);
      return;
    }
    // Anything but a literal true counts as invalid, a missing value included. An empty key is let
    // through because saving it is how an engine is removed: "abc" answered with false stops here
    // with a toast, while "" answered with false carries on.
    if (answer.isKeyValid !== true && slot.key !== "") {
      const width = getTextWidth(t.validationFailed) + 54;
      void toastRich(
        <span className="validation-failed">
          <Icon codePoint={Glyph.error} size={20} color={themed.colorRed} />
          <span>{t.validationFailed}</span>
        </span>,
        width,
      );
      return;
    }
    // Built from the values that were sent, with the id taken from the answer first and from the
    // earlier engine second.
    const engine: UserTranslateEngine = {
      apiKey: slot.key,
      isKeyValid: true,
      name,
      type,
      _id: answer._id ?? earlier?._id ?? "",
      model: type === "openai" ? model : null,
    };
    // The holder is updated before the callback, so the parent already finds the new engine there
    // when it reacts.
    translateEngineProvider.notifier.updateUserTranslateEngine(engine);
    onSaved(engine);
    setSlots((s) => ({ ...s, [type]: { key: s[type].key, saved: true } }));
  };

  return (
    <div className="engine-editor" data-testid="engine-editor">
      <PanelTitle
        title={t.customApi}
        onBack={() => {
          blur();
          onBack();
        }}
      />
      <div className="engine-note">{t.customApiDesc}</div>
      <div className="engine-editor-scroll">
        <div className="engine-editor-list">
          {editable.map((type) => (
            <section key={type} className="engine-editor-section" data-testid={`engine-${type}`}>
              <div className="engine-editor-title">
                <SvgIcon svg={IconAssets.getIcon(type, dark)} size={28} />
                <span>{customTranslateEngineName(type)}</span>
              </div>
              <EngineKeyInput
                type={type}
                field={fields[type]}
                input={inputs[type]}
                button={buttons[type]}
                onChanged={(text) => edit(type, text)}
                onSubmitted={blur}
              />
              {type === "openai" && (
                <OpenAIModelRow
                  model={model}
                  onSelect={(value) => {
                    setModel(value);
                    // The model is part of what a save sends, so choosing another one makes the
                    // OpenAI slot unsaved even though its key is unchanged.
                    setSlots((s) => ({ ...s, openai: { key: s.openai.key, saved: false } }));
                  }}
                />
              )}
              <EngineSaveButton
                type={type}
                button={buttons[type]}
                saved={slots[type].saved}
                onSave={() => void save(type)}
              />
            </section>
          ))}
        </div>
        <div className="engine-editor-fade" />
      </div>
    </div>
  );
}

/** One engine's key field; the eye mark shows the key. */
function EngineKeyInput({
  type,
  field,
  input,
  button,
  onChanged,
  onSubmitted,
}: {
  type: CustomTranslateEngineType;
  field: TextFieldValue;
  input: RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
  /** The engine's save button, brought into view above the keyboard. */
  button: RefObject<HTMLButtonElement | null>;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  const t = useT();
  const [revealed, setRevealed] = useState(false);
  return (
    <Input
      height={50}
      hint="API KEY"
      label={`${customTranslateEngineName(type)} API KEY`}
      obscure={!revealed}
      focusRef={input}
      controller={field}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      onTap={() => {
        // The half-second wait gives the on-screen keyboard time to open before the scroll
        // position is worked out. "nearest" scrolls no further than needed, and the optional call
        // covers a button that is gone by then.
        setTimeout(() => button.current?.scrollIntoView({ block: "nearest" }), 500);
      }}
      suffix={
        <button
          type="button"
          className="input-mark"
          aria-label={t.showApiKey}
          aria-pressed={revealed}
          onClick={() => setRevealed((r) => !r)}
        >
          <Icon codePoint={revealed ? Glyph.eyeOff : Glyph.eye} size={18} />
        </button>
      }
    />
  );
}

/** The chosen model of the OpenAI engine and its menu. */
function OpenAIModelRow({ model, onSelect }: { model: string; onSelect: (model: string) => void }) {
  return (
    <div className="engine-model">
      <span>{model}</span>
      <SelectorButton
        style="fancy"
        width={204}
        position="bottomRight"
        label="model"
        options={models.map((m) => ({ label: m, value: m, selected: m === model }))}
        onSelect={(option) => {
          // Picking the current model again is ignored; passing it on would mark a saved engine as
          // unsaved for no change.
          if (option.value === model) return;
          onSelect(option.value);
        }}
        child={
          <span className="engine-model-button">
            <Icon mirror codePoint={Glyph.chevronRight} size={18} />
          </span>
        }
      />
    </div>
  );
}

/**
 * The button stays clickable when saved; the early return in `save` is what prevents a repeated
 * request.
 */
function EngineSaveButton({
  type,
  button,
  saved,
  onSave,
}: {
  type: CustomTranslateEngineType;
  button: RefObject<HTMLButtonElement | null>;
  saved: boolean;
  onSave: () => void;
}) {
  const t = useT();
  return (
    <button
      type="button"
      ref={button}
      className="engine-save"
      data-saved={saved}
      data-testid={`save-${type}`}
      onClick={onSave}
    >
      {saved ? t.saved : t.save}
    </button>
  );
}
