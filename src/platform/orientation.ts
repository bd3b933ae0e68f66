export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** Which screen orientations the app allows, and how the screen is turned now. */
export interface OrientationControl {
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
  allowed(): readonly DeviceOrientation[];
  /** The platform reports the screen as turned to landscape. */
  isLandscape(): boolean;
  /** Called on every change between portrait and landscape. */
  onChange(listener: () => void): () => void;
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
  isLandscape(): boolean {
    return typeof matchMedia === "function" && matchMedia("(orientation: landscape)").matches;
  }
  onChange(listener: () => void): () => void {
    if (typeof matchMedia !== "function") return () => undefined;
    const query = matchMedia("(orientation: landscape)");
    query.addEventListener("change", listener);
    return () => query.removeEventListener("change", listener);
  }
}

export class FakeOrientationControl implements OrientationControl {
  private current: readonly DeviceOrientation[] = ["portraitUp", "landscapeLeft", "landscapeRight"];
  private landscape = false;
  private readonly listeners = new Set<() => void>();
  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.current = [...orientations];
  }
  allowed(): readonly DeviceOrientation[] {
    return this.current;
  }
  isLandscape(): boolean {
    return this.landscape;
  }
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Turns the fake device. */
  turn(landscape: boolean): void {
    this.landscape = landscape;
    for (const l of [...this.listeners]) l();
  }
}
