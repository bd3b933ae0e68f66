// While a player is shown the app turns full screen on and off as the learner turns the device,
// also with the system's rotation lock on, and lifts its own orientation limits once the device
// is held the way the screen already shows.
import { OrientationUtil } from "../kit/orientation_util";
import { platform } from "../platform";
import type { AccelerometerSample } from "../platform/fullscreen";
import type { DeviceOrientation } from "../platform/orientation";
import { RotationCheck } from "../platform/rotation_check";
import { devLog } from "../services/log";

const ACCEL_THROTTLE_MS = 200;
const ACCEL_DELAY_MS = 1000;
const SETTLE_MS = 500;
const GUARD_MS = 2000;

const startUpOrientations: readonly DeviceOrientation[] = ["portraitUp", "landscapeLeft", "landscapeRight"];

/** Full screen first: the web locks the orientation only in full screen. */
export async function enterFullscreen(): Promise<void> {
  await platform().screenModes.setSystemUiMode("immersiveSticky");
  await platform().orientation.allow(["landscapeRight", "landscapeLeft"]);
}

export async function exitFullscreen(): Promise<void> {
  await platform().orientation.allow(["portraitUp"]);
  await platform().screenModes.setSystemUiMode("edgeToEdge");
}

function restoreOrientationLimit(): void {
  void platform().orientation.allow(startUpOrientations);
}

/** The orientation a sample shows; none while the device lies flat. */
export function orientationOfSample({ x, y }: AccelerometerSample): DeviceOrientation | null {
  if (Math.abs(x) < 1 && Math.abs(y) < 1) return null;
  if (Math.abs(x) > Math.abs(y)) return x >= 0 ? "landscapeLeft" : "landscapeRight";
  return y >= 0 ? "portraitUp" : "portraitDown";
}

const isLandscapeOrientation = (o: DeviceOrientation) => o === "landscapeLeft" || o === "landscapeRight";

/**
 * The two streams of one player view: accelerometer samples (at most one per 200 ms, each told
 * one second later) lift the limits; the native orientation switches full screen when the
 * rotation lock is on, 500 ms after a change, then ignores changes for 2 seconds.
 */
export class PlayerOrientation {
  private busy = false;
  private ended = false;
  private lastSample = Number.NEGATIVE_INFINITY;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops: (() => void)[] = [];

  start(): void {
    const sensors = platform().sensors;
    this.stops.push(sensors.onAccelerometer((sample) => this.onSample(sample)));
    this.stops.push(sensors.onNativeOrientation((o) => void this.onNativeOrientation(o)));
  }

  /** Cancels both streams and what they started, and gives the app its start-up orientations. */
  end(): void {
    this.ended = true;
    for (const stop of this.stops.splice(0)) stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    restoreOrientationLimit();
  }

  private later(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        done();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** A failing or missing native side counts as not locked. */
  private async locked(): Promise<boolean | null> {
    try {
      return await new RotationCheck(platform().rotationCheck).isRotationLocked();
    } catch (error) {
      devLog(`rotation check failed: ${error}`);
      return false;
    }
  }

  private onSample(sample: AccelerometerSample): void {
    const now = Date.now();
    if (now - this.lastSample < ACCEL_THROTTLE_MS) return;
    this.lastSample = now;
    const orientation = orientationOfSample(sample);
    if (orientation === null) return;
    void this.later(ACCEL_DELAY_MS).then(() => this.onAccelerometerOrientation(orientation));
  }

  private async onAccelerometerOrientation(orientation: DeviceOrientation): Promise<void> {
    if (this.ended) return;
    await this.later(SETTLE_MS);
    if (this.ended) return;
    const locked = (await this.locked()) === true;
    if (this.ended || !locked) return;
    if (isLandscapeOrientation(orientation) === OrientationUtil.isLandscape()) restoreOrientationLimit();
  }

  private async onNativeOrientation(orientation: DeviceOrientation): Promise<void> {
    if (this.busy || this.ended) return;
    this.busy = true;
    try {
      await this.later(SETTLE_MS);
      if (this.ended) return;
      const locked = await this.locked();
      if (this.ended || locked === false) return;
      if (isLandscapeOrientation(orientation)) void enterFullscreen();
      else if (orientation === "portraitUp") void exitFullscreen();
      await this.later(GUARD_MS);
    } finally {
      this.busy = false;
    }
  }
}
