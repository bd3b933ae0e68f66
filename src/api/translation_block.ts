import { z } from "zod";

/** The translation state of one translatable item, as JSON. */
export interface TranslationBlockJson {
  requesting: boolean;
  translation: string | null;
  failed: boolean;
}

/** The translation state of one translatable item (a page block, a title). */
export class TranslationBlock {
  constructor(
    public requesting = false,
    public translation: string | null = null,
    public failed = false,
  ) {}

  static readonly schema = z
    .object({ requesting: z.boolean(), translation: z.string().nullish(), failed: z.boolean() })
    .transform((v) => new TranslationBlock(v.requesting, v.translation ?? null, v.failed));

  static fromJson(json: unknown): TranslationBlock {
    return TranslationBlock.schema.parse(json);
  }

  toJson(): TranslationBlockJson {
    return { requesting: this.requesting, translation: this.translation, failed: this.failed };
  }
}
