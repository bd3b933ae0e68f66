import { type ReactNode, useEffect, useRef, useState } from "react";
import isEmail from "validator/lib/isEmail";
import { toastError } from "../frame/overlay/toast";
import { useT } from "../i18n/translate";
import { Glyph, Icon } from "./icon";
import { Input } from "./input";
import { Loading } from "./loading";

// The account pages' own fields, apart from the plain field: the lists of the home tab load
// without them and without the address check.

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
