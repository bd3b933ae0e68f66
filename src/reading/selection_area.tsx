import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { ContentToken } from "../api/page_block";
import { showBottomModal } from "../frame/overlay/bottom_modal";
import { toast } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { platform } from "../platform";
import { tts } from "../services/speech";
import { TranslationSheet } from "../words/translation_sheet";
import "./selection_area.css";

/**
 * The selected text as the learner reads it: inserted annotations left out (they carry
 * `data-annotation`), a space between rows (`data-text-row`), every run of white space one space.
 */
export function selectedText(range: Range): string {
  const fragment = range.cloneContents();
  for (const el of fragment.querySelectorAll("[data-annotation]")) el.remove();
  for (const el of fragment.querySelectorAll("[data-text-row]")) el.append(" ");
  return (fragment.textContent ?? "").replace(/\s+/g, " ");
}

interface MenuPlace {
  left: number;
  top: number;
  below: boolean;
}

const menuWidth = 168;
const menuHeight = 44;

function placeMenu(range: Range): MenuPlace | null {
  const rect = range.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return null;
  const left = Math.min(
    Math.max(8, (rect.left + rect.right) / 2 - menuWidth / 2),
    window.innerWidth - menuWidth - 8,
  );
  const below = rect.top < menuHeight + 16;
  return { left, top: below ? rect.bottom + 10 : rect.top - menuHeight - 10, below };
}

/**
 * Makes its child selectable. A selection gets a menu to copy it or translate it: one word is
 * looked up with `onQueryWord`, more words open the translation sheet.
 */
export function TavolenSelectionArea({
  children,
  onQueryWord,
}: {
  children: ReactNode;
  onQueryWord: (token: ContentToken) => void;
}) {
  const t = useT();
  const box = useRef<HTMLDivElement>(null);
  const selection = useRef("");
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const lookup = useRef(onQueryWord);
  lookup.current = onQueryWord;

  const currentRange = useCallback((): Range | null => {
    const sel = document.getSelection();
    if (!sel || sel.isCollapsed || sel.rangeCount === 0) return null;
    const range = sel.getRangeAt(0);
    const root = box.current;
    if (!root?.contains(range.commonAncestorContainer)) return null;
    return range;
  }, []);

  useEffect(() => {
    // Whether text is selected: reading the selection forces a layout, which a scroll without
    // a selection should not pay for.
    let selected = false;
    const update = () => {
      const range = currentRange();
      selection.current = range ? selectedText(range) : "";
      selected = range !== null && selection.current.trim() !== "";
      setMenu(selected && range ? placeMenu(range) : null);
    };
    // The selection moves with the text while the list scrolls.
    const follow = () => {
      if (!selected) return;
      const range = currentRange();
      if (range) setMenu(placeMenu(range));
    };
    document.addEventListener("selectionchange", update);
    document.addEventListener("scroll", follow, { capture: true, passive: true });
    return () => {
      document.removeEventListener("selectionchange", update);
      document.removeEventListener("scroll", follow, { capture: true });
    };
  }, [currentRange]);

  const hide = () => {
    document.getSelection()?.removeAllRanges();
    selection.current = "";
    setMenu(null);
  };

  const copy = () => {
    const text = selection.current;
    hide();
    void platform()
      .clipboard.writeText(text)
      .then(() => toast(t.copied))
      .catch(() => undefined);
  };

  const translate = () => {
    const text = selection.current.trim();
    hide();
    if (text === "") return;
    if (text.split(" ").length === 1) {
      lookup.current({ id: null, lemma: text, pos: "", text });
      return;
    }
    void showBottomModal(() => <TranslationSheet text={text} />).then(() => tts.stop());
  };

  return (
    <div
      ref={box}
      className="selection-area"
      data-testid="selection-area"
      onCopy={(event) => {
        // The system's own copy leaves the annotations out as well.
        const range = currentRange();
        if (!range) return;
        event.clipboardData.setData("text/plain", selectedText(range));
        event.preventDefault();
      }}
    >
      {children}
      {menu && (
        <div
          className="selection-menu"
          role="menu"
          data-testid="selection-menu"
          style={{ left: menu.left, top: menu.top, width: menuWidth }}
          // Pressing a button must not drop the selection it acts on.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
        >
          <button type="button" role="menuitem" className="selection-menu-button" onClick={copy}>
            {t.copy}
          </button>
          <button type="button" role="menuitem" className="selection-menu-button" onClick={translate}>
            {t.translate}
          </button>
        </div>
      )}
    </div>
  );
}
