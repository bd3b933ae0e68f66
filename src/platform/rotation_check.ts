// Whether the system's screen-rotation lock is on: a small native plugin of the Android build
// (its native side comes with the Android packaging). The web has no such lock and answers false.
import { registerPlugin } from "@capacitor/core";

/** The app's own native plugin for the system interface: the rotation lock and immersive mode. */
export interface TavolenSystemPlugin {
  /** `locked` true when automatic rotation is off; absent when the system does not say. */
  isRotationLocked(): Promise<{ locked?: boolean | null }>;
  /** "immersiveSticky" hides the system bars; "edgeToEdge" shows the status and navigation bars. */
  setSystemUiMode(options: { mode: "immersiveSticky" | "edgeToEdge" }): Promise<void>;
}

/** The web's stand-in for the plugin: no rotation lock, full screen through the Fullscreen API. */
const webTavolenSystem: TavolenSystemPlugin = {
  async isRotationLocked() {
    return { locked: false };
  },
  async setSystemUiMode({ mode }) {
    if (typeof document === "undefined") return;
    try {
      if (mode === "immersiveSticky") {
        if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.();
      } else if (document.fullscreenElement) {
        await document.exitFullscreen?.();
      }
    } catch {
      // Refused outside a tap, or not offered: the layout still follows the orientation.
    }
  },
};

export const TavolenSystem = registerPlugin<TavolenSystemPlugin>("TavolenSystem", {
  web: () => webTavolenSystem,
});

/** One implementation of the rotation-lock query. */
export interface RotationCheckImplementation {
  isRotationLocked(): Promise<boolean | null>;
}

/** Over the app's native plugin (the "rotation_check" channel of the Android build). */
export class MethodChannelRotationCheck implements RotationCheckImplementation {
  constructor(private readonly plugin: Pick<TavolenSystemPlugin, "isRotationLocked"> = TavolenSystem) {}

  async isRotationLocked(): Promise<boolean | null> {
    const answer = await this.plugin.isRotationLocked();
    return typeof answer?.locked === "boolean" ? answer.locked : null;
  }
}

/** Holds the implementation in use. */
const RotationCheckPlatform = {
  instance: new MethodChannelRotationCheck() as RotationCheckImplementation,
};

/** The query; made fresh for each question. */
export class RotationCheck {
  constructor(
    private readonly implementation: RotationCheckImplementation = RotationCheckPlatform.instance,
  ) {}

  isRotationLocked(): Promise<boolean | null> {
    return this.implementation.isRotationLocked();
  }
}

/** Answers as the test says: a fixed answer, an absent one (null), or a failure. */
export class FakeRotationCheck implements RotationCheckImplementation {
  answer: boolean | null | Error = false;
  asked = 0;
  async isRotationLocked(): Promise<boolean | null> {
    this.asked += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
