import "./tab_switch.css";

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
  return (
    <div className="tab-switch" role="tablist">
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
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
