import { z } from "zod";

/** The level keys of the four level books (a level book's "id"), from the lowest level to the highest. */
export const CefrLevelKey = z.enum([
  "tavolen-Beginner",
  "tavolen-Intermediate",
  "tavolen-Advanced",
  "tavolen-Proficient",
]);
export type CefrLevelKey = z.output<typeof CefrLevelKey>;
