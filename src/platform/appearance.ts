/** Whether the system asks for the dark look, for the page theme "auto". */
export interface Appearance {
  systemDark(): boolean;
  onChange(listener: () => void): () => void;
}

export class WebAppearance implements Appearance {
  /**
   * One live query serves both methods: its matches value follows the system setting, so a
   * listener that calls systemDark gets the current answer.
   */
  private readonly query = window.matchMedia("(prefers-color-scheme: dark)");
  systemDark(): boolean {
    return this.query.matches;
  }
  onChange(listener: () => void): () => void {
    this.query.addEventListener("change", listener);
    return () => this.query.removeEventListener("change", listener);
  }
}

export class FakeAppearance implements Appearance {
  dark = false;
  private readonly listeners = new Set<() => void>();
  systemDark(): boolean {
    return this.dark;
  }
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setDark(dark: boolean): void {
    this.dark = dark;
    // The field is set before this loop, so listeners read the new value. Looping over a copy lets
    // a listener unsubscribe meanwhile.
    for (const l of [...this.listeners]) l();
  }
}
