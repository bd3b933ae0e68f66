// The feeds and channels of the demo, their categories and the articles they carry.
import { birdCount } from "./articles/bird_count";
import { boredom } from "./articles/boredom";
import { breadRise } from "./articles/bread_rise";
import { briefArticles } from "./articles/briefs";
import { keeperYear } from "./articles/keeper";
import { marketMorning } from "./articles/market_morning";
import { nightLibrary } from "./articles/night_library";
import { paywalled } from "./articles/others";
import { pythonTimer } from "./articles/python_timer";
import { songs } from "./articles/songs";
import type { DemoArticle, Paragraph } from "./articles/types";
import { channelSeeds, listedVideos as demoVideos } from "./video_channels";

/**
 * `category` is the key that feeds refer to, and `categoryName` is the label shown for it. Keys
 * are compared exactly, so their case matters: the channel key "Youtube" differs from its label
 * "YouTube".
 */
export interface FeedCategory {
  emoji: string;
  category: string;
  categoryName: string;
}

/**
 * A feed may name a key that is missing here and in `channelCategory`, but `sourceWire` then sends
 * the bare key as its label. Add the category here together with the first feed that uses it.
 */
export const feedCategories: FeedCategory[] = [
  { emoji: "📰", category: "news", categoryName: "News" },
  { emoji: "🔬", category: "science", categoryName: "Science" },
  { emoji: "💻", category: "technology", categoryName: "Technology" },
  { emoji: "🍳", category: "food", categoryName: "Food" },
  { emoji: "🎭", category: "culture", categoryName: "Culture" },
  { emoji: "📚", category: "learning", categoryName: "Learning English" },
  { emoji: "📖", category: "stories", categoryName: "Stories" },
];

/** The category of the video channels; the channel list asks for it, the category list leaves it out. */
export const channelCategory: FeedCategory = { emoji: "🎬", category: "Youtube", categoryName: "YouTube" };

/**
 * A feed holds its articles directly, while an article has no link back to its feeds; `feedsOf`
 * finds them by searching. One article may sit in several feeds.
 */
export interface DemoFeed {
  id: string;
  /** The address of the feed itself, as a learner would paste it. */
  url: string;
  /**
   * `sourceWire` sends only the English title; the Chinese and German ones stay on the server
   * there.
   */
  title: Paragraph;
  iconUrl: string;
  /**
   * Category keys such as "news", not labels. A feed can have several, and they are sent in this
   * order.
   */
  categories: string[];
  /** Minutes before the seed clock at which the feed was added to the service. */
  createdMinutesAgo: number;
  /**
   * Display text such as "12.4K", passed on unchanged, so it is not a number to sort or add up.
   */
  originalSubscribers: string;
  /**
   * The order here carries no meaning for dates: `sourceWire` searches for the newest entry and
   * `page` sorts by key. The list may be empty, in which case the feed has no update time.
   */
  entries: DemoArticle[];
}

/**
 * Takes the bare file name: "slowthinking" becomes "/site/content-images/icons/slowthinking.svg".
 * It must stand above `feeds`, which calls it while the module loads.
 */
const icon = (name: string) => `/site/content-images/icons/${name}.svg`;
/**
 * Takes the short key the briefs carry, "riverside" and not the feed id "f-riverside"; a key that
 * no brief has gives an empty list without an error. Each call builds a new array but reuses the
 * same article objects, which lets `feedsOf` recognise a brief that appears in two feeds.
 */
const entriesOf = (feed: string) => briefArticles.filter((b) => b.feed === feed).map((b) => b.article);

/**
 * Ids and addresses must be unique, because the lookups below return the first match. Ages are in
 * minutes: 60 * 24 * 400 is 576,000 minutes, or 400 days. Some feeds repeat others on purpose of
 * their entries: "f-science-digest" carries all coastal briefs and the first two mountain ones, so
 * lists joined from several feeds have to drop duplicates. The video channels are appended last,
 * as ordinary feeds with the single category "Youtube".
 */
export const feeds: DemoFeed[] = [
  {
    id: "f-riverside",
    url: "https://www.riverside-courier.example/feed.xml",
    title: { en: "Riverside Courier", zh: "河畔信使报", de: "Riverside-Kurier" },
    iconUrl: icon("riverside-courier"),
    categories: ["news"],
    createdMinutesAgo: 60 * 24 * 400,
    originalSubscribers: "12.4K",
    entries: [nightLibrary, ...entriesOf("riverside")],
  },
  {
    id: "f-coastal",
    url: "https://www.coastal-gazette.example/rss",
    title: { en: "Coastal Gazette: Nature", zh: "海岸公报：自然", de: "Küstenzeitung: Natur" },
    iconUrl: icon("coastal-gazette"),
    categories: ["news", "science"],
    createdMinutesAgo: 60 * 24 * 380,
    originalSubscribers: "8.1K",
    entries: [birdCount, ...entriesOf("coastal")],
  },
  {
    id: "f-kitchen",
    url: "https://www.kitchen-science.example/feed",
    title: { en: "Kitchen Science", zh: "厨房科学", de: "Küchenwissenschaft" },
    iconUrl: icon("kitchen-science"),
    categories: ["science", "food"],
    createdMinutesAgo: 60 * 24 * 300,
    originalSubscribers: "25.7K",
    entries: [breadRise, ...entriesOf("kitchen")],
  },
  {
    id: "f-workbench",
    url: "https://guides.workbench-notes.example/atom.xml",
    title: { en: "Workbench Notes", zh: "工作台笔记", de: "Werkbank-Notizen" },
    iconUrl: icon("workbench-notes"),
    categories: ["technology"],
    createdMinutesAgo: 60 * 24 * 250,
    originalSubscribers: "5.3K",
    entries: [pythonTimer, ...entriesOf("workbench")],
  },
  {
    id: "f-slow",
    url: "https://essays.slowthinking.example/feed.xml",
    title: { en: "Slow Thinking", zh: "慢思考", de: "Langsames Denken" },
    iconUrl: icon("slowthinking"),
    categories: ["culture"],
    createdMinutesAgo: 60 * 24 * 200,
    originalSubscribers: "3.9K",
    entries: [boredom, ...entriesOf("slow")],
  },
  {
    id: "f-easy",
    url: "https://stories.easy-english-daily.example/rss.xml",
    title: { en: "Easy English Daily", zh: "每日简易英语", de: "Einfaches Englisch täglich" },
    iconUrl: icon("easy-english-daily"),
    categories: ["learning", "stories"],
    createdMinutesAgo: 60 * 24 * 150,
    originalSubscribers: "41.2K",
    entries: [marketMorning, ...entriesOf("easy")],
  },
  {
    id: "f-lounge",
    url: "https://www.language-lounge.example/blog/feed",
    title: { en: "Language Lounge", zh: "语言休息室", de: "Sprach-Lounge" },
    iconUrl: icon("language-lounge"),
    categories: ["learning", "culture"],
    createdMinutesAgo: 60 * 24 * 120,
    originalSubscribers: "9.6K",
    entries: [songs, ...entriesOf("lounge")],
  },
  {
    id: "f-harbour-press",
    url: "https://fiction.harbour-lights-press.example/serials.rss",
    title: {
      en: "Harbour Lights Press: Serials",
      zh: "港灯出版社：连载",
      de: "Harbour Lights Press: Fortsetzungen",
    },
    iconUrl: icon("harbour-lights-press"),
    categories: ["stories"],
    createdMinutesAgo: 60 * 24 * 90,
    originalSubscribers: "2.2K",
    entries: [keeperYear],
  },
  {
    id: "f-mountain",
    url: "https://www.mountain-weather-notes.example/notes/feed.xml",
    title: { en: "Mountain Weather Notes", zh: "山地天气笔记", de: "Bergwetter-Notizen" },
    iconUrl: icon("mountain-weather-notes"),
    categories: ["science"],
    createdMinutesAgo: 60 * 24 * 60,
    originalSubscribers: "1.8K",
    entries: entriesOf("mountain"),
  },
  {
    id: "f-science-digest",
    url: "https://www.science-digest.example/feed.xml",
    title: { en: "Science Digest", zh: "科学文摘", de: "Wissenschaftsdigest" },
    iconUrl: icon("science-digest"),
    categories: ["science", "news"],
    createdMinutesAgo: 60 * 24 * 45,
    originalSubscribers: "14.9K",
    entries: [...entriesOf("coastal"), ...entriesOf("mountain").slice(0, 2)],
  },
  {
    id: "f-tech-tuesday",
    url: "https://www.tech-tuesday.example/rss",
    title: { en: "Tech Tuesday", zh: "科技星期二", de: "Technik-Dienstag" },
    iconUrl: icon("tech-tuesday"),
    categories: ["technology"],
    createdMinutesAgo: 60 * 24 * 40,
    originalSubscribers: "6.7K",
    entries: entriesOf("workbench"),
  },
  {
    id: "f-word-club",
    url: "https://www.word-club.example/feed",
    title: { en: "The Word Club", zh: "单词俱乐部", de: "Der Wortklub" },
    iconUrl: icon("word-club"),
    categories: ["learning"],
    createdMinutesAgo: 60 * 24 * 35,
    originalSubscribers: "22.3K",
    entries: [...entriesOf("lounge"), ...entriesOf("easy").slice(0, 3)],
  },
  ...channelSeeds.map(
    (c): DemoFeed => ({
      id: c.id,
      url: `https://www.youtube.com/@${c.handle}`,
      title: c.title,
      iconUrl: icon(c.icon),
      categories: [channelCategory.category],
      createdMinutesAgo: c.createdMinutesAgo,
      originalSubscribers: c.originalSubscribers,
      entries: c.videos,
    }),
  ),
];

/** Every piece of content the stand-in knows, each once. */
export const allArticles: DemoArticle[] = (() => {
  // Keyed by address, so an article carried by several feeds is kept once.
  const seen = new Map<string, DemoArticle>();
  // `paywalled` and the videos are named separately, so they are known whether or not a feed
  // carries them. When an address comes up again, Map keeps its first position but takes the later
  // object, so the one from a feed replaces an earlier one. This runs while the module loads and
  // needs `feeds` to be complete.
  for (const article of [paywalled, ...demoVideos, ...feeds.flatMap((f) => f.entries)])
    seen.set(article.url, article);
  return [...seen.values()];
})();

/**
 * Both indexes are built once at load; an article added to a feed afterwards would not be found
 * through them.
 */
const byUrl = new Map(allArticles.map((a) => [a.url, a]));
/**
 * `allArticles` is unique by address only. Ids must be kept distinct by hand, since for two
 * articles with one id the later would hide the earlier.
 */
const byId = new Map(allArticles.map((a) => [a.id, a]));

/**
 * The match is exact: an added slash or query string gives undefined. Links saved by an account
 * are not in this index; `findArticle` adds them.
 */
export const articleByUrl = (url: string) => byUrl.get(url);
export const articleById = (id: string) => byId.get(id);
export const feedById = (id: string) => feeds.find((f) => f.id === id);
/**
 * Expects the address of the feed itself, not that of its site or of an article in it.
 */
export const feedByUrl = (url: string) => feeds.find((f) => f.url === url);
/**
 * Compares objects, not addresses or ids, so a copy of an article belongs to no feed. A coastal
 * brief yields both "f-coastal" and "f-science-digest"; an article outside every feed yields an
 * empty list.
 */
export const feedsOf = (article: DemoArticle) => feeds.filter((f) => f.entries.includes(article));

/** The feeds a demo account follows. */
export const seedSubscriptions = ["f-riverside", "f-kitchen", "f-workbench", "f-easy", "f-harbour-press"];

/** What a demo account has saved, with its reading record, newest first. */
export const seedLibrary: {
  /**
   * Names an article, not a feed.
   */
  id: string;
  /**
   * Must grow down the list to keep it newest first; 60 * 27 is 1620 minutes, or 27 hours.
   */
  savedMinutesAgo: number;
  starred?: boolean;
  readItLater?: boolean;
  /**
   * Left out for a piece not yet begun; there is no "UNREAD" value here, though `itemWire` uses
   * that word when a record is absent.
   */
  status?: "READ" | "READING";
  /**
   * A fraction, not a percentage: 0.18 is 18 percent read, and the finished piece has 1.
   */
  progress?: number;
}[] = [
  { id: "c-night-library", savedMinutesAgo: 30, starred: true },
  { id: "c-market-morning", savedMinutesAgo: 70, readItLater: true },
  { id: "c-keeper-year", savedMinutesAgo: 60 * 4, status: "READING", progress: 0.18 },
  { id: "c-paywalled", savedMinutesAgo: 60 * 6 },
  { id: "c-boredom", savedMinutesAgo: 60 * 20, status: "READ", progress: 1 },
  { id: "c-python-timer", savedMinutesAgo: 60 * 27, readItLater: true },
  { id: "c-bread-rise", savedMinutesAgo: 60 * 31, starred: true, status: "READING", progress: 0.45 },
  { id: "c-songs", savedMinutesAgo: 60 * 75, readItLater: true, starred: true },
  { id: "c-bird-count", savedMinutesAgo: 60 * 80 },
  { id: "b-perfect-rice", savedMinutesAgo: 60 * 96, readItLater: true },
  { id: "v-sourdough", savedMinutesAgo: 60 * 100 },
];

/** The discover tab's "hot" list, most popular first. */
export const hotRanking = [
  "c-keeper-year",
  "c-bread-rise",
  "c-boredom",
  "b-onion-tears",
  "c-night-library",
  "b-first-words",
  "c-python-timer",
  "b-storm-beach",
  "c-songs",
  "b-perfect-rice",
  "c-bird-count",
  "b-mountain-fog",
  "b-git-basics",
  "c-market-morning",
  "b-seal-pups",
  "b-idioms",
  "b-bakery-prize",
  "v-sourdough",
  "b-slow-reading",
  "b-train-trip",
  "b-backup",
  "b-mountain-stars",
];

/** The discover tab's sections, in order. */
export const discoverSections: (
  | { type: "LIST"; title: string; articles: string[] }
  | { type: "RECOMMEND_SOURCE"; title: string; feeds: string[] }
)[] = [
  {
    type: "LIST",
    title: "Editor's picks",
    articles: ["c-keeper-year", "c-boredom", "c-bird-count", "c-songs"],
  },
  {
    type: "RECOMMEND_SOURCE",
    title: "Sources worth following",
    feeds: ["f-coastal", "f-slow", "f-lounge", "f-mountain", "f-kitchen"],
  },
  {
    type: "LIST",
    title: "Quick reads for beginners",
    articles: ["c-market-morning", "b-first-words", "b-rainy-sunday", "b-new-neighbour", "b-boiled-egg"],
  },
  {
    type: "RECOMMEND_SOURCE",
    title: "Channels to watch",
    feeds: ["f-kitchen-video", "f-easy-video", "f-nature-video", "f-riverside-video"],
  },
  { type: "LIST", title: "How things work", articles: ["c-bread-rise", "b-onion-tears", "b-mountain-fog"] },
];
