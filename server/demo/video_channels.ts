// The video channels of the discover tab and the videos they carry. Their watch addresses name
// video ids that the stand-in's video site serves (see videos.ts).
import { videos as libraryVideos } from "./articles/others";
import type { DemoArticle } from "./articles/types";
import { watchAddress as watchUrl } from "./videos";

const videoIcon = "/site/content-images/icons/video.svg";

function video(
  id: string,
  videoId: string,
  title: DemoArticle["title"],
  author: string,
  photo: string,
  level: DemoArticle["level"],
  publishedMinutesAgo: number,
  duration: string,
): DemoArticle {
  return {
    id,
    url: watchUrl(videoId),
    title,
    author,
    domain: "youtube.com",
    iconUrl: videoIcon,
    photoUrl: `/site/content-images/${photo}`,
    type: "video",
    kind: "video",
    level,
    publishedMinutesAgo,
    duration,
    blocks: [],
  };
}

/** The videos the channels carry besides the library's own; the video site has no captions for them. */
const channelVideos: DemoArticle[] = [
  video(
    "v-market-tour",
    "TavolenVid4",
    {
      en: "A Morning at the Fish Market",
      zh: "鱼市的一个早晨",
      de: "Ein Morgen auf dem Fischmarkt",
    },
    "Easy English Daily",
    "market.svg",
    "A2",
    60 * 20 + 7,
    "4:48",
  ),
  video(
    "v-library-night",
    "TavolenVid5",
    {
      en: "The Library That Never Closes",
      zh: "永不关门的图书馆",
      de: "Die Bibliothek, die nie schließt",
    },
    "Riverside Courier",
    "night-library.svg",
    "B1",
    60 * 55 + 13,
    "12:30",
  ),
  video(
    "v-timer-code",
    "TavolenVid6",
    {
      en: "Write a Simple Timer in Python",
      zh: "用 Python 写一个简单的计时器",
      de: "Einen einfachen Timer in Python schreiben",
    },
    "Workbench Notes",
    "terminal-timer.svg",
    "B2",
    60 * 70 + 17,
    "9:05",
  ),
];

/** Every video of the demo: the library's, then the channels' own. */
export const listedVideos: DemoArticle[] = [...libraryVideos, ...channelVideos];

/** The ids of every watch page the video site must serve, in the order of `listedVideos`. */
export const listedVideoIds: string[] = listedVideos.map((v) => new URL(v.url).searchParams.get("v") ?? "");

const byId = (id: string) => listedVideos.find((v) => v.id === id)!;

/** The video channels: the channel list shows them under the category "Youtube". */
export const channelSeeds: {
  id: string;
  handle: string;
  title: DemoArticle["title"];
  icon: string;
  createdMinutesAgo: number;
  originalSubscribers: string;
  videos: DemoArticle[];
}[] = [
  {
    id: "f-kitchen-video",
    handle: "KitchenScienceDemo",
    title: { en: "Kitchen Science on Video", zh: "厨房科学视频", de: "Küchenwissenschaft im Video" },
    icon: "video",
    createdMinutesAgo: 60 * 24 * 30,
    originalSubscribers: "18.0K",
    videos: [byId("v-sourdough"), byId("v-harbour-walk")],
  },
  {
    id: "f-easy-video",
    handle: "EasyEnglishDailyDemo",
    title: { en: "Easy English Daily TV", zh: "每日简易英语电视", de: "Einfaches Englisch täglich TV" },
    icon: "easy-english-video",
    createdMinutesAgo: 60 * 24 * 28,
    originalSubscribers: "96.3K",
    videos: [byId("v-market-tour")],
  },
  {
    id: "f-nature-video",
    handle: "CoastalNatureDemo",
    title: { en: "Coastal Nature Films", zh: "海岸自然影片", de: "Küstennatur-Filme" },
    icon: "coastal-video",
    createdMinutesAgo: 60 * 24 * 26,
    originalSubscribers: "7.4K",
    videos: [byId("v-birds-home")],
  },
  {
    id: "f-riverside-video",
    handle: "RiversideCourierDemo",
    title: { en: "Riverside Courier Video", zh: "河畔信使报视频", de: "Riverside-Kurier Video" },
    icon: "riverside-video",
    createdMinutesAgo: 60 * 24 * 24,
    originalSubscribers: "31.5K",
    videos: [byId("v-library-night")],
  },
  {
    id: "f-workbench-video",
    handle: "WorkbenchNotesDemo",
    title: { en: "Workbench Notes Live", zh: "工作台笔记直播", de: "Werkbank-Notizen live" },
    icon: "workbench-video",
    createdMinutesAgo: 60 * 24 * 22,
    originalSubscribers: "4.1K",
    videos: [byId("v-timer-code")],
  },
];
