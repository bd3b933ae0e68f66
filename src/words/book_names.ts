// The names shown for word books and levels, in the interface language.
import type { CefrLevelKey } from "../api/cefr_level";
import type { LevelWordBook, WordBook } from "../api/vocabulary";
import { t } from "../i18n/translate";

/**
 * Level key to the level's display name, in the interface language of the moment: a language
 * change names the levels in the new language. Keys are compared exactly.
 */
export function cefrLevelDesc(): ReadonlyMap<string, string> {
  return new Map<CefrLevelKey, string>([
    ["tavolen-Beginner", t.CEFRA2],
    ["tavolen-Intermediate", t.CEFRB1],
    ["tavolen-Advanced", t.CEFRC1],
    ["tavolen-Proficient", t.CEFRC2],
  ]);
}

/** The name shown for a book. */
export function translateName(b: WordBook | LevelWordBook): string {
  if (b.type === "strange") {
    return b.name === null || b.name === "strange" ? t.myWordBook : b.name;
  }
  if (b.name === null) return "";
  return cefrLevelDesc().get(`tavolen-${b.name}`) ?? b.name;
}
