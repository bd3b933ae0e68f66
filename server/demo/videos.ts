// The video site's side of the demo: the ids and watch addresses of the demo videos, their
// caption tracks, and the fixture videos that show each way a caption fetch can go.

import type { DemoArticle } from "./articles/types";

/** One caption of a track: start and duration in seconds, the text as people read it. */
export interface Cue {
  start: number;
  dur: number;
  text: string;
}

/** One caption track of a video, as its watch page lists it. */
export interface DemoTrack {
  languageCode: string;
  /** "asr" for a speech-recognised track; absent for one made by people. */
  kind?: "asr";
  /** Further query members of the track's address (the site adds its own). */
  extraQuery?: Record<string, string>;
  cues: Cue[];
  /** The track translated into English, served when the address asks for tlang=en. */
  english?: Cue[];
}

/** How the watch page or the caption file of a fixture misbehaves. */
type VideoFault =
  "noMarker" | "badJson" | "badXml" | "noDuration" | "slow" | "failOnce" | "foreignCaptionHost";

export interface DemoVideo {
  id: string;
  title: string;
  author: string;
  lengthSeconds: number;
  /** Empty for a video without captions. */
  tracks: DemoTrack[];
  fault?: VideoFault;
}

/** The address a learner saves for a video. */
export const watchAddress = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** The demo videos' ids (the content items of the demo lists carry their watch addresses). */
const demoVideoIds = {
  sourdough: "TavolenVid1",
  harbourWalk: "TavolenVid2",
  birdsHome: "TavolenVid3",
} as const;

/** How long the slow fixture's watch page takes to answer. */
export const SLOW_WATCH_PAGE_MS = 1500;

/** Spreads sentences over the timeline: each line shows for its reading time, with short gaps. */
function timeline(start: number, lines: readonly string[]): Cue[] {
  const cues: Cue[] = [];
  let at = start;
  for (const text of lines) {
    const words = text.split(/\s+/).length;
    const dur = Math.round(Math.max(2.2, words * 0.42) * 100) / 100;
    cues.push({ start: Math.round(at * 100) / 100, dur, text });
    at += dur + 0.3;
  }
  return cues;
}

const sourdough = timeline(0.4, [
  "Hi, and welcome back to Kitchen Science.",
  "Today we are making sourdough,\nand I promise it's easier than it looks.",
  "You only need three things: flour, water and salt.",
  "Oh, and one more thing: a starter.",
  "A starter is a living mix of flour and water.",
  "Wild yeast and friendly bacteria live inside it.",
  "They eat the flour and breathe out gas.",
  "That gas is what makes the bread rise.",
  "The bacteria also make acid, which gives the bread its sour taste.",
  "So the flavour really does come from tiny living things.",
  "If you don't have a starter, a friend or a bakery may share some.",
  "Feed it once a day with equal weights of flour and water.",
  "After a week it should double in size within a few hours.",
  "That's how you know it's strong enough to bake with.",
  "Now, let's mix the dough.",
  "I'm using five hundred grams of bread flour.",
  "Add three hundred and fifty grams of warm water.",
  "Stir until there is no dry flour left, then wait half an hour.",
  "This rest lets the flour soak up the water.",
  "Next, add one hundred grams of starter and ten grams of salt.",
  "Squeeze it through your fingers until everything is even.",
  "It feels sticky at first, but don't add more flour.",
  "Over the next few hours, we stretch and fold the dough.",
  "Pick up one side, stretch it up, and fold it over.",
  "Turn the bowl and do the same on every side.",
  "Each fold makes the dough a little stronger.",
  "You'll feel it change from loose and wet to smooth and springy.",
  "When it has grown by about half, shape it into a tight ball.",
  "Put it in a basket and leave it in the fridge overnight.",
  "The cold slows everything down and builds more flavour.",
  "In the morning, heat your oven as hot as it will go.",
  "Bake the loaf in a covered pot for twenty minutes.",
  "Then take the lid off and bake until the crust is deep brown.",
  "Listen: a good loaf sounds hollow when you knock on the bottom.",
  "Let it cool for an hour before you cut it, if you can wait.",
  "Thanks for baking with me, and see you next time.",
]);

const harbourWalk = timeline(0.5, [
  "Good morning from the old harbour.",
  "It's early, and the town is still quiet.",
  "The fishing boats came in about an hour ago.",
  "You can hear the gulls arguing over what's left.",
  "This stone wall is more than two hundred years old.",
  "Sailors once waited here for the tide to turn.",
  "Let's walk along the water towards the lighthouse.",
  "On the left is the fish market.",
  "It opens at five, so the best fish is already gone.",
  "The man in the blue coat is Tom.",
  "He has sold crabs here for forty years.",
  "Every morning he says the same thing: the sea decides.",
  "Here the path gets narrow, so watch your step.",
  "The stones are wet and a little slippery.",
  "Look down into the water: it's so clear today.",
  "You can see the small fish moving between the rocks.",
  "Now we're at the end of the pier.",
  "The lighthouse was built after a terrible storm.",
  "Three ships were lost on the rocks that winter.",
  "Since then, the light has never gone out.",
  "Today it runs by itself, but a keeper still visits every week.",
  "Let's sit on this bench for a moment.",
  "The wind is cold, but the sun is warm.",
  "A small ferry is leaving for the island.",
  "It takes about twenty minutes to cross.",
  "Maybe we'll take it on another day.",
  "On the way back we pass the old customs house.",
  "Today it's a small museum about life at sea.",
  "Inside you can see maps, ropes and a ship's bell.",
  "The bell rang every time a boat came home safely.",
  "Across the street there's a bakery that opens very early.",
  "The fishermen buy their bread here before they go out.",
  "Let's get two warm rolls and a coffee.",
  "Mm, the coffee is strong, exactly what we need.",
  "Look, the first tourists are arriving on the bus.",
  "In an hour this quiet street will be full of people.",
  "That's why I like to come here so early.",
  "The harbour feels different when it's just waking up.",
  "You notice the small sounds: water, wind, a radio in a kitchen.",
  "For now, let's finish our coffee by the water.",
  "Thank you for walking with me, and see you on the next walk.",
]);

const birdsHome = timeline(0.3, [
  "Every autumn, millions of birds fly south.",
  "Some of them travel thousands of kilometres.",
  "And in spring, many return to the very same tree.",
  "So how do they find their way home?",
  "Scientists think birds use several tools at once.",
  "The first one is the sun.",
  "Birds can tell where the sun is, even on a cloudy day.",
  "They also know how it moves across the sky.",
  "At night, some birds use the stars instead.",
  "Young birds learn the pattern of stars around the North Star.",
  "The third tool is the strangest one: the magnetic field of the Earth.",
  "Birds seem to feel it, a bit like a built-in compass.",
  "Researchers are still trying to understand exactly how.",
  "One idea is that a special protein in their eyes reacts to it.",
  "That would mean birds can almost see north.",
  "Smell may help as well, especially over the sea.",
  "And close to home, birds use what they remember.",
  "Rivers, coasts and mountains work like signs on a road.",
  "Still, the journey is dangerous.",
  "Storms can push birds far away from their route.",
  "Bright city lights can confuse them at night.",
  "That's why some cities now turn off lights during migration.",
  "It's a small change that saves a lot of lives.",
  "Some birds make the journey in one long flight.",
  "The bar-tailed godwit can fly for more than a week without stopping.",
  "It doesn't eat, drink or rest on the way.",
  "Before the trip it eats so much that it almost doubles its weight.",
  "Other birds travel in short steps and stop to feed.",
  "Wetlands and coasts are their petrol stations.",
  "When those places disappear, the whole journey becomes harder.",
  "Young birds often travel alone on their very first trip.",
  "Nobody shows them the way, but they still know the direction.",
  "That knowledge seems to be in their genes.",
  "Later, experience makes them better and faster at it.",
  "Older birds take shorter routes and waste less energy.",
  "You can help by keeping cats inside during migration.",
  "And by planting trees and bushes that give birds food.",
  "Next time you hear birds in spring, think about their trip.",
  "They may have just come back from the other side of the world.",
]);

/** The same few lines, marked with the track they come from, for the fixtures. */
function fixtureCues(label: string): Cue[] {
  return timeline(0.5, [
    `${label}: the first line.`,
    `${label}: the second line.`,
    `${label}: the third line.`,
  ]);
}

const fixture = (id: string, tracks: DemoTrack[], fault?: VideoFault): DemoVideo => ({
  id,
  title: `Caption fixture ${id}`,
  author: "Fixture Channel",
  lengthSeconds: 30,
  tracks,
  ...(fault ? { fault } : {}),
});

const englishTrack = (): DemoTrack => ({ languageCode: "en", cues: fixtureCues("English") });

/**
 * Fixture videos: one for each way the caption track is chosen and each way a fetch fails.
 * Their addresses are the watch addresses of their ids.
 */
export const fixtureVideos = {
  /** German by people and English by speech recognition: the English one is used as it is. */
  germanHumanEnglishAsr: fixture("fxDeHumEnAs", [
    { languageCode: "de", cues: fixtureCues("German") },
    { languageCode: "en", kind: "asr", cues: fixtureCues("English asr") },
  ]),
  /** English (US) by speech recognition and English by people: the one by people wins. */
  englishAsrThenHuman: fixture("fxEnUsAsrEn", [
    { languageCode: "en-US", kind: "asr", cues: fixtureCues("English US asr") },
    { languageCode: "en", cues: fixtureCues("English by people") },
  ]),
  /** Only British English by people: folded to English and used. */
  britishOnly: fixture("fxEnGbHuman", [{ languageCode: "en-GB", cues: fixtureCues("British") }]),
  /** Only French (its address carries fmt and lang): the site translates it into English. */
  frenchOnly: fixture("fxFrOnly001", [
    {
      languageCode: "fr",
      extraQuery: { fmt: "srv3", lang: "fr" },
      cues: timeline(0.5, ["Bonjour à tous.", "Voici la deuxième ligne.", "Et la troisième."]),
      english: timeline(0.5, ["Hello everyone.", "Here is the second line.", "And the third."]),
    },
  ]),
  /** Two English tracks by people: the first is used. */
  twoEnglish: fixture("fxTwoEnglis", [
    { languageCode: "en", cues: fixtureCues("First English") },
    { languageCode: "en-CA", cues: fixtureCues("Second English") },
  ]),
  /** A video without captions: no lines, and no failure. */
  noCaptions: fixture("fxNoCaption", []),
  /** A watch page whose scripts never name the player data. */
  noMarker: fixture("fxNoMarker1", [englishTrack()], "noMarker"),
  /** Player data that is not JSON. */
  badJson: fixture("fxBadJson01", [englishTrack()], "badJson"),
  /** A caption file that is not XML. */
  badXml: fixture("fxBadXml001", [englishTrack()], "badXml"),
  /** A caption without its duration. */
  noDuration: fixture("fxNoDur0001", [englishTrack()], "noDuration"),
  /** A caption address on another host than the video site. */
  foreignCaptionHost: fixture("fxForeignCa", [englishTrack()], "foreignCaptionHost"),
  /** A watch page that answers late. */
  slow: fixture("fxSlowWatch", [englishTrack()], "slow"),
  /** A watch page that fails the first time it is asked for, then works. */
  failOnce: fixture("fxFailOnce1", [englishTrack()], "failOnce"),
} satisfies Record<string, DemoVideo>;

const demoVideos: DemoVideo[] = [
  {
    id: demoVideoIds.sourdough,
    title: "Sourdough in Ten Minutes: A Beginner's Guide",
    author: "Kitchen Science",
    lengthSeconds: lengthOf(sourdough),
    tracks: [
      { languageCode: "en", cues: sourdough },
      { languageCode: "en", kind: "asr", cues: sourdough.map((c) => ({ ...c, text: c.text.toLowerCase() })) },
    ],
  },
  {
    id: demoVideoIds.harbourWalk,
    title: "A Slow Walk Around the Old Harbour",
    author: "Riverside Courier",
    lengthSeconds: lengthOf(harbourWalk),
    tracks: [{ languageCode: "en-GB", cues: harbourWalk }],
  },
  {
    id: demoVideoIds.birdsHome,
    title: "How Do Birds Find Their Way Home?",
    author: "Curious Planet",
    lengthSeconds: lengthOf(birdsHome),
    tracks: [{ languageCode: "en", cues: birdsHome }],
  },
  // The channels' other videos: the site has no captions for them.
  {
    id: "TavolenVid4",
    title: "A Morning at the Fish Market",
    author: "Easy English Daily",
    lengthSeconds: 288,
    tracks: [],
  },
  {
    id: "TavolenVid5",
    title: "The Library That Never Closes",
    author: "Riverside Courier",
    lengthSeconds: 750,
    tracks: [],
  },
  {
    id: "TavolenVid6",
    title: "Write a Simple Timer in Python",
    author: "Workbench Notes",
    lengthSeconds: 545,
    tracks: [],
  },
  ...Object.values(fixtureVideos),
];

/** A video's length: a few seconds after its last caption. */
function lengthOf(cues: readonly Cue[]): number {
  const last = cues[cues.length - 1];
  return last ? Math.ceil(last.start + last.dur + 4) : 30;
}

/** A length as the lists show it. */
function displayDuration(seconds: number): string {
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** Demo videos beyond the two of the kitchen channel, listed with them. */
export const moreVideoArticles: DemoArticle[] = [
  {
    id: "v-birds-home",
    url: watchAddress(demoVideoIds.birdsHome),
    title: {
      en: "How Do Birds Find Their Way Home?",
      zh: "鸟儿是怎样找到回家的路的？",
      de: "Wie finden Vögel den Weg nach Hause?",
    },
    author: "Curious Planet",
    domain: "youtube.com",
    iconUrl: "/site/content-images/icons/video.svg",
    photoUrl: "/site/content-images/birds-coast.svg",
    type: "video",
    kind: "video",
    level: "B1",
    publishedMinutesAgo: 60 * 27 + 30,
    duration: displayDuration(lengthOf(birdsHome)),
    blocks: [],
  },
];

export function demoVideo(id: string): DemoVideo | undefined {
  return demoVideos.find((v) => v.id === id);
}
