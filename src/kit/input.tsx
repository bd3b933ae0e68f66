import { type ReactNode, type Ref, useEffect, useState } from "react";
import { Glyph, Icon } from "./icon";
import "./input.css";

/** The text of a field that its owner reads and sets from outside. */
export class TextFieldValue {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = "";
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

type KeyboardType = "text" | "multiline" | "number" | "email" | "url" | "search";
type TextInputAction = "done" | "search" | "send" | "go" | "next";

const inputModes: Record<KeyboardType, "text" | "numeric" | "email" | "url" | "search"> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  email: "email",
  url: "url",
  search: "search",
};

export interface InputProps {
  textInputAction?: TextInputAction;
  /** A glyph of the icon font at 16 px, at the left. */
  prefixIcon?: number;
  height?: number;
  clearable?: boolean;
  maxLength?: number;
  maxLines?: number;
  onClear?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  hint?: string;
  keyboardType?: KeyboardType;
  suffix?: ReactNode;
  errorText?: string;
  focusRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  obscure?: boolean;
  onTap?: () => void;
  controller?: TextFieldValue;
  /** What assistive technology reads for the field (the hint when absent). */
  label?: string;
}

/** The text field of the app: filled, rounded, borderless, with a clear mark while it holds text. */
export function Input({
  textInputAction,
  prefixIcon,
  height = 50,
  clearable,
  maxLength,
  maxLines = 1,
  onClear,
  onChanged,
  onSubmitted,
  hint,
  keyboardType,
  suffix,
  errorText,
  focusRef,
  obscure = false,
  onTap,
  controller,
  label,
}: InputProps) {
  const [own] = useState(() => new TextFieldValue());
  const active = controller ?? own;
  const [value, setValue] = useState(active.text);

  // Text set into the controller by code shows in the field, and so does the clear mark.
  useEffect(() => {
    setValue(active.text);
    return active.addListener(() => setValue(active.text));
  }, [active]);

  const single = maxLines < 2;
  const kind = keyboardType ?? (single ? "text" : "multiline");
  const showClear = !suffix && clearable !== false && value !== "";

  const edit = (next: string) => {
    onChanged?.(next);
    active.text = next;
    setValue(next);
  };

  const clear = () => {
    active.clear();
    setValue("");
    onChanged?.("");
    onClear?.();
  };

  const common = {
    className: "input-control",
    value,
    placeholder: hint,
    maxLength,
    "aria-label": label ?? hint,
    "aria-invalid": errorText ? true : undefined,
    autoComplete: "off",
    autoCorrect: "off",
    autoCapitalize: "off",
    spellCheck: false,
    inputMode: inputModes[kind],
    enterKeyHint: textInputAction,
    onClick: onTap,
  };

  return (
    <div className="input" style={{ paddingBottom: errorText ? 20 : 0 }}>
      <div className="input-field" style={{ minHeight: single ? height : undefined }}>
        <div className="input-prefix" style={{ height: single ? height : 38 }}>
          {prefixIcon !== undefined ? (
            <span className="input-prefix-icon">
              <Icon codePoint={prefixIcon} size={16} />
            </span>
          ) : (
            <span className="input-prefix-gap" />
          )}
        </div>
        {single ? (
          <div className="input-control-box">
            <input
              {...common}
              ref={focusRef}
              type={obscure ? "password" : "text"}
              style={{ height, padding: `${(height - 22) / 2}px 8px` }}
              onChange={(e) => edit(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter") onSubmitted?.(e.currentTarget.value);
              }}
            />
            {/* A field's own placeholder cannot wrap: a long hint takes a second line here. */}
            {hint && value === "" && (
              <span className="input-hint" aria-hidden="true">
                <span className="input-hint-text">{hint}</span>
              </span>
            )}
          </div>
        ) : (
          <textarea {...common} ref={focusRef} rows={maxLines} onChange={(e) => edit(e.target.value)} />
        )}
        <div className="input-suffix">
          {suffix ??
            (showClear && (
              <button
                type="button"
                aria-label="clear"
                className="input-clear"
                onClick={clear}
                style={{ paddingBlock: (height - 15) / 2, paddingInlineEnd: (height - 15) / 2 }}
              >
                <Icon codePoint={Glyph.clear} size={15} />
              </button>
            ))}
        </div>
      </div>
      {errorText && (
        <div className="input-error" role="alert" style={{ top: height + 4 }}>
          {errorText}
        </div>
      )}
    </div>
  );
}

/** The mark at the right end of a password or code field: a divider line and a 28 px box. */
