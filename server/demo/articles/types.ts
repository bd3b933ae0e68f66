/** A paragraph with the translations the demo offers for it (Chinese and German). */
export interface Paragraph {
  en: string;
  zh?: string;
  de?: string;
}

export type ArticleBlock =
  | { kind: "text"; text: Paragraph }
  | { kind: "code"; code: string; language: string }
  | { kind: "image"; url: string; width: number; height: number };

export type Level = "A2" | "B1" | "B2" | "C1";

export interface DemoArticle {
  id: string;
  url: string;
  title: Paragraph;
  author: string | null;
  domain: string;
  iconUrl: string | null;
  photoUrl: string | null;
  type: "text" | "video";
  /** What kind of piece it is, for the demo's own bookkeeping. */
  kind: "news" | "essay" | "howto" | "story" | "explainer" | "long" | "failed" | "video";
  level: Level | null;
  /** Minutes before the seed clock at which the piece was published. */
  publishedMinutesAgo: number;
  /** A video's length as display text. */
  duration?: string;
  /** The server could not fetch the page. */
  grabFailed?: boolean;
  blocks: ArticleBlock[];
}

export const p = (en: string, zh?: string, de?: string): ArticleBlock => ({
  kind: "text",
  text: { en, ...(zh === undefined ? {} : { zh }), ...(de === undefined ? {} : { de }) },
});

export const img = (name: string, width: number, height: number): ArticleBlock => ({
  kind: "image",
  url: `/site/content-images/${name}`,
  width,
  height,
});

export const code = (language: string, source: string): ArticleBlock => ({
  kind: "code",
  code: source,
  language,
});
