import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { NestedScrollCoordinator, NestedScrollPosition } from "./nested_coordinator";
import { useScrollElement } from "./scroll_element";
import "./lists.css";

/** Finger travel before a touch counts as a drag, and decides between vertical and sideways. */
const touchSlop = 8;
/** The release velocity is read from the last moves within this time. */
const velocityWindowMs = 100;

interface Sample {
  t: number;
  y: number;
}

/** Offset velocity (pixels per second, positive when the content moves up) of the last moves. */
export function releaseVelocity(samples: readonly Sample[], releasedAt: number): number {
  const recent = samples.filter((s) => releasedAt - s.t <= velocityWindowMs);
  if (recent.length < 2) return 0;
  const first = recent[0]!;
  const last = recent[recent.length - 1]!;
  // A finger that rested before lifting does not fling.
  if (releasedAt - last.t > 50 || last.t === first.t) return 0;
  return (-(last.y - first.y) / (last.t - first.t)) * 1000;
}

interface Gesture {
  id: number;
  position: NestedScrollPosition;
  startX: number;
  startY: number;
  lastY: number;
  axis: "vertical" | "sideways" | null;
  samples: Sample[];
}

/**
 * Feeds the page's touches and wheel scrolls to the coordinator: it decides for every move
 * whether the page or the content list under the finger scrolls. Sideways pans stay native.
 */
function bindNestedGestures(root: HTMLElement, coordinator: NestedScrollCoordinator): () => void {
  let gesture: Gesture | null = null;

  const positionFor = (target: EventTarget | null): NestedScrollPosition | null =>
    coordinator.controllerFor(target instanceof Node ? target : null)?.position ?? null;

  const onTouchStart = (event: TouchEvent) => {
    if (gesture) return;
    const touch = event.changedTouches[0];
    const position = positionFor(event.target);
    if (!touch || !position) return;
    coordinator.holdAll();
    gesture = {
      id: touch.identifier,
      position,
      startX: touch.clientX,
      startY: touch.clientY,
      lastY: touch.clientY,
      axis: null,
      samples: [{ t: event.timeStamp, y: touch.clientY }],
    };
  };

  const findTouch = (list: TouchList, id: number): Touch | null => {
    for (const touch of list) if (touch.identifier === id) return touch;
    return null;
  };

  const onTouchMove = (event: TouchEvent) => {
    if (!gesture) return;
    const touch = findTouch(event.changedTouches, gesture.id);
    if (!touch) return;
    if (gesture.axis === null) {
      const dx = touch.clientX - gesture.startX;
      const dy = touch.clientY - gesture.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < touchSlop) return;
      gesture.axis = Math.abs(dy) >= Math.abs(dx) ? "vertical" : "sideways";
      gesture.lastY = touch.clientY;
    }
    if (gesture.axis !== "vertical") return;
    if (event.cancelable) event.preventDefault();
    const delta = touch.clientY - gesture.lastY;
    gesture.lastY = touch.clientY;
    gesture.samples.push({ t: event.timeStamp, y: touch.clientY });
    if (gesture.samples.length > 20) gesture.samples.shift();
    if (delta !== 0) gesture.position.applyUserOffset(delta);
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (!gesture || !findTouch(event.changedTouches, gesture.id)) return;
    const { position, axis, samples } = gesture;
    gesture = null;
    coordinator.onPointerUp();
    const velocity =
      axis === "vertical" && event.type === "touchend" ? releaseVelocity(samples, event.timeStamp) : 0;
    position.goBallistic(velocity);
    position.overscrollHandler?.release();
  };

  const onWheel = (event: WheelEvent) => {
    const position = positionFor(event.target);
    if (!position || event.ctrlKey) return;
    event.preventDefault();
    const scale = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? root.clientHeight : 1;
    coordinator.holdAll();
    position.pointerSignal = true;
    try {
      position.applyUserOffset(-event.deltaY * scale);
    } finally {
      position.pointerSignal = false;
    }
    coordinator.onPointerUp();
    position.goBallistic(0);
  };

  root.addEventListener("touchstart", onTouchStart, { passive: true });
  root.addEventListener("touchmove", onTouchMove, { passive: false });
  root.addEventListener("touchend", onTouchEnd);
  root.addEventListener("touchcancel", onTouchEnd);
  root.addEventListener("wheel", onWheel, { passive: false });
  return () => {
    root.removeEventListener("touchstart", onTouchStart);
    root.removeEventListener("touchmove", onTouchMove);
    root.removeEventListener("touchend", onTouchEnd);
    root.removeEventListener("touchcancel", onTouchEnd);
    root.removeEventListener("wheel", onWheel);
  };
}

/**
 * The page scroll of a coordinated page: its children are the head and the content lists,
 * which take their controllers from `coordinator.newChildScrollController()`.
 */
export function NestedScrollView({
  coordinator,
  children,
  className,
  style,
}: {
  coordinator: NestedScrollCoordinator;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const controller = coordinator.pageScrollController();

  useScrollElement(
    controller,
    (element) => (element ? bindNestedGestures(element, coordinator) : undefined),
    [coordinator],
  );

  useEffect(() => () => coordinator.dispose(), [coordinator]);

  return (
    <div
      ref={controller.ref}
      className={className ? `nested-scroll-page ${className}` : "nested-scroll-page"}
      style={style}
      data-testid="nested-scroll-page"
    >
      {children}
    </div>
  );
}
