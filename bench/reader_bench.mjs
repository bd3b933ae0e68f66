// Reader benchmark: drives the production build in Chromium against the API stand-in under a 4x CPU
// throttle, and prints each figure (median, minimum and maximum of its runs) beside its baseline,
// measured side by side in the same run, with the target it should meet. Not part of the tests.
//
//   npm run bench            (BENCH_RUNS=5 for more runs, BENCH_SKIP_BUILD=1 to reuse dist-bench)
//   BENCH_COMPARE=dist-a,dist-b npm run bench
//                            (two builds made by `vite build --mode bench`, their runs alternated)
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import {
  account,
  chromiumPath,
  freePort,
  phoneContext,
  signedInStorage,
  startStandIn,
  stop,
} from "./bench_support.mjs";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const THROTTLE = 4;
const OUT_DIR = "dist-bench";
const SHELL_DIR = "dist-bench-shell";
const LONG = "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island";
const LONG_TITLE = "The Last Keeper of Gull Island";
const READER = '[data-testid="reading-mode-article"]';
/** The speed of the scroll gesture: a brisk read-ahead scroll, px a second. */
const SCROLL_SPEED = 4000;
/** The travel of one step of the gesture, and the most the gesture scrolls in all. */
const SWIPE = 600;
const SCROLL_DISTANCE = 12000;
/** B3 taps a length in each run, after one warm-up tap. */
const TAPS = 8;
const stored = signedInStorage({
  uiLang: "en",
  nativeLang: "de",
  dictLang: "de",
  highlightStyle: "remark-annotated",
});

async function call(base, action, body) {
  const reply = await fetch(`${base}/api/${action}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-tavolen-token": account.token },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  const envelope = JSON.parse(text);
  if (envelope.code !== 0) throw new Error(`${action}: ${envelope.message}`);
  return { data: envelope.data, text };
}

/** Every account back to its seed, so that each run starts from the same library. */
async function resetStandIn(base) {
  await fetch(`${base}/__test/reset`, { method: "POST" });
}

/** The long story's reply with only as many paragraphs as make 500 words. */
function shortReply(item) {
  const blocks = [];
  let words = 0;
  for (const block of item.blocks) {
    if (words >= 500) break;
    blocks.push(block);
    if (block.type === "text" && typeof block.data === "string") words += block.data.split(/\s+/).length;
  }
  return { code: 0, message: "success", data: { ...item, blocks } };
}

// ---- Statistics and printing ------------------------------------------------------------------

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const quantile = (values, q) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const spread = (values, unit, digits = 1) => {
  if (values.length === 0) return "none measured";
  const s = sorted(values);
  const f = (v) => v.toFixed(digits);
  return `${f(median(s))}${unit ? ` ${unit}` : ""} (${f(s[0])}–${f(s[s.length - 1])})`;
};
/** Ratios of paired runs: each run's figure over its own baseline. */
const ratios = (a, b) => a.map((v, i) => v / b[i]);
const ratioSpread = (values) => {
  if (values.length === 0 || values.some((v) => !Number.isFinite(v))) return "none measured";
  const s = sorted(values);
  return `${median(s).toFixed(2)}× (${s[0].toFixed(2)}–${s[s.length - 1].toFixed(2)})`;
};
const verdict = (ok) => (ok ? "holds" : "MISSED");
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const out = (text = "") => console.log(text);
const t0 = Date.now();
const trace =
  process.env.BENCH_TRACE === "1"
    ? (text) => console.error(`  · ${((Date.now() - t0) / 1000).toFixed(1)} s ${text}`)
    : () => {};

// ---- In the page ------------------------------------------------------------------------------

/** Helpers the benchmark calls inside the page; they read the DOM and timing entries only. */
function pageInstruments() {
  const bench = { touchEndAt: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize?.(10000);
  window.addEventListener(
    "touchend",
    (e) => {
      bench.touchEndAt = e.timeStamp;
    },
    { capture: true, passive: true },
  );
  const afterPaint = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };
  /** Resolves after the next frame has been painted. */
  bench.painted = () => new Promise((done) => requestAnimationFrame(() => afterPaint(done)));
  /** The paint time of the first frame that starts with `test()` true. */
  bench.firstFrame = (test) =>
    new Promise((done) => {
      const tick = () => {
        if (test()) afterPaint(done);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  // The first frames of a start-up that show the home tab's rows and its first thumbnail, as epoch times.
  bench.home = { interactive: null, thumbnail: null };
  const homeTick = () => {
    const home = document.querySelector('[data-testid="home-page"]');
    const mark = (key) =>
      afterPaint((t) => {
        bench.home[key] = performance.timeOrigin + t;
      });
    if (
      bench.home.interactive === null &&
      !document.getElementById("splash") &&
      home?.querySelector('[data-testid="content-row"]')
    ) {
      bench.home.interactive = 0;
      mark("interactive");
    }
    const images = home ? [...home.querySelectorAll('[data-testid="list-image"] img')] : [];
    if (
      bench.home.thumbnail === null &&
      images.some(
        (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().left < window.innerWidth,
      )
    ) {
      bench.home.thumbnail = 0;
      mark("thumbnail");
    }
    if (bench.home.interactive === null || bench.home.thumbnail === null) requestAnimationFrame(homeTick);
  };
  requestAnimationFrame(homeTick);
  /** The scrollable element inside a view: whatever list the view uses. */
  bench.scrollerIn = (root) => {
    for (const el of [root, ...root.querySelectorAll("*")]) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10) return el;
    }
    return null;
  };
  /** Records the time between frames from now until `stop()`; marks both ends for the trace. */
  bench.recordFrames = () => {
    const times = [];
    let on = true;
    const next = (t) => {
      times.push(t);
      if (on) requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
    performance.mark("bench-frames-start");
    bench.stopFrames = () => {
      on = false;
      performance.mark("bench-frames-end");
      return times.slice(1).map((v, i) => v - times[i]);
    };
  };
}

// ---- Browser set-up ---------------------------------------------------------------------------

async function newPhone(browser) {
  const context = await phoneContext(browser, stored);
  await context.addInitScript(pageInstruments);
  return context;
}

async function cdpOf(page) {
  const session = await page.context().newCDPSession(page);
  const throttle = (rate) => session.send("Emulation.setCPUThrottlingRate", { rate });
  return { session, throttle };
}

/** Requests in flight, so that "network idle" can be waited for at any time. */
function trackNetwork(page) {
  const inFlight = new Set();
  let lastChange = Date.now();
  page.on("request", (r) => {
    inFlight.add(r);
    lastChange = Date.now();
  });
  const done = (r) => {
    inFlight.delete(r);
    lastChange = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return async (quietMs = 500, timeoutMs = 20000) => {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error(`the network did not go idle (${[...inFlight].map((r) => r.url()).join(", ")})`);
  };
}

/** A finger tap through the DevTools protocol: the page sees real touch events and the click after. */
async function touchTap(session, x, y) {
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await new Promise((r) => setTimeout(r, 60));
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function tapLocator(session, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await touchTap(session, box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
}

/**
 * A real scroll gesture (the browser's own smooth wheel steps, no fling) over `distance` in
 * the page in front: the time between its frames, the distance scrolled, and the main thread's busy
 * time from a trace of the same span.
 */
async function gestureFrames(browser, page, session, scroller, distance) {
  const from = await scroller.evaluate((el) => el.scrollTop);
  await browser.startTracing(page, {
    categories: ["toplevel", "blink.user_timing", "disabled-by-default-devtools.timeline"],
  });
  await page.evaluate(() => window.__bench.recordFrames());
  const swipes = Math.max(1, Math.round(distance / SWIPE));
  await session.send("Input.synthesizeScrollGesture", {
    x: 195,
    y: 740,
    yDistance: -distance / swipes,
    speed: SCROLL_SPEED,
    // Synthetic touch swipes do not scroll in a headless browser; smooth wheel steps do.
    gestureSourceType: "mouse",
    preventFling: true,
    repeatCount: swipes - 1,
    repeatDelayMs: 0,
  });
  const frames = await page.evaluate(() => window.__bench.stopFrames());
  const trace = await browser.stopTracing();
  const scrolled = (await scroller.evaluate((el) => el.scrollTop)) - from;
  return { frames, distance: scrolled, busy: mainThreadBusy(trace) };
}

/** The renderer main thread's busy time between the two frame marks of a trace, in ms. */
function mainThreadBusy(buffer) {
  const events = JSON.parse(buffer.toString()).traceEvents;
  const start = events.find((e) => e.name === "bench-frames-start");
  const end = events.find((e) => e.name === "bench-frames-end");
  if (!start || !end) throw new Error("the trace holds no frame marks");
  const tasks = events
    .filter(
      (e) =>
        e.ph === "X" &&
        e.pid === start.pid &&
        e.tid === start.tid &&
        (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") &&
        e.ts + e.dur > start.ts &&
        e.ts < end.ts,
    )
    .map((e) => [Math.max(e.ts, start.ts), Math.min(e.ts + e.dur, end.ts)])
    .sort((a, b) => a[0] - b[0]);
  // Tasks nest: their union is the busy time.
  let busy = 0;
  let until = Number.NEGATIVE_INFINITY;
  for (const [a, b] of tasks) {
    if (b <= until) continue;
    busy += b - Math.max(a, until);
    until = b;
  }
  return busy / 1000;
}

/**
 * The home tab until it has settled: the "Reading" list shown, its thumbnails on screen loaded,
 * the network idle.
 */
async function settledHome(browser, base, { short } = {}) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const idle = trackNetwork(page);
  if (short) {
    await page.route("**/api/getContent", async (route) => {
      const body = JSON.parse(route.request().postData() ?? "{}");
      if (body.url !== LONG) return route.continue();
      return route.fulfill({ json: short });
    });
  }
  const cdp = await cdpOf(page);
  await page.goto(base);
  await page.getByTestId("home-page").waitFor();
  await idle();
  await tapLocator(
    cdp.session,
    page.getByTestId("home-strip").getByRole("button", { name: "Reading", exact: true }),
  );
  // The pager has come to rest on the "Reading" list.
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    return pager !== null && pager.scrollLeft === 2 * pager.clientWidth;
  });
  await keeperRow(page).waitFor();
  await page.waitForFunction(() => {
    const height = window.innerHeight;
    const images = [...document.querySelectorAll('[data-testid="home-page"] [data-testid="list-image"]')];
    const shown = images.filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth && box.top < height;
    });
    return shown.length > 0 && shown.every((el) => el.querySelector("img")?.complete);
  });
  await idle();
  return { context, page, idle, ...cdp };
}

function keeperRow(page) {
  return page
    .getByTestId("home-list-reading")
    .getByTestId("content-row")
    .filter({ has: page.getByTestId("content-row-title").getByText(LONG_TITLE, { exact: true }) });
}

/**
 * Taps the long story's row; resolves with the touch's end, the content reply's end and the first
 * marked batch painted.
 */
async function openStory(phone) {
  const { page, session } = phone;
  const painted = page.evaluate(
    (reader) => window.__bench.firstFrame(() => document.querySelector(`${reader} .tt-marked`) !== null),
    READER,
  );
  const since = await page.evaluate(() => performance.now());
  await tapLocator(session, keeperRow(page));
  const batchAt = await Promise.race([
    painted,
    new Promise((_, fail) => setTimeout(() => fail(new Error("the story showed no marked words")), 60000)),
  ]).catch(async (error) => {
    if (process.env.BENCH_TRACE === "1") await page.screenshot({ path: "bench-failure.png" });
    throw error;
  });
  const { tapAt, replyAt } = await page.evaluate((since) => {
    const replies = performance
      .getEntriesByType("resource")
      .filter((e) => e.name.endsWith("/api/getContent") && e.startTime >= since);
    const at = replies.length ? replies[replies.length - 1].responseEnd : null;
    // Entries read here would stay alive with their wrappers and count in the heap figures.
    performance.clearResourceTimings();
    return { tapAt: window.__bench.touchEndAt, replyAt: at };
  }, since);
  await page.locator('[data-testid="annotation-loading"]').waitFor({ state: "detached" });
  return { tapAt, replyAt, batchAt };
}

/** The browser's back button, which the app turns into its back action. */
const back = (page) => page.evaluate(() => history.back());

async function closeStory(page) {
  await back(page);
  await page.getByTestId("article-page").waitFor({ state: "detached" });
}

/** The reader's text style and box, so that the plain baselines lay out the same lines. */
function readerLayout(reader) {
  const root = document.querySelector(reader);
  const text = root.querySelector('[data-testid="paragraph"] > *') ?? root;
  const style = getComputedStyle(text);
  const box = text.getBoundingClientRect();
  const scroller = window.__bench.scrollerIn(root);
  const frame = (scroller ?? root).getBoundingClientRect();
  return {
    font: `${style.fontWeight} ${style.fontSize}/${style.lineHeight} ${style.fontFamily}`,
    left: box.left - frame.left,
    width: box.width,
    top: frame.top,
    height: frame.height,
  };
}

/** DOM nodes under the reading view, and the words of the text it has laid out. */
function nodesPerWord([reader, texts]) {
  const root = document.querySelector(reader);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
  let nodes = 1;
  while (walker.nextNode()) nodes += 1;
  const count = (s) => (s.match(/[\p{L}\p{N}]+(?:['’][\p{L}]+)*/gu) ?? []).length;
  let words = 0;
  for (const p of root.querySelectorAll('[data-testid="paragraph"]')) {
    const item = Number(p.getAttribute("data-item"));
    words += count(texts.paragraphs[item - 1] ?? "");
  }
  const title = root.querySelector('[data-testid="reader-title"]');
  if (title) words += count(texts.title);
  return { nodes, words };
}

// ---- The measures -----------------------------------------------------------------------------

/**
 * A blank page made fresh in the phone and brought to the front, holding `reply` (the content
 * reply's text): a baseline that runs in front with the same throttle, like the reader before it.
 */
async function plainPage(context, base, reply) {
  const page = await context.newPage();
  await page.route(`${base}/__bench/plain`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><meta charset=utf-8><body></body>" }),
  );
  await page.goto(`${base}/__bench/plain`);
  await page.evaluate((text) => {
    window.__reply = text;
  }, reply);
  await page.bringToFront();
  return { page, ...(await cdpOf(page)) };
}

/** B1's baseline: the reply laid out and painted as plain HTML in a fresh page in front. */
async function plainB1(context, base, reply, layout, items) {
  const plain = await plainPage(context, base, reply);
  await plain.throttle(THROTTLE);
  const time = await plain.page.evaluate(plainBuild, { layout, items });
  await plain.throttle(1);
  await plain.page.close();
  return time;
}

/**
 * One run of B1, B2, B3 (long) and the nodes per word, in one phone: the reader and then each
 * plain baseline in a fresh page of the same phone in front, under the same throttle.
 */
async function readerRun(browser, base, story) {
  await resetStandIn(base);
  const phone = await settledHome(browser, base);
  const { page, throttle, idle, session } = phone;

  trace("home settled");
  // B1: content reply to the first painted batch. Only the page in front gets every frame.
  await page.bringToFront();
  await throttle(THROTTLE);
  const { tapAt, replyAt, batchAt } = await openStory(phone);
  if (replyAt === null) throw new Error("no content reply seen");
  await throttle(1);
  const layout = await page.evaluate(readerLayout, READER);
  const counted = await page.evaluate(nodesPerWord, [READER, story.texts]);
  const rows = await page.evaluate((reader) => {
    const items = [...document.querySelectorAll(`${reader} [data-testid="paragraph"]`)];
    return items.map((p) => Number(p.getAttribute("data-item")));
  }, READER);
  const plainAll = await plainB1(phone.context, base, story.text, layout, null);
  const plainRows = await plainB1(phone.context, base, story.text, layout, rows);

  trace("B1 done");
  // B2: a real scroll gesture, every batch marked first. A page behind another draws no frames,
  // so nothing on it would come into view.
  await page.bringToFront();
  const scrollerHandle = await page.evaluateHandle(
    (reader) => window.__bench.scrollerIn(document.querySelector(reader)),
    READER,
  );
  // Marked as far as the gesture goes and a screen beyond.
  for (let i = 0; i < 600; i++) {
    const end = await scrollerHandle.evaluate((el, far) => {
      el.scrollTop += el.clientHeight;
      return el.scrollTop >= far || el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    }, SCROLL_DISTANCE + 844);
    await page.waitForTimeout(30);
    const strip = page.locator('[data-testid="annotation-loading"]');
    if (await strip.count()) await strip.waitFor({ state: "detached" });
    if (end) break;
  }
  trace("every batch marked");
  const allMarked = await page.evaluate(nodesPerWord, [READER, story.texts]);
  await scrollerHandle.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  await idle();
  const readerDistance = await scrollerHandle.evaluate((el) => el.scrollHeight - el.clientHeight);
  const plain = await plainPage(phone.context, base, story.text);
  const plainDistance = await plain.page.evaluate(plainScroller, layout);
  const distance = Math.min(readerDistance, plainDistance, SCROLL_DISTANCE);
  trace(`scroll distances: reader ${readerDistance}, plain ${plainDistance}`);
  await page.bringToFront();
  await throttle(THROTTLE);
  const readerFrames = await gestureFrames(browser, page, session, scrollerHandle, distance);
  await throttle(1);
  trace(`reader frames ${readerFrames.frames.length}: ${readerFrames.frames.map(Math.round).join(" ")}`);
  await plain.page.bringToFront();
  await plain.throttle(THROTTLE);
  const plainScroll = await plain.page.evaluateHandle(() => document.getElementById("plain-scroll"));
  const plainFrames = await gestureFrames(browser, plain.page, plain.session, plainScroll, distance);
  await plain.throttle(1);
  await plain.page.close();
  trace(`frames: reader ${readerFrames.frames.length}, plain ${plainFrames.frames.length}`);
  await page.bringToFront();
  await scrollerHandle.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  await idle();

  trace("B2 done");
  // B3 at 10,000 words.
  const taps = await tapsToSheet(phone);
  return {
    phone,
    b1: { reader: batchAt - replyAt, fromTap: batchAt - tapAt, plainAll, plainRows },
    b2: { reader: readerFrames, plain: plainFrames },
    taps,
    nodes: { open: counted, allMarked },
  };
}

/** In the blank page: the reply parsed and its paragraphs (all, or the listed items) laid out and painted. */
async function plainBuild({ layout, items }) {
  const start = performance.now();
  const item = JSON.parse(window.__reply).data;
  const texts = item.blocks.filter((b) => b.type === "text" && !b.format).map((b) => b.data);
  const box = document.createElement("div");
  box.style.cssText = `position:fixed;left:0;right:0;top:${layout.top}px;height:${layout.height}px;overflow:auto;background:#fff`;
  const add = (tag, text) => {
    const el = document.createElement(tag);
    el.style.cssText = `margin:0;padding:24px 0 0 ${layout.left}px;width:${layout.width}px;font:${layout.font}`;
    el.textContent = text;
    box.append(el);
  };
  if (items === null) {
    add("h1", item.title);
    for (const text of texts) add("p", text);
  } else {
    add("div", item.title);
    for (const i of items) add("div", texts[i - 1] ?? "");
  }
  document.body.append(box);
  const end = await window.__bench.painted();
  box.remove();
  return end - start;
}

/** In the blank page: every paragraph as plain HTML in a box like the reader's; its scroll distance. */
async function plainScroller(layout) {
  const item = JSON.parse(window.__reply).data;
  const box = document.createElement("div");
  box.id = "plain-scroll";
  box.style.cssText = `position:fixed;left:0;right:0;top:${layout.top}px;height:${layout.height}px;overflow:auto;background:#fff`;
  for (const b of item.blocks) {
    if (b.type !== "text" || b.format) continue;
    const p = document.createElement("p");
    p.style.cssText = `margin:0;padding:24px 0 0 ${layout.left}px;width:${layout.width}px;font:${layout.font}`;
    p.textContent = b.data;
    box.append(p);
  }
  document.body.append(box);
  await window.__bench.painted();
  return box.scrollHeight - box.clientHeight;
}

/**
 * B3: a real touch on a marked word on screen to the first frame in which the word sheet shows
 * on screen, under the throttle; one warm-up tap first, then one tap a word.
 */
async function tapsToSheet(phone, count = TAPS) {
  const { page, session, throttle, idle } = phone;
  // The first place from the top with enough marked words on screen: the same in both lengths.
  const scroller = await page.evaluateHandle(
    (reader) => window.__bench.scrollerIn(document.querySelector(reader)),
    READER,
  );
  let words = [];
  for (let step = 0; step < 30 && words.length < Math.min(count + 1, 5); step++) {
    await scroller.evaluate((el, s) => {
      el.scrollTop = (s * el.clientHeight) / 2;
    }, step);
    await page.waitForTimeout(150);
    trace(`find words: step ${step}`);
    const strip = page.locator('[data-testid="annotation-loading"]');
    if (await strip.count()) await strip.waitFor({ state: "detached" });
    words = await page.evaluate((reader) => {
      const height = window.innerHeight;
      const seen = new Set();
      const found = [];
      for (const el of document.querySelectorAll(`${reader} .tt-w.tt-marked`)) {
        const box = el.getBoundingClientRect();
        const text = el.textContent.toLowerCase();
        if (box.top < 80 || box.bottom > height - 120 || box.width < 12 || seen.has(text)) continue;
        seen.add(text);
        found.push({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }
      return found;
    }, READER);
  }
  await idle();
  // Fewer words than taps are tapped in turn.
  if (words.length < 2) throw new Error(`only ${words.length} marked words on screen`);
  const times = [];
  for (let i = 0; i <= count; i++) {
    await throttle(THROTTLE);
    const shown = page.evaluate(() =>
      window.__bench.firstFrame(() => {
        const sheet = document.querySelector('[data-testid="word-sheet"]');
        if (!sheet) return false;
        const box = sheet.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight - 1;
      }),
    );
    trace(`tap ${i}`);
    const word = words[i % words.length];
    await touchTap(session, word.x, word.y);
    trace(`tap ${i} sent`);
    // A touch the page missed (it lands while the list still settles) is a lost sample, not a hang.
    const at = await Promise.race([shown, new Promise((done) => setTimeout(() => done(null), 15000))]);
    const touchEndAt = await page.evaluate(() => window.__bench.touchEndAt);
    await throttle(1);
    if (at === null) {
      trace(`tap ${i} showed no word sheet`);
      continue;
    }
    if (i > 0) times.push(at - touchEndAt);
    trace(`tap ${i} sheet shown`);
    await back(page);
    await page.locator('[data-testid="word-sheet"]').waitFor({ state: "detached" });
    trace(`tap ${i} sheet gone`);
    await page.waitForTimeout(200);
    await idle();
  }
  return times;
}

/** B1 and B3 at 500 words: the same story cut short, served in its place. */
async function shortRun(browser, base, short) {
  await resetStandIn(base);
  const phone = await settledHome(browser, base, { short });
  await phone.page.bringToFront();
  await phone.throttle(THROTTLE);
  const { replyAt, batchAt } = await openStory(phone);
  if (replyAt === null) throw new Error("no content reply seen");
  await phone.throttle(1);
  const layout = await phone.page.evaluate(readerLayout, READER);
  const plain = await plainB1(phone.context, base, JSON.stringify(short), layout, null);
  await phone.page.bringToFront();
  await phone.idle();
  const taps = await tapsToSheet(phone);
  await phone.context.close();
  return { b1: { reader: batchAt - replyAt, plain }, taps };
}

/** B4: DOM changes in the reading view caused by starring a word, against its occurrences there. */
async function starMutations(page) {
  const results = [];
  // Plain words are runs of text, not elements: words are counted and found in the text laid out.
  const candidates = (reader) => {
    const counts = new Map();
    for (const source of document.querySelectorAll(`${reader} [data-testid="tt-source"]`)) {
      const walker = document.createTreeWalker(source, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        if (node.parentElement?.closest("[data-annotation], .tt-marked")) continue;
        for (const [w] of node.data.toLowerCase().matchAll(/\p{L}{4,}/gu))
          counts.set(w, (counts.get(w) ?? 0) + 1);
      }
    }
    return [...counts]
      .filter(([, n]) => n > 1)
      .sort((a, b) => b[1] - a[1])
      .map(([w]) => w);
  };
  const measured = new Set();
  for (let run = 0; run < RUNS; run++) {
    // Each star scrolls the list: the next word is picked from the rows rendered now.
    const text = (await page.evaluate(candidates, READER)).find((w) => !measured.has(w));
    if (!text) break;
    measured.add(text);
    const result = await page.evaluate(
      async ([reader, word]) => {
        const root = document.querySelector(reader);
        const pattern = new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, "giu");
        /** Where the word stands in the text, plain or marked, annotations left out. */
        const places = () => {
          const found = [];
          for (const source of root.querySelectorAll('[data-testid="tt-source"]')) {
            const walker = document.createTreeWalker(source, NodeFilter.SHOW_TEXT);
            while (walker.nextNode()) {
              const node = walker.currentNode;
              if (node.parentElement?.closest("[data-annotation]")) continue;
              for (const match of node.data.matchAll(pattern)) found.push({ node, at: match.index });
            }
          }
          return found;
        };
        const marked = () =>
          [...root.querySelectorAll(".tt-w.tt-marked")].filter((el) => el.textContent.toLowerCase() === word)
            .length;
        // Rendered is not on screen: the list keeps rows above and below it; a tap needs the word in
        // view, and the rows rendered around it are counted once the list has settled there.
        const seen = places();
        if (seen.length === 0) return { word, changes: 0, rendered: 0, marked: 0, missed: true };
        seen[0].node.parentElement.scrollIntoView({ block: "center" });
        for (let i = 0; i < 5; i++) await window.__bench.painted();
        const occurrences = places();
        const boxOf = ({ node, at }) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          return range.getBoundingClientRect();
        };
        const box = occurrences
          .map(boxOf)
          .find((b) => b.width > 0 && b.top >= 0 && b.bottom <= window.innerHeight);
        if (!box) return { word, changes: 0, rendered: occurrences.length, marked: 0, missed: true };
        const target = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        target?.dispatchEvent(
          new MouseEvent("click", {
            bubbles: true,
            clientX: box.left + box.width / 2,
            clientY: box.top + box.height / 2,
          }),
        );
        const opened = await Promise.race([
          window.__bench.firstFrame(() => document.querySelector('[data-testid="star-button"] button')),
          new Promise((done) => setTimeout(() => done(null), 10000)),
        ]);
        if (opened === null)
          return { word, changes: 0, rendered: occurrences.length, marked: 0, missed: true };
        let changes = 0;
        const observer = new MutationObserver((list) => {
          for (const r of list)
            changes += r.type === "childList" ? r.addedNodes.length + r.removedNodes.length : 1;
        });
        observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
        document.querySelector('[data-testid="star-button"] button').click();
        const until = performance.now() + 3000;
        while (performance.now() < until && marked() < occurrences.length) {
          await new Promise((r) => setTimeout(r, 20));
        }
        await new Promise((r) => setTimeout(r, 300));
        observer.disconnect();
        return { word, changes, rendered: occurrences.length, marked: marked() };
      },
      [READER, text],
    );
    results.push(result);
    await back(page);
    await page.locator('[data-testid="word-sheet"]').waitFor({ state: "detached" });
    await page.waitForTimeout(200);
  }
  return results;
}

/**
 * B5: the JavaScript a cold start of the home tab asks for under the throttle, gzipped, split at the
 * first frame the home tab shows its rows (interactive), at its first thumbnail shown, and at idle.
 */
async function homeScripts(browser, base) {
  await resetStandIn(base);
  const context = await newPhone(browser);
  const page = await context.newPage();
  const idle = trackNetwork(page);
  const requests = [];
  page.on("requestfinished", (r) => requests.push(r));
  const { throttle } = await cdpOf(page);
  await throttle(THROTTLE);
  await page.goto(base);
  await page.waitForFunction(
    () => window.__bench.home.interactive > 0 && window.__bench.home.thumbnail > 0,
    null,
    {
      timeout: 60000,
    },
  );
  const { interactive, thumbnail } = await page.evaluate(() => window.__bench.home);
  await idle(1000, 60000);
  await context.close();
  const parts = { before: 0, toThumbnail: 0, after: 0 };
  for (const r of requests) {
    const path = new URL(r.url()).pathname;
    if (!/\.m?js$/.test(path) || !r.url().startsWith(base)) continue;
    const file = join(OUT_DIR, path);
    if (!existsSync(file)) continue;
    const size = gzipSync(readFileSync(file)).length;
    const at = r.timing().startTime;
    if (at <= interactive) parts.before += size;
    else if (at <= thumbnail) parts.toThumbnail += size;
    else parts.after += size;
  }
  return parts;
}

/** A bare React + Jotai shell built by the same Vite: its JavaScript, gzipped. */
async function shellScripts() {
  rmSync(SHELL_DIR, { recursive: true, force: true });
  mkdirSync(`${SHELL_DIR}/src`, { recursive: true });
  writeFileSync(
    `${SHELL_DIR}/src/index.html`,
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    `${SHELL_DIR}/src/main.js`,
    [
      'import { createElement } from "react";',
      'import { createRoot } from "react-dom/client";',
      'import { atom, Provider, useAtom } from "jotai";',
      "const count = atom(0);",
      "function Shell() {",
      "  const [n, setN] = useAtom(count);",
      '  return createElement("button", { onClick: () => setN(n + 1) }, "Tapped " + n);',
      "}",
      'createRoot(document.getElementById("root")).render(createElement(Provider, null, createElement(Shell)));',
    ].join("\n"),
  );
  const { build } = await import("vite");
  await build({
    root: `${SHELL_DIR}/src`,
    configFile: false,
    logLevel: "error",
    build: { outDir: "../out", emptyOutDir: true },
  });
  let size = 0;
  for (const name of readdirSync(`${SHELL_DIR}/out/assets`)) {
    if (name.endsWith(".js")) size += gzipSync(readFileSync(`${SHELL_DIR}/out/assets/${name}`)).length;
  }
  rmSync(SHELL_DIR, { recursive: true, force: true });
  return size;
}

/**
 * The heap split by a snapshot: compiled code (the engine optimising functions that ran, which grows
 * over the first cycles whatever the app keeps) and everything else.
 */
async function heapParts(session) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  session.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await session.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  session.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snapshot = JSON.parse(chunks.join(""));
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf("code");
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let code = 0;
  let rest = 0;
  const nodes = snapshot.nodes;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    else rest += nodes[i + sizeAt];
  }
  return { code, objects: rest };
}

/** B6: JS heap after forced garbage collection and DOM nodes, after 1 and after 10 open/close cycles. */
async function openCloseCycles(browser, base) {
  await resetStandIn(base);
  const phone = await settledHome(browser, base);
  const { page, session, idle } = phone;
  const measure = async () => {
    await page.waitForTimeout(500);
    await idle();
    for (let i = 0; i < 3; i++) await session.send("HeapProfiler.collectGarbage");
    const heap = await session.send("Runtime.getHeapUsage");
    const dom = await session.send("Memory.getDOMCounters");
    return { heap: heap.usedSize, nodes: dom.nodes, ...(await heapParts(session)) };
  };
  const cycle = async () => {
    await openStory(phone);
    await page.waitForTimeout(300);
    await closeStory(page);
  };
  await cycle();
  const one = await measure();
  for (let i = 1; i < 10; i++) await cycle();
  const ten = await measure();
  await phone.context.close();
  return { one, ten };
}

// ---- Main -------------------------------------------------------------------------------------

const frameStats = ({ frames, busy }) => ({
  median: median(frames),
  p95: quantile(frames, 0.95),
  slow: (100 * frames.filter((f) => f > 33).length) / frames.length,
  busy: busy / frames.length,
});

/** The reading figures of one build's runs: B1 at both lengths, B2 and B3, with their verdicts. */
function readingFigures(runs, shorts) {
  const b1 = runs.map((r) => r.b1.reader);
  const b1All = runs.map((r) => r.b1.plainAll);
  const s1 = shorts.map((r) => r.b1.reader);
  const s1All = shorts.map((r) => r.b1.plain);
  const rs = runs.map((r) => frameStats(r.b2.reader));
  const ps = runs.map((r) => frameStats(r.b2.plain));
  const long = runs.flatMap((r) => r.taps);
  const short = shorts.flatMap((r) => r.taps);
  return {
    b1,
    b1All,
    b1Rows: runs.map((r) => r.b1.plainRows),
    b1Ratio: ratios(b1, b1All),
    s1,
    s1All,
    s1Ratio: ratios(s1, s1All),
    rs,
    ps,
    slow: rs.map((x) => x.slow),
    busy: rs.map((x) => x.busy),
    long,
    short,
    flat: median(long) / median(short),
  };
}

function printReading(runs, shorts) {
  const f = readingFigures(runs, shorts);
  out("\nB1  content reply → first painted batch of marked words, 10,000-word story");
  out(`    reader:                                  ${spread(f.b1, "ms")}`);
  out(`    plain HTML, every paragraph:             ${spread(f.b1All, "ms")}`);
  out(`    plain text, the rows the reader laid out: ${spread(f.b1Rows, "ms")}`);
  out(
    `    reader / plain HTML:  ${ratioSpread(f.b1Ratio)}   target ≤ 1.5×: ${verdict(median(f.b1Ratio) <= 1.5)}`,
  );
  out(`    reader / plain rows:  ${ratioSpread(ratios(f.b1, f.b1Rows))}`);
  // The stand-in answers within milliseconds, so the reply often comes while the page is still
  // being built: the touch is where the learner's wait starts.
  out(
    `    touch on the row → the same frame:      ${spread(
      runs.map((r) => r.b1.fromTap),
      "ms",
    )}`,
  );
  out("    the same story cut to 500 words:");
  out(`    reader:                                  ${spread(f.s1, "ms")}`);
  out(`    plain HTML, every paragraph:             ${spread(f.s1All, "ms")}`);
  out(
    `    reader / plain HTML:  ${ratioSpread(f.s1Ratio)}   target ≤ 3×: ${verdict(median(f.s1Ratio) <= 3)}`,
  );

  out(
    `\nB2  a wheel scroll gesture at ${SCROLL_SPEED} px a second over ${SCROLL_DISTANCE} px, its batches marked, against plain HTML`,
  );
  out(
    `    distance: reader ${spread(
      runs.map((r) => r.b2.reader.distance),
      "px",
      0,
    )}, plain ${spread(
      runs.map((r) => r.b2.plain.distance),
      "px",
      0,
    )}`,
  );
  for (const [name, st] of [
    ["reader", f.rs],
    ["plain ", f.ps],
  ]) {
    out(
      `    ${name} median frame ${spread(
        st.map((x) => x.median),
        "ms",
      )}, 95th percentile ${spread(
        st.map((x) => x.p95),
        "ms",
      )}, frames over 33 ms ${spread(
        st.map((x) => x.slow),
        "%",
      )}, main thread ${spread(
        st.map((x) => x.busy),
        "ms",
      )} a frame`,
    );
  }
  const b2Ratio = ratios(
    f.rs.map((x) => x.median),
    f.ps.map((x) => x.median),
  );
  out(
    `    median frame reader / plain: ${ratioSpread(b2Ratio)}   target ≤ 1.2×: ${verdict(median(b2Ratio) <= 1.2)}`,
  );
  out(
    `    reader frames over 33 ms: ${median(f.slow).toFixed(1)} %   target ≤ 5 %: ${verdict(median(f.slow) <= 5)}`,
  );
  out(
    `    reader main thread a frame: ${median(f.busy).toFixed(1)} ms   target ≤ 8 ms: ${verdict(median(f.busy) <= 8)}`,
  );

  out(`\nB3  real touch on a marked word → first frame with the word sheet on screen (${TAPS} taps a run)`);
  out(`    10,000 words: ${spread(f.long, "ms")}   target ≤ 100 ms: ${verdict(median(f.long) <= 100)}`);
  out(`    500 words:    ${spread(f.short, "ms")}`);
  out(`    10,000 / 500 (medians): ${f.flat.toFixed(2)}×   target ≤ 1.1×: ${verdict(f.flat <= 1.1)}`);
}

async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
}

async function storyOf(base) {
  const { data: item, text } = await call(base, "getContent", { url: LONG });
  const texts = item.blocks.filter((b) => b.type === "text" && !b.format).map((b) => b.data);
  return { story: { text, texts: { paragraphs: texts, title: item.title } }, short: shortReply(item) };
}

/**
 * Builds side by side: each given directory (a production build made by `vite build --mode bench`)
 * served by its own stand-in, their runs alternated (A, B, A, B, ...) in one browser, so that the
 * machine's load falls on both alike. Prints each build's reading figures and the change of each
 * figure from the build before it, pair by pair.
 */
async function compare(dirs) {
  const began = Date.now();
  const builds = [];
  for (const dir of dirs) builds.push({ dir, ...(await startStandIn(await freePort(), dir)) });
  const browser = await launch();
  try {
    const { story, short } = await storyOf(builds[0].base);
    for (const b of builds) {
      b.runs = [];
      b.shorts = [];
      // BENCH_WARMUP=0 leaves the warm-ups out: the alternation spreads a cold start over both.
      if (process.env.BENCH_WARMUP === "0") continue;
      out(`Warm-up of ${b.dir} ...`);
      const warm = await readerRun(browser, b.base, story);
      await warm.phone.context.close();
      await shortRun(browser, b.base, short);
    }
    for (let run = 0; run < RUNS; run++) {
      for (const b of builds) {
        out(`Pair ${run + 1} of ${RUNS}: ${b.dir} ...`);
        const r = await readerRun(browser, b.base, story);
        await r.phone.context.close();
        b.runs.push(r);
        b.shorts.push(await shortRun(browser, b.base, short));
      }
    }
    out();
    out(
      `Builds compared: production builds, Chromium at 390 × 844 with the CPU throttled ${THROTTLE}x, ` +
        `${RUNS} alternated pairs${process.env.BENCH_WARMUP === "0" ? "" : " after a warm-up each"}, ${cpus().length} cores.`,
    );
    for (const b of builds) {
      out(`\n======== ${b.dir}`);
      printReading(b.runs, b.shorts);
    }
    // Each build against the one before it: a chain of changes, each with its own gain.
    for (let k = 1; k < builds.length; k++) {
      const a = builds[k - 1];
      const b = builds[k];
      const fa = readingFigures(a.runs, a.shorts);
      const fb = readingFigures(b.runs, b.shorts);
      out(
        `\n======== ${b.dir} against ${a.dir}: each pair's figure over the build before's (B3: each run's median)`,
      );
      const perRun = (runs) => runs.map((r) => median(r.taps));
      const perShort = (shorts) => shorts.map((r) => median(r.taps));
      for (const [name, x, y] of [
        ["B1 10,000 words, reader / plain", fb.b1Ratio, fa.b1Ratio],
        ["B1 500 words, reader / plain", fb.s1Ratio, fa.s1Ratio],
        ["B2 main thread a frame", fb.busy, fa.busy],
        ["B3 10,000 words", perRun(b.runs), perRun(a.runs)],
        ["B3 500 words", perShort(b.shorts), perShort(a.shorts)],
      ]) {
        out(`    ${name.padEnd(34)} ${ratioSpread(ratios(x, y))}`);
      }
      const slowDiff = fb.slow.map((v, i) => v - fa.slow[i]);
      out(
        `    ${"B2 frames over 33 ms, points".padEnd(34)} ${spread(slowDiff, "", 1)} (${median(fa.slow).toFixed(1)} % → ${median(fb.slow).toFixed(1)} %)`,
      );
    }
    out(`\n(${((Date.now() - began) / 1000).toFixed(0)} s in all)`);
  } finally {
    await browser.close();
    for (const b of builds) stop(b.child);
  }
}

async function main() {
  const began = Date.now();
  if (process.env.BENCH_SKIP_BUILD !== "1" || !existsSync(`${OUT_DIR}/index.html`)) {
    out(`Building the production build (stand-in addresses, no debug tools) into ${OUT_DIR} ...`);
    execFileSync("npx", ["vite", "build", "--mode", "bench", "--logLevel", "error"], {
      stdio: "inherit",
      env: { ...process.env, TAVOLEN_OUT_DIR: OUT_DIR },
    });
  }
  const shell = await shellScripts();
  const { child, base } = await startStandIn(await freePort(), OUT_DIR);
  const browser = await launch();
  try {
    const { story, short } = await storyOf(base);

    // Warm-up: one full run, not counted (the stand-in's first replies, Chromium's first pages).
    out(`Warm-up run ...`);
    const warm = await readerRun(browser, base, story);
    await warm.phone.context.close();
    await shortRun(browser, base, short);

    const runs = [];
    const shorts = [];
    let lastPhone = null;
    for (let run = 0; run < RUNS; run++) {
      out(`Run ${run + 1} of ${RUNS} ...`);
      const r = await readerRun(browser, base, story);
      runs.push(r);
      if (lastPhone) await lastPhone.context.close();
      lastPhone = r.phone;
      shorts.push(await shortRun(browser, base, short));
    }
    // The short runs opened pages after it: a page behind others gets no animation frames.
    await lastPhone.page.bringToFront();
    const stars = await starMutations(lastPhone.page);
    await lastPhone.context.close();
    const scripts = [];
    for (let run = 0; run < RUNS; run++) scripts.push(await homeScripts(browser, base));
    const memory = await openCloseCycles(browser, base);

    out();
    out(
      `Reader benchmark: production build, Chromium at 390 × 844 with the CPU throttled ${THROTTLE}x, ` +
        `${RUNS} runs after a warm-up, ${cpus().length} cores. Figures: median (minimum–maximum).`,
    );
    printReading(runs, shorts);

    out("\nB4  DOM changes in the reading view caused by starring a word");
    let b4ok = true;
    for (const r of stars) {
      if (r.missed) {
        out(`    "${r.word}": the tap on it opened no word sheet; not measured`);
        continue;
      }
      const limit = 2 * r.rendered + 5;
      b4ok &&= r.changes <= limit;
      out(
        `    "${r.word}": ${r.changes} changes for ${r.rendered} rendered occurrences, ` +
          `target ≤ ${limit}: ${verdict(r.changes <= limit)}${r.marked >= r.rendered ? "" : ` (${r.marked} of them marked)`}`,
      );
    }
    out(`    all: ${verdict(b4ok)}`);

    out("\nB5  JavaScript of the home route, gzipped, cold start under the throttle");
    const before = scripts.map((s) => s.before);
    const toThumb = scripts.map((s) => s.toThumbnail);
    const b5Ratio = before.map((v) => v / shell);
    out(
      `    before interactive:             ${spread(
        before.map((v) => v / 1024),
        "KiB",
      )}   target ≤ 200 KiB: ${verdict(median(before) <= 200 * 1024)}`,
    );
    out(`    bare React + Jotai shell:       ${kib(shell)}`);
    out(
      `    home route / shell:             ${ratioSpread(b5Ratio)}   target ≤ 3×: ${verdict(median(b5Ratio) <= 3)}`,
    );
    out(
      `    after, before first thumbnail:  ${spread(
        toThumb.map((v) => v / 1024),
        "KiB",
      )}   target ≤ 50 KiB: ${verdict(median(toThumb) <= 50 * 1024)}`,
    );
    out(
      `    after, until network idle:      ${spread(
        scripts.map((s) => s.after / 1024),
        "KiB",
      )}`,
    );

    out("\nB6  after forced garbage collection, open/close cycles of the long story");
    const heapRatio = memory.ten.heap / memory.one.heap;
    out(
      `    JS heap:   after 1 ${kib(memory.one.heap)}, after 10 ${kib(memory.ten.heap)}: ${heapRatio.toFixed(3)}×`,
    );
    const objectRatio = memory.ten.objects / memory.one.objects;
    out(
      `      of it compiled code: after 1 ${kib(memory.one.code)}, after 10 ${kib(memory.ten.code)}; ` +
        `everything else: after 1 ${kib(memory.one.objects)}, after 10 ${kib(memory.ten.objects)}: ${objectRatio.toFixed(3)}×   ` +
        `target ≤ 1.05× (what the app keeps, without the engine's compiled code): ${verdict(objectRatio <= 1.05)}`,
    );
    out(
      `    DOM nodes: after 1 ${memory.one.nodes}, after 10 ${memory.ten.nodes}   target equal: ${verdict(memory.ten.nodes === memory.one.nodes)}`,
    );

    out("\nDOM nodes per word in the reading view (nodes under it / words of the text laid out)");
    const perWord = (key) => runs.map((r) => r.nodes[key].nodes / r.nodes[key].words);
    const open = perWord("open");
    out(
      `    at open:                       ${spread(open, "", 2)}   target ≤ 1.5: ${verdict(median(open) <= 1.5)}`,
    );
    out(`    after scrolling, marked:       ${spread(perWord("allMarked"), "", 2)}`);
    out(`\n(${((Date.now() - began) / 1000).toFixed(0)} s in all)`);
  } finally {
    await browser.close();
    stop(child);
  }
}

(process.env.BENCH_COMPARE ? compare(process.env.BENCH_COMPARE.split(",")) : main()).catch((error) => {
  console.error(error);
  process.exit(1);
});
