/*
 * Shows a form with a book name and a box of words, previews the words that would be sent, and
 * saves them as a new book or into an existing one, depending on whether bookId is given. Two
 * TextFieldValue objects hold the typed text; their listeners copy it into React state, from which
 * the preview and the button's state are derived on each render. Saving checks those derived
 * values, sends them, and on success reports the name before closing the sheet.
 */
import { useEffect, useRef, useState } from "react";
import { requestWithLoading } from "../frame/overlay/loading";
import { useOverlay } from "../frame/overlay/overlay_host";
import { toast } from "../frame/overlay/toast";
import { joinWords } from "../i18n/spacing";
import { useT } from "../i18n/translate";
import { Input, TextFieldValue } from "../kit/input";
import { Panel } from "../kit/panel";
import { PanelTitle } from "../kit/panel_title";
import { createBook, importIntoBook, previewWords } from "./word_books";
import "./vocabulary.css";

/**
 * Prefilled as real text, not as a hint: left untouched, these words are previewed and saved like
 * typed ones.
 */
const sampleWords = "word\nready\nimport";

/** Creates a book of the user's own from pasted words, or adds pasted words to one and renames it. */
export function VocabularyEditor({
  title,
  bookName,
  bookId,
  onSaved,
}: {
  title: string;
  bookName?: string;
  bookId?: string;
  onSaved: (name: string) => void;
}) {
  const t = useT();
  const sheet = useOverlay();
  // Kept without a setter so it stays the name the form opened with; importIntoBook receives it
  // beside the current name.
  const [initBookName] = useState(bookName ?? "");
  const [nameField] = useState(() => new TextFieldValue(bookName ?? ""));
  const [wordsField] = useState(() => new TextFieldValue(sampleWords));
  const [name, setName] = useState(nameField.text);
  const [wordsText, setWordsText] = useState(wordsField.text);
  const nameInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const wordsInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the flag.
  const saving = useRef(false);

  useEffect(() => {
    const stopName = nameField.addListener(() => setName(nameField.text));
    const stopWords = wordsField.addListener(() => setWordsText(wordsField.text));
    return () => {
      stopName();
      stopWords();
    };
  }, [nameField, wordsField]);

  // The same array feeds the count, the chips and the request, so what the user sees is what is
  // sent.
  const preview = previewWords(wordsText).filter((word) => word !== "");
  // Tests for an empty name only; a name of blanks leaves the button active and is answered with a
  // message in save.
  const canSave = name !== "";

  const cancelFocus = () => {
    nameInput.current?.blur();
    wordsInput.current?.blur();
  };

  const save = async () => {
    // The button is marked with aria-disabled and not the disabled attribute, so its clicks still
    // arrive and have to be refused here.
    if (!canSave || saving.current) return;
    cancelFocus();
    // A name of blanks or an empty box would make a book no one can find or fill.
    if (name.trim() === "") {
      void toast(t.wordbookNameRequired);
      return;
    }
    if (preview.length === 0) {
      void toast(t.importWordsRequired);
      return;
    }
    // Set after the checks, whose early returns therefore have nothing to undo.
    saving.current = true;
    try {
      if (bookId === undefined) await requestWithLoading(createBook(name, preview));
      else await requestWithLoading(importIntoBook(bookId, preview, name, initBookName));
    } catch {
      // The message was shown; the form stays with its texts.
      return;
    } finally {
      // Runs after the return in the catch as well; without it one failed request would block
      // further saves.
      saving.current = false;
    }
    onSaved(name);
    sheet?.close();
  };

  return (
    <Panel
      child={
        <div
          className="vocabulary-editor"
          data-testid="vocabulary-editor"
          onClick={(e) => {
            // Clicks on fields and buttons bubble up here with another target; dropping the focus
            // for those would take it from the field just tapped.
            if (e.target === e.currentTarget) cancelFocus();
          }}
        >
          <div className="wrap-title">
            <PanelTitle title={title} onClose={() => sheet?.close()} />
          </div>
          <p className="vocabulary-editor-tip">{t.importWordTips}</p>
          <div className="vocabulary-editor-scroll">
            <div className="vocabulary-editor-subtitle">{t.wordbookName}</div>
            <Input
              controller={nameField}
              focusRef={nameInput}
              height={50}
              maxLines={1}
              hint={t.enterName}
              label={t.wordbookName}
              textInputAction="done"
              onSubmitted={cancelFocus}
            />
            <div className="vocabulary-editor-subtitle">{t.importWords}</div>
            <div className="vocabulary-editor-words">
              <Input
                controller={wordsField}
                focusRef={wordsInput}
                maxLines={7}
                keyboardType="multiline"
                label={t.importWords}
              />
            </div>
            <div className="vocabulary-editor-subtitle" data-testid="preview-count">
              {joinWords(t.importPreviewwords, `(${preview.length})`)}
            </div>
            <div className="vocabulary-editor-preview" data-testid="preview-words">
              {preview.map((word, i) => (
                <span className="vocabulary-editor-chip" key={`${i}-${word}`}>
                  {word}
                </span>
              ))}
            </div>
          </div>
          <div className="vocabulary-bottom">
            <button
              type="button"
              className="vocabulary-action"
              data-disabled={!canSave}
              aria-disabled={!canSave}
              onClick={() => void save()}
            >
              {bookId === undefined ? t.establish : t.importOnly}
            </button>
          </div>
        </div>
      }
    />
  );
}
