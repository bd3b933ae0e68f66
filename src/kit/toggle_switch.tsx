import "./kit.css";

/** An on-off switch that shows `value`; the owner decides whether a tap changes it. */
export function ToggleSwitch({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="toggle-switch"
      onClick={(e) => {
        // The row around a switch may have a tap of its own.
        e.stopPropagation();
        onChanged(!value);
      }}
    >
      <span className="toggle-switch-knob" />
    </button>
  );
}
