import { t } from "../i18n/translate";

/** The level keys of the four level books, from the lowest level to the highest. */
export const cefrLevelKeys = [
  "tavolen-Beginner",
  "tavolen-Intermediate",
  "tavolen-Advanced",
  "tavolen-Proficient",
] as const;
export type CefrLevelKey = (typeof cefrLevelKeys)[number];

let table: ReadonlyMap<string, string> | null = null;

/**
 * Level key to the level's display name. Made at first use in the interface language of that
 * moment and kept for the run; keys are compared exactly.
 */
export function cefrLevelDesc(): ReadonlyMap<string, string> {
  table ??= new Map<string, string>([
    ["tavolen-Beginner", t.CEFRA2],
    ["tavolen-Intermediate", t.CEFRB1],
    ["tavolen-Advanced", t.CEFRC1],
    ["tavolen-Proficient", t.CEFRC2],
  ]);
  return table;
}

/** Tests start each run afresh. */
export function forgetCefrLevelDesc(): void {
  table = null;
}
