/** The device's picture gallery. */
export interface Gallery {
  /** Saves a picture; false when the device did not take it. */
  saveImage(image: Blob, name: string): Promise<boolean>;
}

/** In the browser the picture is offered as a file download. */
export class WebGallery implements Gallery {
  async saveImage(image: Blob, name: string): Promise<boolean> {
    if (typeof document === "undefined" || image.size === 0) return false;
    const url = URL.createObjectURL(image);
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = name;
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
      return true;
    } finally {
      // The download has taken its copy once the click handler returned.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

export class FakeGallery implements Gallery {
  readonly saved: { name: string; size: number; type: string }[] = [];
  /** What the next saves answer; an Error is thrown. */
  answer: boolean | Error = true;
  async saveImage(image: Blob, name: string): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer) this.saved.push({ name, size: image.size, type: image.type });
    return this.answer;
  }
}
