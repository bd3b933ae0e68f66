// A video's subtitles come straight from the video site: its watch page names the caption tracks,
// one English track (or another one translated into English) is downloaded and read into lines.

import { z } from "zod";
import { getHttpClient } from "../api/http_client";
import { decodeEntities } from "../libs/html_entities";
import { JsonByPath, type JsonMap } from "../libs/json_by_path";
import { convertUrlToId } from "../platform/video_player";
import { analytics } from "../services/analytics";
import { errorLogManager } from "../services/error_log";
import { devLog } from "../services/log";
import { settings } from "../settings";
import { type Line, makeLine } from "./line";

export const Track = z.object({
  baseUrl: z.string(),
  languageCode: z.string(),
  kind: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
});
export type Track = Readonly<z.output<typeof Track>>;

/** A desktop browser: the site serves its full watch page to it. */
const watchPageUserAgent =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0.0.0 Safari/537.36";
const pageMarker = "ytInitialPlayerResponse";
const trackPath = "captions.playerCaptionsTracklistRenderer.captionTracks";
const targetLanguage = "en";

const codeGroups: readonly [readonly string[], string][] = [
  [["zh-CN", "zh-SG", "yue", "nan", "hak", "zh"], "zh-Hans"],
  [["zh-TW", "zh-HK", "yue-HK", "nan-TW", "hak-TW"], "zh-Hant"],
  [["en-GB", "en-US", "en-IE", "en-CA", "en-IN"], "en"],
  [["es-419", "es-US", "es-MX", "es-ES"], "es"],
  [["pt-BR", "pt-PT"], "pt"],
  [["hi-Latn"], "hi"],
  [["sr-Latn", "sr-Cyrl"], "sr"],
  [["mo"], "ro"],
  [["nl-BE", "nl-NL"], "nl"],
  [["fr-BE", "fr-FR", "fr-CA", "fr-CH"], "fr"],
  [["ru-Latn"], "ru"],
  [["de-AT", "de-DE", "de-CH"], "de"],
  [["fa-AF", "fa-IR"], "fa"],
  [["he"], "iw"],
];

/** One code per language: regional caption codes fold into their language's. */
export function standardCode(code: string): string {
  for (const [codes, result] of codeGroups) if (codes.includes(code)) return result;
  return code;
}

/** The watch page's player data is there but cannot be read: the page is broken, not captionless. */
class PlayerDataError extends Error {}

/** The first script that names the player data, cut out of the watch page. */
function playerScript(html: string): string {
  const doc = new DOMParser().parseFromString(html, "text/html");
  for (const script of doc.querySelectorAll("script")) {
    const text = script.textContent ?? "";
    if (text.includes(pageMarker)) return text;
  }
  throw new Error(`the watch page has no script with ${pageMarker}`);
}

/** The player data of a script, decoded. */
export function cutPlayerResponse(script: string): JsonMap {
  const piece = script.split("var ").find((p) => p.includes(pageMarker));
  const parts = piece?.split(`${pageMarker} = `);
  if (!parts || parts.length < 2) throw new PlayerDataError(`no "${pageMarker} = " in the script`);
  // Blanks after the closing semicolons would otherwise stay in front of them.
  const json = (parts[1] as string).trimEnd().replace(/;+$/, "");
  if (json === "") return {};
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (error) {
    throw new PlayerDataError(`the player data is not JSON: ${error}`);
  }
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new PlayerDataError("the player data is not a map");
  return value as JsonMap;
}

/** The tracks listed in the player data; none when the video has no captions. */
function tracksOf(player: JsonMap): Track[] {
  let list: unknown[] | undefined;
  try {
    list = new JsonByPath(".").getValue(player, trackPath, "list");
  } catch (error) {
    throw new PlayerDataError(`the caption tracks are not a list: ${error}`);
  }
  if (list === undefined) return [];
  return list.map((entry) => {
    const read = Track.safeParse(entry);
    if (!read.success) throw new PlayerDataError(`a caption track does not read: ${read.error.message}`);
    return read.data;
  });
}

/** The English track to download, or another track that the site translates into English. */
export function generateURL(tracks: readonly Track[]): string {
  const chosen =
    tracks.find((t) => t.languageCode === targetLanguage && t.kind === null) ??
    tracks.find((t) => t.languageCode === targetLanguage);
  if (chosen) return chosen.baseUrl;
  const first = tracks[0];
  if (!first) throw new Error("no caption track to choose from");
  const url = new URL(first.baseUrl);
  const query = new URLSearchParams(url.search);
  query.delete("fmt");
  query.set("tlang", targetLanguage);
  url.search = query.toString();
  return url.toString();
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function seconds(element: Element, name: string): number {
  const value = element.getAttribute(name);
  if (value === null || !decimal.test(value))
    throw new Error(`a caption has no number in "${name}": ${JSON.stringify(value)}`);
  return Number(value);
}

/** The lines of a timed-text file (text, start and end; not yet numbered nor folded). */
export function readTimedText(xml: string): Line[] {
  const doc = new DOMParser().parseFromString(xml, "text/xml");
  if (doc.getElementsByTagName("parsererror").length > 0) throw new Error("the caption file is not XML");
  return [...doc.getElementsByTagName("text")].map((element) => {
    const start = seconds(element, "start");
    const dur = seconds(element, "dur");
    return makeLine({ text: decodeEntities(element.textContent ?? ""), start, end: start + dur });
  });
}

/**
 * The caption address as asked for: only under the video site's own base address, also once
 * its path is resolved (no "..", no other host), since it comes from a page of outside text.
 */
export function captionAddress(address: string, base: string): string {
  const fail = () => new Error(`the caption address is not on the video site: ${address}`);
  if (base === "" || !address.startsWith(base)) throw fail();
  const resolved = new URL(address.slice(base.length), base).toString();
  if (!resolved.startsWith(base)) throw fail();
  return resolved;
}

/** The subtitles of one video of the library, fetched from the video site. */
export class YoutubeSubtitleFetcher {
  constructor(readonly url: string) {}

  get videoID(): string {
    return convertUrlToId(this.url) ?? "";
  }

  /** The video site's root address, ending in a slash. */
  private get base(): string {
    return settings.videoSiteBaseUrl;
  }

  private get client() {
    return getHttpClient(this.base);
  }

  logVideoMessage(message: string): void {
    errorLogManager.log(`[VIDEO] ${message} ${this.url}`);
  }

  async fetch(): Promise<Line[]> {
    this.logVideoMessage("parse subtitle link from page");
    analytics.logStart("get_video_subtitle");
    const tracks = await this.parseSubtitles();
    analytics.logEnd("get_video_subtitle", { url: this.url });
    if (tracks.length === 0) {
      devLog("no transcript");
      return [];
    }
    const address = generateURL(tracks);
    this.logVideoMessage("origin url generated");
    const lines = await this.download(address);
    lines.forEach((line, i) => {
      (line as { text: string }).text = line.text.replace(/\s+/g, " ");
      line.index = i;
    });
    return lines;
  }

  async parseSubtitles(): Promise<Track[]> {
    const reply = await this.client.get<string>(`watch?v=${encodeURIComponent(this.videoID)}`, {
      headers: { "User-Agent": watchPageUserAgent },
      responseType: "text",
    });
    const script = playerScript(reply.data);
    let tracks: Track[];
    try {
      tracks = tracksOf(cutPlayerResponse(script));
    } catch (error) {
      devLog(String(error));
      throw error;
    }
    return tracks.map((t) => ({ ...t, languageCode: standardCode(t.languageCode) }));
  }

  async download(address: string): Promise<Line[]> {
    this.logVideoMessage("download video");
    analytics.logStart("download_subtitle");
    const reply = await this.client.get<string>(captionAddress(address, this.base), { responseType: "text" });
    analytics.logEnd("download_subtitle", { url: this.url, subtitleUrl: address });
    this.logVideoMessage("parse subtitle xml");
    const lines = readTimedText(reply.data);
    this.logVideoMessage("parse subtitle xml finished");
    return lines;
  }
}
