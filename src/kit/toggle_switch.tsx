import "./toggle_switch.css";

/** An on/off switch; it shows `value` and tells the wanted value, the owner decides what it shows. */
export function ToggleSwitch({
  value,
  onChanged,
  label,
  testId,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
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
