import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { failureText } from "../../api/failure_text";
import { ApiError, ReplyFormatError } from "../../api/request";
import { t } from "../../i18n/translate";
import { getTextWidth } from "../../services/format";
import { devLog } from "../../services/log";
import { type OverlayHandle, overlays } from "./overlay";
import "./toast.css";

/** How long a toast stays, and how long it takes to slide in or out. */
const toastTiming = { shownMs: 3000, slideMs: 250 };

let current: OverlayHandle<void> | null = null;

type Swipe = "up" | "down" | null;

function ToastBar({
  handle,
  exiting,
  maxWidth,
  marginTop,
  children,
}: {
  handle: OverlayHandle<void>;
  exiting: boolean;
  maxWidth: number;
  marginTop: number;
  children: ReactNode;
}) {
  const start = useRef<{ y: number; id: number } | null>(null);
  const [dy, setDy] = useState(0);
  const [swiped, setSwiped] = useState<Swipe>(null);

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    start.current = { y: e.clientY, id: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    setDy(e.clientY - start.current.y);
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    const moved = e.clientY - start.current.y;
    start.current = null;
    if (Math.abs(moved) >= 24) {
      setSwiped(moved < 0 ? "up" : "down");
      handle.close();
    } else {
      setDy(0);
    }
  };

  const classes = ["toast-bar", exiting ? `toast-exit-${swiped ?? "up"}` : "toast-enter"].join(" ");
  return (
    <div className="toast-area" style={{ paddingTop: marginTop }}>
      <div
        role="status"
        aria-live="polite"
        className={classes}
        data-testid="toast"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          start.current = null;
          setDy(0);
        }}
        style={{
          width: maxWidth,
          translate: dy !== 0 && !exiting ? `0 ${dy}px` : undefined,
          ["--toast-from" as string]: `${dy}px`,
          animationDuration: `${toastTiming.slideMs}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function showBar(content: ReactNode, maxWidth: number, marginTop: number): Promise<void> {
  // A new toast takes the place of the one still showing.
  current?.close();
  const handle = overlays.open<void>(
    (h, { exiting }) => (
      <ToastBar handle={h} exiting={exiting} maxWidth={maxWidth} marginTop={marginTop}>
        {content}
      </ToastBar>
    ),
    { kind: "toast", exitMs: toastTiming.slideMs },
  );
  current = handle;
  const timer = setTimeout(() => handle.close(), toastTiming.shownMs);
  return handle.closed.then(
    () =>
      new Promise<void>((done) => {
        clearTimeout(timer);
        if (current === handle) current = null;
        setTimeout(done, toastTiming.slideMs);
      }),
  );
}

/** A short message in a pill at the top of the screen for 3 seconds; settles when it is gone. */
export function toast(text: string): Promise<void> {
  return showBar(<div className="toast-text">{text}</div>, getTextWidth(text) + 30, 8);
}

/** A toast of a text the caller composed, at the given maximum width, 66 below the top. */
export function toastRich(text: ReactNode, width: number): Promise<void> {
  return showBar(<div className="toast-text">{text}</div>, width, 66);
}

/** The "message" member of a failed call's reply, or null when the failure carries no reply message. */
function getErrorHint(error: unknown): string | null {
  // A reply that does not fit its model (a sign-in whose token cannot be sent, say) says so.
  if (error instanceof ReplyFormatError) return t.replyUnreadable;
  return error instanceof ApiError ? error.replyMessage : null;
}

/**
 * Tells the user of a failed call: the server's message, the offline text when it could not be
 * reached, else the unknown-error text. A refused session shows nothing here: its sign-out says so.
 */
export function toastError(error: unknown): void {
  const text = failureText(error);
  devLog(`${getErrorHint(error)}`);
  if (text !== null) void toast(text);
}
