/*
 * Draws a seek bar on a canvas and turns pointer drags into seeks. Outside a drag, a listener
 * converts the player's position into a share from 0 to 1, and an effect repaints when a share,
 * the size, the touch state or the colours change. A press marks the player as dragging, which
 * silences that listener and lets the pointer set the share until the drag ends.
 */
import { useEffect, useRef, useState } from "react";
import type { PlayerController } from "../platform/video_player";

export interface ProgressBarColors {
  background: string;
  played: string;
  buffered: string;
  handle: string;
}

const lineWidth = 3;
const touchedLineWidth = 12;
const handleRadius = 2.5;

/** The bar's geometry for a width: where the played line and the handle end. */
export function handleX(width: number, played: number): number {
  // Keeps one handle radius free at both ends so the round handle is not cut off. At width 300 a
  // share of 0.25 lands at 2.5 + 295 * 0.25 = 76.25.
  return handleRadius + (width - 2 * handleRadius) * played;
}

/** A touch point's share of the bar, clamped to its ends. */
export function fractionAt(x: number, width: number): number {
  // Testing the width first keeps the division below from meeting a zero.
  if (width <= 0 || x <= 0) return 0;
  if (x >= width) return 1;
  return x / width;
}

/** Paints the bar: background, buffered and played lines, and the handle. */
function paintProgressBar(
  ctx: CanvasRenderingContext2D,
  { width, height }: { width: number; height: number },
  { played, buffered, touchDown }: { played: number; buffered: number; touchDown: boolean },
  colors: ProgressBarColors,
): void {
  const y = height / 2;
  ctx.clearRect(0, 0, width, height);
  ctx.lineCap = "butt";
  ctx.lineWidth = touchDown ? touchedLineWidth : lineWidth;
  // Lines start at the left edge and cover what was drawn before, so the order must be background,
  // buffered, played.
  const line = (to: number, color: string) => {
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(to, y);
    ctx.stroke();
  };
  line(width, colors.background);
  line(width * buffered, colors.buffered);
  const x = handleX(width, played);
  line(x, colors.played);
  ctx.fillStyle = "#fff";
  ctx.beginPath();
  // The touched handle starts at x and is centred on the line: at height 20 it spans from 2 to 18.
  if (touchDown) ctx.roundRect(x, y - 8, 6, 16, 2);
  else ctx.arc(x, y, handleRadius, 0, Math.PI * 2);
  ctx.fill();
}

/** The player's seek bar: follows the player, and seeks it while the learner drags along it. */
export function VideoProgressBar({
  controller,
  colors,
  height,
  onDragStart,
  onDragEnd,
}: {
  controller: PlayerController;
  colors: ProgressBarColors;
  height: number;
  onDragStart: () => void;
  onDragEnd: () => void;
}) {
  const [played, setPlayed] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [touchDown, setTouchDown] = useState(false);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The last position asked for in a drag; the end of the drag seeks there again without reading
  // its event.
  const seekTarget = useRef(0);
  const callbacks = useRef({ onDragStart, onDragEnd });
  callbacks.current = { onDragStart, onDragEnd };

  useEffect(() => {
    const follow = () => {
      const v = controller.value;
      const durationMs = Math.trunc(v.metaData.durationMs);
      // Without a duration there is no share to compute, and during a drag the pointer decides, so
      // the old values stay.
      if (durationMs === 0 || v.isDragging) return;
      setPlayed(Math.min(1, Math.max(0, Math.trunc(v.position) / durationMs)));
      setBuffered(Math.min(1, Math.max(0, v.buffered)));
    };
    // Shows the player's present state at once instead of waiting for its next change.
    follow();
    return controller.addListener(follow);
  }, [controller]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx || width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    c.width = Math.round(width * ratio);
    c.height = Math.round(height * ratio);
    // Setting the canvas size resets its context, so the scale has to come afterwards. At ratio 2
    // a bar 300 wide has 600 pixels but is still painted in units of 300.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintProgressBar(ctx, { width, height }, { played, buffered, touchDown }, colors);
  }, [width, height, played, buffered, touchDown, colors]);

  const seekToPoint = (clientX: number): number => {
    const rect = box.current?.getBoundingClientRect();
    const fraction = rect ? fractionAt(clientX - rect.left, rect.width) : 0;
    // A quarter of the way along a video of 200000 ms gives 50000.
    seekTarget.current = controller.value.metaData.durationMs * fraction;
    controller.seekTo(seekTarget.current, false);
    return fraction;
  };

  const dragging = useRef(false);

  const end = () => {
    // A release is followed by the loss of pointer capture, and both call this function; the flag
    // lets only the first one through.
    if (!dragging.current) return;
    dragging.current = false;
    callbacks.current.onDragEnd();
    // Cleared before the final seek, so that listeners no longer ignore the values that follow it.
    controller.updateValue({ isControlsVisible: false, isDragging: false });
    controller.seekTo(seekTarget.current, true);
    setTouchDown(false);
    // A finished drag always leaves the video playing.
    controller.play();
  };

  return (
    <div
      ref={box}
      className="video-progress-bar"
      data-testid="video-progress-bar"
      data-played={played.toFixed(4)}
      data-touch-down={touchDown}
      style={{ height }}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        // With capture, moves keep arriving when the pointer leaves the bar. The optional call
        // covers environments without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        dragging.current = true;
        // Has to come before the first seek, so that listeners already treat its values as part of
        // a drag.
        controller.updateValue({ isControlsVisible: true, isDragging: true });
        const fraction = seekToPoint(event.clientX);
        callbacks.current.onDragStart();
        setPlayed(fraction);
        setTouchDown(true);
      }}
      onPointerMove={(event) => {
        if (!dragging.current) return;
        setPlayed(seekToPoint(event.clientX));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
    >
      <canvas ref={canvas} style={{ width: "100%", height }} />
    </div>
  );
}
