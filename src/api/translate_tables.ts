// The wire tables of the translation operations, apart from the request schemas the app reads
// only as types.
import { z } from "zod";

/** The types of a user's own engine; wire text = member name. */
export const CustomTranslateEngineType = z.enum(["openai", "bing", "deepl"]);
export type CustomTranslateEngineType = z.output<typeof CustomTranslateEngineType>;
