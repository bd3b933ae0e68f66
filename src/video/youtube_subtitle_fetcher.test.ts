// @vitest-environment node
import { Window } from "happy-dom";
import { beforeEach, describe, expect, it } from "vitest";
import { fixtureVideos, watchAddress } from "../../server/demo/videos";
import { JsonByPath } from "../libs/json_by_path";
import { errorLogManager } from "../services/error_log";
import { settings } from "../settings";
import { STAND_IN_ORIGIN, type StandInSession, useStandIn } from "../testing/stand_in_support";
import {
  captionAddress,
  cutPlayerResponse,
  generateURL,
  readTimedText,
  standardCode,
  type Track,
  YoutubeSubtitleFetcher,
} from "./youtube_subtitle_fetcher";

/**
 * The closing slash matters: the watch path is appended to this base, and a caption address must
 * start with it.
 */
const VIDEO_BASE = `${STAND_IN_ORIGIN}/outside/video/`;

// The stand-in runs in Node; the fetcher parses with the browser's DOMParser.
globalThis.DOMParser ??= new Window().DOMParser as unknown as typeof DOMParser;

/**
 * A `kind` of null stands for captions by people and "asr" for captions by speech; `generateURL`
 * prefers null among English tracks.
 */
function track(
  languageCode: string,
  kind: string | null,
  baseUrl = `${VIDEO_BASE}api/timedtext?lang=${languageCode}`,
): Track {
  return { baseUrl, languageCode, kind };
}

describe("the caption fetcher against the stand-in's video site", () => {
  let session: StandInSession;
  beforeEach(async () => {
    session = await useStandIn();
    // The fetcher reads this setting whenever it needs the base, so it has to be in place before a
    // fetch starts.
    Object.assign(settings, { videoSiteBaseUrl: VIDEO_BASE });
  });

  const fetchOf = (id: string) => new YoutubeSubtitleFetcher(watchAddress(id)).fetch();
  // Leaves out the watch page request and parses the addresses, so tests can look at single query
  // parameters.
  const captionRequests = () =>
    session.requests.filter((r) => r.url.includes("/api/timedtext")).map((r) => new URL(r.url));

  // Language codes are folded before the choice is made, so "en-US" and "en-GB" both compete as
  // "en". Among those, a track by people wins over one by speech, and otherwise the first in the
  // list is taken.
  it.each([
    [
      "German by people, English by speech: the English one",
      fixtureVideos.germanHumanEnglishAsr.id,
      "English asr",
    ],
    [
      "English (US) by speech, English by people: the one by people",
      fixtureVideos.englishAsrThenHuman.id,
      "English by people",
    ],
    ["only British English: folded to English", fixtureVideos.britishOnly.id, "British"],
    ["two English tracks: the first", fixtureVideos.twoEnglish.id, "First English"],
  ])("%s", async (_case, id, label) => {
    const lines = await fetchOf(id);
    expect(lines.map((l) => l.text)).toEqual([
      `${label}: the first line.`,
      `${label}: the second line.`,
      `${label}: the third line.`,
    ]);
    // Numbering happens in `fetch` after the download; `readTimedText` leaves the lines
    // unnumbered.
    expect(lines.map((l) => l.index)).toEqual([0, 1, 2]);
    // The chosen track's own address is asked for as it stands.
    expect(captionRequests()[0]!.searchParams.get("tlang")).toBeNull();
  });

  it("has another language translated into English: lang kept, fmt dropped, tlang=en", async () => {
    const lines = await fetchOf(fixtureVideos.frenchOnly.id);
    expect(lines.map((l) => l.text)).toEqual([
      "Hello everyone.",
      "Here is the second line.",
      "And the third.",
    ]);
    // With no English track the first one is used, and its address is rewritten instead of being
    // asked for as it stands.
    const asked = captionRequests()[0]!;
    expect(asked.searchParams.get("lang")).toBe("fr");
    expect(asked.searchParams.has("fmt")).toBe(false);
    expect(asked.searchParams.get("tlang")).toBe("en");
  });

  it("asks for the watch page as a desktop browser, then reads the lines with their times", async () => {
    const lines = await new YoutubeSubtitleFetcher(watchAddress("TavolenVid1")).fetch();
    const watch = session.requests.find((r) => r.url.includes("/watch?"))!;
    // The id is taken out of the video's address and put under the configured base.
    expect(watch.url).toBe(`${VIDEO_BASE}watch?v=TavolenVid1`);
    expect(watch.headers["user-agent"]).toContain("Macintosh");
    // Entities decoded and the line break folded.
    expect(lines[1]!.text).toBe("Today we are making sourdough, and I promise it's easier than it looks.");
    expect(lines[0]).toMatchObject({ start: 0.4 });
    // The end is start plus duration in floating point, about 3.34, so it is compared with a
    // tolerance.
    expect(lines[0]!.end).toBeCloseTo(0.4 + 2.94, 5);
    // Other messages are logged between these two, hence the partial match.
    expect(errorLogManager.list.map((e) => e.message)).toEqual(
      expect.arrayContaining([
        `[VIDEO] parse subtitle link from page ${watchAddress("TavolenVid1")}`,
        `[VIDEO] parse subtitle xml finished ${watchAddress("TavolenVid1")}`,
      ]),
    );
  });

  // An empty track list has to return before `generateURL`, which throws when it has nothing to
  // choose from.
  it("answers a video without captions with no lines, and no caption request", async () => {
    expect(await fetchOf(fixtureVideos.noCaptions.id)).toEqual([]);
    expect(captionRequests()).toHaveLength(0);
  });

  // These must reject and not return an empty list, because an empty list means that the video has
  // no captions. They fail at different stages: finding the script, decoding it, checking the
  // caption address, or reading the caption file.
  it.each([
    ["a watch page without player data", fixtureVideos.noMarker.id],
    ["player data that is not JSON", fixtureVideos.badJson.id],
    ["a caption file that is not XML", fixtureVideos.badXml.id],
    ["a caption without its duration", fixtureVideos.noDuration.id],
    ["a caption address on another host", fixtureVideos.foreignCaptionHost.id],
    ["a watch page that does not answer", fixtureVideos.failOnce.id],
    ["an unknown video", "NoSuchVideo"],
  ])("fails on %s", async (_case, id) => {
    await expect(fetchOf(id)).rejects.toThrow();
  });

  it("fails once, then works", async () => {
    await expect(fetchOf(fixtureVideos.failOnce.id)).rejects.toThrow();
    // A new fetcher is made for each call, so nothing of the failed attempt is carried over in it.
    expect(await fetchOf(fixtureVideos.failOnce.id)).toHaveLength(3);
  });
});

describe("the parts of the fetch", () => {
  it("cuts the player data out of its script, whatever follows the last semicolon", () => {
    const json = '{"a": {"b": [1, 2]}}';
    // Blanks are trimmed before the semicolons are stripped: `;;  \n` first becomes `;;`, then
    // nothing. An empty tail shows that the semicolon is optional.
    for (const tail of [";", ";;", "; ", ";;  \n", ""]) {
      const script = `var meta = 1; var ytInitialPlayerResponse = ${json}${tail}`;
      expect(cutPlayerResponse(script)).toEqual({ a: { b: [1, 2] } });
    }
    // Nothing is left after stripping, which reads as empty player data and not as an error.
    expect(cutPlayerResponse("var ytInitialPlayerResponse = ;")).toEqual({});
    // The marker is there but not followed by " = ", so there is nothing to cut.
    expect(() => cutPlayerResponse("window.ytInitialPlayerResponse")).toThrow();
  });

  it("chooses the track", () => {
    const de = track("de", null);
    const enAsr = track("en", "asr");
    const en = track("en", null);
    // Language comes before kind: English by speech beats German by people.
    expect(generateURL([de, enAsr])).toBe(enAsr.baseUrl);
    expect(generateURL([enAsr, en])).toBe(en.baseUrl);
    // `fmt` is removed, the other parameters keep their order, and `tlang` is added at the end.
    expect(generateURL([track("fr", null, "https://v.example/api/timedtext?v=x&fmt=srv3&lang=fr")])).toBe(
      "https://v.example/api/timedtext?v=x&lang=fr&tlang=en",
    );
  });

  it("reads a timed-text file", () => {
    // The apostrophe is escaped twice: the XML parser turns `&amp;#39;` into `&#39;`, and
    // `decodeEntities` turns that into the character. The line break stays, since blanks are
    // folded later in `fetch`.
    const [line] = readTimedText(
      '<transcript><text start="1.5" dur="2.25">Don&amp;#39;t\n  stop</text></transcript>',
    );
    expect(line).toMatchObject({ text: "Don't\n  stop", start: 1.5, end: 3.75 });
    // Without the number check, "x" would become NaN and spoil both start and end.
    expect(() => readTimedText('<transcript><text start="x" dur="1">a</text></transcript>')).toThrow();
    expect(() => readTimedText('<transcript><text start="1">a</text></transcript>')).toThrow();
    expect(() => readTimedText("<transcript><text>")).toThrow();
  });

  it("asks only under the video site's address", () => {
    const base = "https://video.example/";
    expect(captionAddress("https://video.example/api/timedtext?v=1", base)).toBe(
      "https://video.example/api/timedtext?v=1",
    );
    // The second address does start with the base, but the rest begins with two slashes and
    // resolves to another host, so only the check after resolving stops it. The third fails at
    // once, because the base ends in a slash where this host name goes on.
    for (const bad of [
      "https://elsewhere.example/api/timedtext",
      "https://video.example///elsewhere.example/x",
      "https://video.example.evil/x",
    ]) {
      expect(() => captionAddress(bad, base)).toThrow();
    }
    // The ".." climbs out of the base's folder, although the host stays the same.
    expect(() =>
      captionAddress("https://video.example/outside/../x", "https://video.example/outside/"),
    ).toThrow();
  });

  it("folds caption language codes", () => {
    expect(standardCode("he")).toBe("iw");
    expect(standardCode("de")).toBe("de");
    expect(standardCode("en-US")).toBe("en");
    // Codes match whole: "yue-HK" is listed under traditional Chinese, while plain "yue" folds to
    // "zh-Hans".
    expect(standardCode("yue-HK")).toBe("zh-Hant");
  });

  // `tracksOf` relies on this difference: a missing step gives undefined, read as no captions,
  // while a value of the wrong type throws and marks the page as broken.
  it("reads values by path", () => {
    const get = new JsonByPath(".");
    expect(get.getValue({ a: { b: [10, 20] } }, "a.b[1]", "number")).toBe(20);
    expect(get.getValue({ a: {} }, "a.b[1]", "number")).toBeUndefined();
    expect(get.getValue({ a: { b: [10] } }, "a.b[x]", "number")).toBeUndefined();
    expect(() => get.getValue({ a: { b: [10] } }, "a.b[3]", "number")).toThrow();
    expect(() => get.getValue({ a: { b: "text" } }, "a.b", "list")).toThrow();
    expect(get.getValue({ a: 1 }, "a.b", "list")).toBeUndefined();
  });
});
