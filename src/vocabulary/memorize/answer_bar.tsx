import { useLayoutEffect, useRef } from "react";
import { useT } from "../../i18n/translate";
import { type Color, useColors } from "../../theme/colors";
import { Rating } from "../fsrs";
import "./memorize.css";

interface AnswerStyle {
  rating: Rating;
  title: string;
  label: string;
  color: Color;
}

/** The bottom bar of the review: the two first choices, or the four grades once the meaning shows. */
export function AnswerBar({
  revealed,
  sending,
  onAnswer,
  onShowDetail,
}: {
  revealed: boolean;
  /** The grade whose answer is on its way, or null. */
  sending: Rating | null;
  onAnswer: (rating: Rating) => void;
  onShowDetail: () => void;
}) {
  const colors = useColors();
  const t = useT();
  if (!revealed) {
    return (
      <div className="answer-bar" data-testid="answer-bar">
        <button
          type="button"
          className="answer-choice answer-choice-known"
          data-busy={sending === Rating.Easy}
          onClick={() => onAnswer(Rating.Easy)}
        >
          {t.iKnowThisWord}
        </button>
        <button type="button" className="answer-choice answer-choice-main" onClick={onShowDetail}>
          {t.displayMeaning}
        </button>
      </div>
    );
  }
  const answers: AnswerStyle[] = [
    { rating: Rating.Again, title: t.startOver, label: `<1 ${t.minute}`, color: colors.colorRed },
    { rating: Rating.Hard, title: t.difficulty, label: `15 ${t.minute}`, color: colors.colorOrange },
    { rating: Rating.Good, title: t.good, label: `24 ${t.hour}`, color: colors.colorGreen },
    { rating: Rating.Easy, title: t.simple, label: `4 ${t.day}`, color: colors.colorBlue },
  ];
  return (
    <div className="answer-bar" data-testid="answer-bar">
      {answers.map((a) => (
        <button
          key={a.rating}
          type="button"
          className="answer-grade"
          data-busy={sending === a.rating}
          // Each grade's tint is its colour faded, mixed here.
          style={{ background: a.color.withOpacity(0.08).css, color: a.color.css }}
          onClick={() => onAnswer(a.rating)}
        >
          <FitTitle text={a.title} />
          <span className="answer-grade-label">{a.label}</span>
        </button>
      ))}
    </div>
  );
}

/** A grade's title at 16 px, drawn smaller where a long word would not fit the button. */
function FitTitle({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The laid-out text, not the rounded scroll width, tells whether the ellipsis would show.
    const range = document.createRange();
    range.selectNodeContents(el);
    const overflows = () => range.getBoundingClientRect().width > el.getBoundingClientRect().width - 1;
    let size = 16;
    el.style.fontSize = `${size}px`;
    while (overflows() && size > 11) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  });
  return (
    <span ref={ref} className="answer-grade-title">
      {text}
    </span>
  );
}

/** The bar of a finished review: one strip that closes the screen. */
export function CompleteBar({ onTap }: { onTap: () => void }) {
  const t = useT();
  return (
    <div className="answer-bar">
      <button type="button" className="answer-complete" onClick={onTap}>
        {t.complete}
      </button>
    </div>
  );
}
