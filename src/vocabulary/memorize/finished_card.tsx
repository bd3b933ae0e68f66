import { useT } from "../../i18n/translate";
import "./memorize.css";

/** The end of a review: the picture, the cheer and the number of cards gone through. */
export function FinishedCard({ count }: { count: number }) {
  const t = useT();
  return (
    <div className="review-finished" data-testid="review-finished">
      <img
        className="review-finished-picture"
        src={`${import.meta.env.BASE_URL}assets/img-finished.png`}
        width={146}
        height={146}
        alt=""
        draggable={false}
      />
      <div className="review-finished-title">{t.awesome}</div>
      <div className="review-finished-line">
        {`${t.memoryTogether} `}
        <span className="review-finished-count">{count}</span>
        {` ${t.wordCards}`}
      </div>
    </div>
  );
}
