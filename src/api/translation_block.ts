import { z } from "zod";

/** The translation state of one translatable item (a page block, a title). */
export const TranslationBlock = z.object({
  requesting: z.boolean(),
  translation: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
  failed: z.boolean(),
});
export type TranslationBlock = Readonly<z.output<typeof TranslationBlock>>;

export function translationBlockToJson(b: TranslationBlock): z.output<typeof TranslationBlock> {
  return { requesting: b.requesting, translation: b.translation, failed: b.failed };
}
