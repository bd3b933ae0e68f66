import { moreVideoArticles } from "../videos";
import type { DemoArticle } from "./types";

/** A page the server could not fetch: saved, listed, but without text. */
export const paywalled: DemoArticle = {
  id: "c-paywalled",
  url: "https://www.members-only-review.example/2024/the-future-of-reading",
  title: { en: "" },
  author: null,
  domain: "members-only-review.example",
  iconUrl: null,
  photoUrl: null,
  type: "text",
  kind: "failed",
  level: null,
  publishedMinutesAgo: 60 * 20,
  grabFailed: true,
  blocks: [],
};

/** Video recommendations; their watch pages and captions come from the video site. */
export const videos: DemoArticle[] = [
  {
    id: "v-sourdough",
    url: "https://www.youtube.com/watch?v=TavolenVid1",
    title: {
      en: "Sourdough in Ten Minutes: A Beginner's Guide",
      zh: "十分钟学会酸面包：新手指南",
      de: "Sauerteig in zehn Minuten: eine Anleitung für Anfänger",
    },
    author: "Kitchen Science",
    domain: "youtube.com",
    iconUrl: "/site/content-images/icons/video.svg",
    photoUrl: "/site/content-images/bread.svg",
    type: "video",
    kind: "video",
    level: "B1",
    publishedMinutesAgo: 60 * 12,
    duration: "2:52",
    blocks: [],
  },
  {
    id: "v-harbour-walk",
    url: "https://www.youtube.com/watch?v=TavolenVid2",
    title: {
      en: "A Slow Walk Around the Old Harbour",
      zh: "沿着老港口慢慢散步",
      de: "Ein langsamer Spaziergang um den alten Hafen",
    },
    author: "Riverside Courier",
    domain: "youtube.com",
    iconUrl: "/site/content-images/icons/video.svg",
    photoUrl: "/site/content-images/lighthouse.svg",
    type: "video",
    kind: "video",
    level: "A2",
    publishedMinutesAgo: 60 * 40,
    duration: "2:53",
    blocks: [],
  },
  ...moreVideoArticles,
];
