import { useColors } from "../theme/colors";
import "./kit.css";

/** A segmented control; the caller keeps the selection and passes it back as `index`. */
export function TabSwitch({
  tabs,
  index,
  onTap,
}: {
  tabs: readonly string[];
  index: number;
  onTap: (index: number) => void;
}) {
  const colors = useColors();
  return (
    <div
      className="tab-switch"
      role="tablist"
      style={{ borderColor: colors.colorDivider.css, background: colors.colorFill.css }}
    >
      {tabs.map((label, i) => {
        const selected = i === index;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={selected}
            key={`${i}-${label}`}
            className="tab-switch-tab"
            onClick={() => onTap(i)}
            style={{
              background: selected ? colors.colorRaised.css : "transparent",
              color: (selected ? colors.colorGrey80 : colors.colorGrey40).css,
              boxShadow: selected ? "0 1px 3px rgb(0 0 0 / 0.08)" : undefined,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
