import { useColors } from "../../theme/colors";
import type { TestItem } from "./test_items";

const tints = ["colorOrange", "colorBlue", "colorGreen", "colorPurple", "colorPink", "colorCyan"] as const;

/** A list row of the test pages: a numbered badge, a title and a line under it. */
export function TestItemRow({ item, index }: { item: TestItem; index: number }) {
  const colors = useColors();
  // The badge's tint is mixed from its accent.
  const tint = colors[tints[item.number % tints.length]!];
  return (
    <div className="test-row" data-testid="list-row" data-index={index} data-number={item.number}>
      <span className="test-row-badge" style={{ background: tint.withOpacity(0.14).css, color: tint.css }}>
        {item.number}
      </span>
      <span className="test-row-text">
        <span className="test-row-title">{item.title.charAt(0).toUpperCase() + item.title.slice(1)}</span>
        <span className="test-row-subtitle">
          Row {index + 1} · page {Math.floor(index / 20) + 1}
        </span>
      </span>
    </div>
  );
}
