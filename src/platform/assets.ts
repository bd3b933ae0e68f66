/** Files that ship with the app, read as text. */
export interface AssetReader {
  /** The text of the asset at this path (relative to the app's root); fails when there is none. */
  readText(path: string): Promise<string>;
}

export class WebAssetReader implements AssetReader {
  async readText(path: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

export class FakeAssetReader implements AssetReader {
  readonly files = new Map<string, string>();
  /** How many times each path was read. */
  readonly reads: string[] = [];

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`asset ${path} not found`);
    return text;
  }
}
