import type { PageWord } from "../api/page_word";
import { useColors } from "../theme/colors";
import "./word_tools.css";

/** A word row's short meaning: the first translation's part of speech and target, one line. */
export function WordMeaning({ entry, expanded = false }: { entry: PageWord; expanded?: boolean }) {
  const colors = useColors();
  const first = entry.translations[0];
  if (!first) return null;
  return (
    <div className={`word-meaning${expanded ? " word-meaning-expanded" : ""}`} data-testid="word-meaning">
      <span style={{ color: colors.colorGrey50.css }}>{`${first.pos.toLowerCase()}.`}</span>
      <span style={{ color: colors.colorGrey80.css }}>{first.target}</span>
    </div>
  );
}
