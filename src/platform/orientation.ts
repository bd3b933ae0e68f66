export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** Which screen orientations the app allows. */
export interface OrientationControl {
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
  allowed(): readonly DeviceOrientation[];
}

/** The browser has no orientation lock outside full screen; the allowed set is kept for the player. */
export class WebOrientationControl implements OrientationControl {
  private current: readonly DeviceOrientation[] = ["portraitUp", "landscapeLeft", "landscapeRight"];
  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.current = [...orientations];
  }
  allowed(): readonly DeviceOrientation[] {
    return this.current;
  }
}

export class FakeOrientationControl extends WebOrientationControl {}
