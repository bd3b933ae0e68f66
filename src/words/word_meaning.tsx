import type { PageWord } from "../api/page_word";
import "./word_tools.css";

/** A word row's short meaning: the first translation's part of speech and target, one line. */
export function WordMeaning({ entry, expanded = false }: { entry: PageWord; expanded?: boolean }) {
  const first = entry.translations[0];
  if (!first) return null;
  return (
    <div className={`word-meaning${expanded ? " word-meaning-expanded" : ""}`} data-testid="word-meaning">
      {/* The blank stands outside both: right to left it still parts them. */}
      <span className="word-meaning-pos" dir="ltr">{`${first.pos.toLowerCase()}.`}</span>{" "}
      <span className="word-meaning-target" dir="auto">
        {first.target}
      </span>
    </div>
  );
}
