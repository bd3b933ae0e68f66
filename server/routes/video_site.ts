/*
 * Plays a video site from demo data. A watch page embeds player data as a script, that data lists
 * an address for each caption track, and the caption route finds the track again from the v, lang
 * and kind in that address, so the two sides must agree on them. A video's fault value switches on
 * one deviation, such as a delay, broken JSON or a missing duration. Between requests the module
 * itself remembers only which videos have already failed once.
 */
import { Hono } from "hono";
import { cors } from "hono/cors";
import type { ReadingArea } from "../demo/reading_area";
import {
  type Cue,
  type DemoTrack,
  type DemoVideo,
  demoVideo,
  fixtureVideos,
  SLOW_WATCH_PAGE_MS,
  watchAddress,
} from "../demo/videos";
import type { DemoState } from "../state";

/** Where the stand-in plays the video site. */
const VIDEO_SITE_PREFIX = "/outside/video/";

// A fixture that fails once fails again after a reset: the reading area is new then.
const failedOnce = new WeakMap<ReadingArea, Set<string>>();

/**
 * The ampersand must be replaced first; done later, it would turn a fresh &lt; into &amp;lt;.
 */
function escapeXml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

/** The site's own texts hold HTML entities, and the file's XML escapes them once more. */
function captionText(text: string): string {
  // The apostrophe is replaced between the two passes, so its entity is escaped once like the
  // others. For example, it's <b> becomes it&#39;s &lt;b&gt; and then it&amp;#39;s
  // &amp;lt;b&amp;gt;. A reader has to decode twice: once as XML, once as HTML entities.
  return escapeXml(escapeXml(text).replaceAll("'", "&#39;"));
}

function transcript(cues: readonly Cue[], withDuration = true): string {
  const lines = cues.map(
    (c) => `<text start="${c.start}"${withDuration ? ` dur="${c.dur}"` : ""}>${captionText(c.text)}</text>`,
  );
  return `<?xml version="1.0" encoding="utf-8" ?><transcript>${lines.join("")}</transcript>`;
}

/** The newer timed-text format, which the app does not read (it is asked for with fmt=srv3). */
function srv3(cues: readonly Cue[]): string {
  // Times turn from seconds into whole milliseconds, so a start of 1.5 gives t="1500". The text is
  // escaped once here, not twice as in the transcript.
  const ps = cues.map(
    (c) => `<p t="${Math.round(c.start * 1000)}" d="${Math.round(c.dur * 1000)}">${escapeXml(c.text)}</p>`,
  );
  return `<?xml version="1.0" encoding="utf-8" ?><timedtext format="3"><body>${ps.join("")}</body></timedtext>`;
}

function trackAddress(origin: string, video: DemoVideo, track: DemoTrack): string {
  const host = video.fault === "foreignCaptionHost" ? "https://captions.elsewhere.example" : origin;
  const query = new URLSearchParams({ v: video.id, caps: "asr", xoaf: "5", hl: "en", ip: "0.0.0.0" });
  // Left out for a track without a kind, because the caption route compares kind strictly and an
  // empty value would not match a missing one.
  if (track.kind) query.set("kind", track.kind);
  query.set("lang", track.languageCode);
  // Uses set, so an extra pair with a name already present replaces the earlier value instead of
  // adding a second one.
  for (const [k, v] of Object.entries(track.extraQuery ?? {})) query.set(k, v);
  query.set("signature", `demo${video.id.length}${track.languageCode.length}`);
  return `${host}${VIDEO_SITE_PREFIX}api/timedtext?${query}`;
}

/**
 * A video without tracks gets no captions key at all, rather than an empty list. In vssId an
 * automatic English track reads "a.en" and any other kind of English track ".en".
 */
function playerResponse(origin: string, video: DemoVideo): unknown {
  return {
    responseContext: { serviceTrackingParams: [] },
    playabilityStatus: { status: "OK", playableInEmbed: true },
    ...(video.tracks.length === 0
      ? {}
      : {
          captions: {
            playerCaptionsTracklistRenderer: {
              captionTracks: video.tracks.map((t) => ({
                baseUrl: trackAddress(origin, video, t),
                name: { simpleText: t.languageCode },
                vssId: `${t.kind === "asr" ? "a" : ""}.${t.languageCode}`,
                languageCode: t.languageCode,
                ...(t.kind ? { kind: t.kind } : {}),
                isTranslatable: true,
              })),
              audioTracks: [{ captionTrackIndices: video.tracks.map((_, i) => i) }],
              defaultAudioTrackIndex: 0,
            },
          },
        }),
    videoDetails: {
      videoId: video.id,
      title: video.title,
      lengthSeconds: String(video.lengthSeconds),
      author: video.author,
    },
  };
}

/** The player data as the site writes it into a script: "<" escaped, after other variables. */
function playerScript(origin: string, video: DemoVideo): string {
  // The variable name is there but its object is cut short, so a reader finds the data and then
  // fails to parse it.
  if (video.fault === "badJson")
    return 'var ytInitialPlayerResponse = {"captions": {"playerCaptionsTracklistRenderer": [oops;';
  // A title holding a closing script tag would otherwise end the script element early. JSON
  // parsing turns the escape back into "<", so the data is unchanged.
  const json = JSON.stringify(playerResponse(origin, video)).replaceAll("<", "\\u003c");
  // Blanks after the last semicolon, as the site sometimes leaves them.
  return `var meta = document.createElement('meta'); var ytInitialPlayerResponse = ${json};;  \n`;
}

function watchPage(origin: string, video: DemoVideo): string {
  // Comes before the player data and also assigns an object, so a reader that takes the first
  // object in the page gets the wrong one.
  const decoy =
    '<script nonce="demo">var ytcfg = {"INNERTUBE_CONTEXT_CLIENT_NAME": 1, "HL": "en"}; window.ytplayer = {};</script>';
  const player =
    video.fault === "noMarker"
      ? '<script nonce="demo">var ytInitialData = {"contents": {}};</script>'
      : `<script nonce="demo">${playerScript(origin, video)}</script>`;
  // Names the player variable again after the real assignment, without giving it a value, so
  // searching for the last mention of the name does not find the data.
  const later =
    '<script nonce="demo">if (window.ytInitialPlayerResponse) { window.ytplayer.bootstrap = true; }</script>';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${escapeXml(video.title)} - Video</title>${decoy}</head><body><div id="player"></div>${player}${later}</body></html>`;
}

/**
 * A forwarded host replaces the host but keeps the request's protocol. The caption addresses in
 * the page are built on the result, so they point to the host the client used.
 */
function originOf(url: string, forwardedHost: string | undefined): string {
  const u = new URL(url);
  return forwardedHost ? `${u.protocol}//${forwardedHost}` : u.origin;
}

/**
 * The video site: watch pages with the embedded player data, the timed-text caption files,
 * and the facts the development player shows. Under its own prefix, open to other origins.
 */
export function videoSiteRoutes(state: DemoState, options: { testMode?: boolean } = {}) {
  const app = new Hono();

  // Tests: the fixture videos become content the account knows (not listed anywhere).
  if (options.testMode) {
    app.post("/__test/videos/fixtures", (c) => {
      const user = state.users.find((u) => u.account.email === (c.req.query("email") ?? ""));
      if (!user) return c.json({ ok: false }, 404);
      const account = state.reading.of(user.account.id);
      for (const video of Object.values(fixtureVideos)) {
        const url = watchAddress(video.id);
        account.savedLinks.set(url, {
          id: `v-${video.id}`,
          url,
          title: { en: video.title },
          author: video.author,
          domain: "youtube.com",
          iconUrl: null,
          photoUrl: null,
          type: "video",
          kind: "video",
          level: null,
          publishedMinutesAgo: 60,
          blocks: [],
        });
      }
      return c.json({ ok: true });
    });
  }
  // Has to be registered before the video routes, since Hono runs matching handlers in
  // registration order and a route that answers first would leave without the CORS headers.
  app.use(
    `${VIDEO_SITE_PREFIX}*`,
    cors({ origin: (origin) => origin, allowMethods: ["GET"], allowHeaders: ["user-agent"] }),
  );

  app.get(`${VIDEO_SITE_PREFIX}watch`, async (c) => {
    const video = demoVideo(c.req.query("v") ?? "");
    if (!video)
      return c.html("<!DOCTYPE html><html><body><h1>This video isn't available</h1></body></html>", 404);
    if (video.fault === "slow") await new Promise((done) => setTimeout(done, SLOW_WATCH_PAGE_MS));
    if (video.fault === "failOnce") {
      // The set hangs on the current reading area object, so a new area starts with no failures
      // recorded. The first request for such a video answers 503 and records its id; later ones
      // get the page.
      const failed = failedOnce.get(state.reading) ?? new Set<string>();
      failedOnce.set(state.reading, failed);
      if (!failed.has(video.id)) {
        failed.add(video.id);
        return c.text("Service Unavailable", 503);
      }
    }
    return c.html(watchPage(originOf(c.req.url, c.req.header("x-forwarded-host")), video));
  });

  app.get(`${VIDEO_SITE_PREFIX}api/timedtext`, (c) => {
    const video = demoVideo(c.req.query("v") ?? "");
    const lang = c.req.query("lang") ?? "";
    const kind = c.req.query("kind");
    // Both language and kind must match, so a language may have a typed and an automatic track
    // side by side: without kind the request finds the one that has none, with "asr" the automatic
    // one.
    const track = video?.tracks.find((t) => t.languageCode === lang && t.kind === kind);
    if (!video || !track) return c.body("", 404);
    c.header("content-type", "text/xml; charset=UTF-8");
    if (video.fault === "badXml")
      return c.body('<?xml version="1.0"?><transcript><text start="0.5" dur="2">Half a line</transcript');
    const tlang = c.req.query("tlang");
    // Checked before fmt, so a translation comes as a plain transcript even when srv3 is asked
    // for, and with durations even for the noDuration fault. English is the one target; other
    // targets, or a track without English cues, give 404.
    if (tlang) {
      if (tlang !== "en" || !track.english) return c.body("", 404);
      return c.body(transcript(track.english));
    }
    if (c.req.query("fmt") === "srv3") return c.body(srv3(track.cues));
    return c.body(transcript(track.cues, video.fault !== "noDuration"));
  });

  // What the development player shows of a video: the site's oEmbed facts and its length.
  app.get(`${VIDEO_SITE_PREFIX}fake-player/info`, (c) => {
    const video = demoVideo(c.req.query("v") ?? "");
    if (!video) return c.json({ error: "not found" }, 404);
    return c.json({ title: video.title, author: video.author, lengthSeconds: video.lengthSeconds });
  });

  return app;
}
