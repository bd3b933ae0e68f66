// Full screen and the device's turns: the system interface mode, the accelerometer and the
// native orientation stream. The accelerometer is the web view's own devicemotion event; the
// screen-orientation plugin serves both the web (screen.orientation) and Android.
import type { PluginListenerHandle } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { DeviceOrientation } from "./orientation";
import { TavolenSystem, type TavolenSystemPlugin } from "./rotation_check";

export type SystemUiMode = "immersiveSticky" | "edgeToEdge";

/** One accelerometer sample, m/s², gravity included. */
export interface AccelerometerSample {
  x: number;
  y: number;
  z: number;
}

export interface ScreenModes {
  /** Immersive sticky hides the system bars; edge to edge shows the status and navigation bars. */
  setSystemUiMode(mode: SystemUiMode): Promise<void>;
}

export interface DeviceSensors {
  /** Accelerometer samples as the device sends them. */
  onAccelerometer(listener: (sample: AccelerometerSample) => void): () => void;
  /** The device's orientation as the system reports it. */
  onNativeOrientation(listener: (orientation: DeviceOrientation) => void): () => void;
}

export class SystemScreenModes implements ScreenModes {
  constructor(private readonly plugin: Pick<TavolenSystemPlugin, "setSystemUiMode"> = TavolenSystem) {}
  async setSystemUiMode(mode: SystemUiMode): Promise<void> {
    try {
      await this.plugin.setSystemUiMode({ mode });
    } catch {
      // A missing native side leaves the system bars as they are.
    }
  }
}

/** An orientation type of the screen-orientation plugin (and of the web's screen.orientation). */
function orientationOfType(type: string | undefined): DeviceOrientation {
  switch (type) {
    case "portrait-secondary":
      return "portraitDown";
    case "landscape-primary":
      return "landscapeLeft";
    case "landscape-secondary":
      return "landscapeRight";
    default:
      // An unknown orientation counts as upright.
      return "portraitUp";
  }
}

/** Adds a plugin listener and gives a function that removes it, even before it was added. */
function pluginListener(add: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  add().then(
    (h) => {
      if (removed) void h.remove();
      else handle = h;
    },
    () => undefined,
  );
  return () => {
    removed = true;
    void handle?.remove();
  };
}

export class CapacitorDeviceSensors implements DeviceSensors {
  onAccelerometer(listener: (sample: AccelerometerSample) => void): () => void {
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (a && typeof a.x === "number" && typeof a.y === "number") listener({ x: a.x, y: a.y, z: a.z ?? 0 });
    };
    window.addEventListener("devicemotion", onMotion);
    return () => window.removeEventListener("devicemotion", onMotion);
  }

  onNativeOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
    return pluginListener(() =>
      ScreenOrientation.addListener("screenOrientationChange", (result) =>
        listener(orientationOfType(result.type)),
      ),
    );
  }
}

export class FakeScreenModes implements ScreenModes {
  readonly modes: SystemUiMode[] = [];
  async setSystemUiMode(mode: SystemUiMode): Promise<void> {
    this.modes.push(mode);
  }
}

export class FakeDeviceSensors implements DeviceSensors {
  private readonly accel = new Set<(sample: AccelerometerSample) => void>();
  private readonly native = new Set<(orientation: DeviceOrientation) => void>();

  onAccelerometer(listener: (sample: AccelerometerSample) => void): () => void {
    this.accel.add(listener);
    return () => this.accel.delete(listener);
  }
  onNativeOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
    this.native.add(listener);
    return () => this.native.delete(listener);
  }
  sample(x: number, y: number, z = 0): void {
    for (const l of [...this.accel]) l({ x, y, z });
  }
  turn(orientation: DeviceOrientation): void {
    for (const l of [...this.native]) l(orientation);
  }
  get listening(): number {
    return this.accel.size + this.native.size;
  }
}
