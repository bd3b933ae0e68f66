import { ScreenOrientation } from "@capacitor/screen-orientation";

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

/**
 * The screen is locked to the allowed set through the screen-orientation plugin (Android, and the
 * web's screen.orientation, which locks only in full screen: a refused lock is left at that).
 */
export class WebOrientationControl implements OrientationControl {
  private current: readonly DeviceOrientation[] = ["portraitUp", "landscapeLeft", "landscapeRight"];
  // One query for the run: making one costs a style pass, and views ask on every render.
  private landscapeQuery: MediaQueryList | null = null;
  private query(): MediaQueryList | null {
    if (typeof matchMedia !== "function") return null;
    this.landscapeQuery ??= matchMedia("(orientation: landscape)");
    return this.landscapeQuery;
  }
  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.current = [...orientations];
    const has = (o: DeviceOrientation) => orientations.includes(o);
    try {
      if (
        orientations.length > 0 &&
        orientations.every((o) => o === "landscapeLeft" || o === "landscapeRight")
      )
        await ScreenOrientation.lock({
          orientation:
            has("landscapeLeft") && has("landscapeRight")
              ? "landscape"
              : has("landscapeLeft")
                ? "landscape-primary"
                : "landscape-secondary",
        });
      else if (orientations.length === 1 && has("portraitUp"))
        await ScreenOrientation.lock({ orientation: "portrait-primary" });
      else await ScreenOrientation.unlock();
    } catch {
      // Not offered here (a desktop browser, or the web outside full screen).
    }
  }
  allowed(): readonly DeviceOrientation[] {
    return this.current;
  }
  isLandscape(): boolean {
    return this.query()?.matches === true;
  }
  onChange(listener: () => void): () => void {
    const query = this.query();
    if (!query) return () => undefined;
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
