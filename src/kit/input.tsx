import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import isEmail from "validator/lib/isEmail";
import { toastError } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "./icon";
import { Loading } from "./loading";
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
function FieldMark({ children, onTap, label }: { children: ReactNode; onTap?: () => void; label?: string }) {
  return (
    <button type="button" className="input-mark" aria-label={label} onClick={onTap}>
      <span className="input-mark-divider" />
      <span className="input-mark-box">{children}</span>
    </button>
  );
}

/** A password field with a mark that shows or hides the text. */
export function PasswordInput({
  password,
  errorText,
  onChanged,
}: {
  password: string;
  errorText?: string;
  onChanged: (text: string) => void;
}) {
  const t = useT();
  const [obscure, setObscure] = useState(true);
  return (
    <Input
      height={50}
      maxLines={1}
      hint={t.passwordLimit}
      obscure={obscure}
      errorText={errorText}
      onChanged={onChanged}
      suffix={
        password !== "" ? (
          <FieldMark label={obscure ? "show password" : "hide password"} onTap={() => setObscure((o) => !o)}>
            <Icon codePoint={obscure ? Glyph.eyeOff : Glyph.eye} size={24} className="input-eye" />
          </FieldMark>
        ) : undefined
      }
    />
  );
}

/** Sends the verification code to an address; a failure is an error of the server call. */
export type PasscodeSender = (email: string) => Promise<unknown>;

/** How long the send mark waits before another code may be requested. */
const codeCountdownSeconds = 60;

/**
 * The field of a 4-digit e-mail verification code with a send mark: it requests the code,
 * then counts 60 seconds down before it allows another request.
 */
export function CodeInput({
  email,
  onSend,
  errorText,
  autoSend = false,
  onChanged,
  onError,
}: {
  email: string;
  onSend: PasscodeSender;
  errorText?: string;
  autoSend?: boolean;
  onChanged: (text: string) => void;
  onError?: (message: string) => void;
}) {
  const t = useT();
  const [sending, setSending] = useState(false);
  const [counting, setCounting] = useState(false);
  const [seconds, setSeconds] = useState(codeCountdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ email, onSend, onError });
  latest.current = { email, onSend, onError };

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const startCountdown = () => {
    stopTimer();
    let left = codeCountdownSeconds;
    setCounting(true);
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        stopTimer();
        setCounting(false);
        busy.current = false;
      }
    }, 1000);
  };

  const sendCode = async () => {
    const { email: address, onSend: send, onError: tell } = latest.current;
    if (!isEmail(address)) {
      tell?.(t.incorrectEmail);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await send(address);
    } catch (error) {
      busy.current = false;
      if (mounted.current) setSending(false);
      toastError(error);
      return;
    }
    if (!mounted.current) return;
    setSending(false);
    startCountdown();
  };
  const sendRef = useRef(sendCode);
  sendRef.current = sendCode;

  // Only when the field is first shown.
  useEffect(() => {
    mounted.current = true;
    queueMicrotask(() => {
      if (autoSend) void sendRef.current();
    });
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  const mark = sending ? (
    <Loading size={16} />
  ) : counting ? (
    <b className="code-countdown" data-testid="code-countdown">
      {seconds}
    </b>
  ) : (
    <Icon codePoint={Glyph.send} size={24} className="code-send" />
  );

  return (
    <Input
      height={50}
      maxLength={4}
      maxLines={1}
      keyboardType="number"
      hint={t.verificationCode}
      errorText={errorText}
      onChanged={onChanged}
      suffix={
        <FieldMark
          label={t.send}
          onTap={() => {
            if (!sending && !counting) void sendRef.current();
          }}
        >
          {mark}
        </FieldMark>
      }
    />
  );
}
