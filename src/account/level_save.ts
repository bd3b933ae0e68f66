import type { VocabularyTestLevel, VocabularyTestResponse } from "../api/account";
import { userConfigView } from "../state/user_config_mixin";
import { savedUnderLoading } from "./config_save";

/** What a level save came to: saved, refused or failed, no word book for the level, or not tried. */
export type LevelSaveResult = "saved" | "failed" | "noBook" | "skipped";

/** The level at a 1-based level value, or undefined when the sample has none there. */
export function levelAt(
  sample: VocabularyTestResponse | null | undefined,
  value: number,
): VocabularyTestLevel | undefined {
  return sample?.levels[value - 1];
}

/** The 1-based position of the user's level book among the sampled levels, or null. */
export function levelValueOf(
  sample: VocabularyTestResponse,
  levelBookId: string | null | undefined,
): number | null {
  if (!levelBookId) return null;
  const index = sample.levels.findIndex((l) => l.level === levelBookId);
  return index < 0 ? null : index + 1;
}

/**
 * Makes the word book of the level at `index` the user's level book. The configuration holder
 * tells of a refusal itself; other failures are toasted here.
 */
export async function saveLevelAt(
  sample: VocabularyTestResponse | null | undefined,
  index: number,
): Promise<LevelSaveResult> {
  const level = sample?.levels[index];
  if (!level) return "skipped";
  const config = userConfigView();
  const book = config.currentBooks.find((b) => b.id === level.level);
  if (!book) return "noBook";
  return (await savedUnderLoading(config.configNotifier.updateLevel(book, level.count))) ? "saved" : "failed";
}

/** One level save at a time: a save asked for while one runs does nothing. */
export class LevelSaver {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async save(sample: VocabularyTestResponse | null | undefined, index: number): Promise<LevelSaveResult> {
    if (!sample || this.running) return "skipped";
    this.running = true;
    try {
      return await saveLevelAt(sample, index);
    } finally {
      this.running = false;
    }
  }
}
