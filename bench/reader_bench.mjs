// Reader benchmark: drives the built app in Chromium against the API stand-in and prints each
// measure side by side with its baseline, the median of several runs. Not part of the tests.
//
//   npm run bench            (BENCH_RUNS=7 for more runs, BENCH_SKIP_BUILD=1 to reuse dist-bench)
import { execFileSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { chromium } from "playwright-core";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT_DIR = "dist-bench";
const LONG = "https://fiction.harbour-lights-press.example/serials/the-last-keeper-of-gull-island";
/** The long story cut to its first 500 words, served under an address of its own. */
const SHORT = "https://bench.tavolen.example/the-first-500-words";
const account = {
  id: "u-1001",
  avatar: "/site/avatars/lena.png",
  email: "lena@demo.tavolen.app",
  name: "Lena",
  token: "demo-token-lena",
};
const stored = {
  account: JSON.stringify(account),
  registerStep: "finished",
  setting: JSON.stringify({
    uiLang: "en",
    nativeLang: "de",
    dictLang: "de",
    highlightStyle: "remark-annotated",
  }),
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error("chromium is not on PATH; set CHROMIUM_PATH");
}

function freePort() {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });
}

async function startStandIn(port) {
  const tsx = "node_modules/tsx/dist/cli.mjs";
  const args = [tsx, "server/main.ts", "--serve", OUT_DIR, "--port", String(port), "--test-mode"];
  // Its own process group, so that stopping it stops tsx's worker too.
  const child = spawn(process.execPath, args, { stdio: ["ignore", "ignore", "inherit"], detached: true });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return { child, base };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop(child);
  throw new Error("the stand-in did not start");
}

function stop(child) {
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

async function call(base, action, body) {
  const reply = await fetch(`${base}/api/${action}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-tavolen-token": account.token },
    body: JSON.stringify(body),
  });
  const envelope = await reply.json();
  if (envelope.code !== 0) throw new Error(`${action}: ${envelope.message}`);
  return envelope.data;
}

/** The long story's item with only as many paragraphs as make 500 words. */
async function shortArticle(base) {
  const item = await call(base, "getContent", { url: LONG });
  const blocks = [];
  let words = 0;
  for (const block of item.blocks) {
    if (words >= 500) break;
    blocks.push(block);
    if (block.type === "text" && typeof block.data === "string") words += block.data.split(/\s+/).length;
  }
  return { ...item, _id: "c-bench-short", url: SHORT, title: "The First Five Hundred Words", blocks };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** In the page: the time of the getContent reply, the reply itself, and a "painted" helper. */
function pageInstruments() {
  const bench = { contentAt: null, content: null, wordsAt: null };
  window.__bench = bench;
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.endsWith("/api/getContent")) {
      const text = await response.clone().text();
      bench.contentAt = performance.now();
      bench.content = JSON.parse(text).data;
    } else if (url.endsWith("/api/parseContent3") && bench.contentAt !== null && bench.wordsAt === null) {
      await response.clone().text();
      bench.wordsAt = performance.now();
    }
    return response;
  };
  // Resolves after the next frame has been painted.
  bench.painted = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  // Scrolls the element to its end by a fixed step a frame: the time it took and the frames.
  bench.scrollToEnd = (el, step) =>
    new Promise((done) => {
      const start = performance.now();
      let count = 0;
      const next = () => {
        count += 1;
        el.scrollTop += step;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
          done({ ms: performance.now() - start, count });
        else requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    });
  // Resolves with the paint time of the first frame in which the selector matches.
  bench.paintOf = (selector, root = document) =>
    new Promise((done) => {
      const check = () => {
        if (root.querySelector(selector)) {
          observer.disconnect();
          bench.painted().then(done);
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(check);
      if (!check()) observer.observe(root, { childList: true, subtree: true, attributes: true });
    });
}

async function openPage(browser, base, url, short) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.addInitScript(pageInstruments);
  if (short) {
    await page.route("**/api/getContent", async (route) => {
      const body = JSON.parse(route.request().postData() ?? "{}");
      if (body.url !== SHORT) return route.continue();
      return route.fulfill({ json: { code: 0, message: "success", data: short } });
    });
  }
  await page.goto(base);
  await page.locator(".route").first().waitFor();
  // Lets the home tab finish its own start-up requests first.
  await page.waitForTimeout(800);
  const firstBatch = page.evaluate(() =>
    window.__bench.paintOf('[data-testid="reading-mode-article"] .tt-marked'),
  );
  await page.evaluate((u) => window.__tavolen.go("article", { args: u }), url);
  const batchPaintedAt = await firstBatch;
  await page.locator('[data-testid="annotation-loading"]').waitFor({ state: "detached" });
  return { context, page, batchPaintedAt };
}

/** (a) Content reply to the first painted batch, against the same paragraphs as plain text nodes. */
async function firstBatch(browser, base) {
  const reader = [];
  const client = [];
  const plain = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, batchPaintedAt } = await openPage(browser, base, LONG);
    const { contentAt, wordsAt } = await page.evaluate(() => window.__bench);
    reader.push(batchPaintedAt - contentAt);
    client.push(batchPaintedAt - wordsAt);
    plain.push(
      await page.evaluate(async () => {
        const paragraphs = window.__bench.content.blocks.filter((b) => b.type === "text" && !b.format);
        const start = performance.now();
        const box = document.createElement("div");
        box.style.cssText =
          "position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999;padding:0 20px;font-size:19px;line-height:1.58";
        const title = document.createElement("h1");
        title.textContent = window.__bench.content.title;
        box.append(title);
        for (const block of paragraphs) {
          const p = document.createElement("p");
          p.textContent = block.data;
          box.append(p);
        }
        document.body.append(box);
        const end = await window.__bench.painted();
        box.remove();
        return end - start;
      }),
    );
    await context.close();
  }
  return { reader, client, plain };
}

/** (b) Scrolling the whole article top to bottom, every batch marked, against the plain version. */
async function scrolling(browser, base) {
  const reader = [];
  const plain = [];
  const frames = { reader: [], plain: [] };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openPage(browser, base, LONG);
    const scroller = page.locator('[data-testid="reading-mode-article"] [data-testid="virtuoso-scroller"]');
    // First pass: every batch is asked for and marked.
    for (let i = 0; i < 400; i++) {
      const done = await scroller.evaluate((el) => {
        el.scrollTop += 700;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      await page.waitForTimeout(40);
      if (await page.locator('[data-testid="annotation-loading"]').count()) {
        await page.locator('[data-testid="annotation-loading"]').waitFor({ state: "detached" });
      }
      if (done && (await page.locator('[data-testid="read-finish"]').count())) break;
    }
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const r = await scroller.evaluate((el) => window.__bench.scrollToEnd(el, 300));
    reader.push(r.ms);
    frames.reader.push(r.ms / r.count);
    const p = await page.evaluate(async () => {
      const paragraphs = window.__bench.content.blocks.filter((b) => b.type === "text" && !b.format);
      const box = document.createElement("div");
      box.style.cssText =
        "position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999;padding:0 40px 0 20px;font-size:19px;line-height:1.58";
      for (const block of paragraphs) {
        const para = document.createElement("p");
        para.textContent = block.data;
        box.append(para);
      }
      document.body.append(box);
      await window.__bench.painted();
      const result = await window.__bench.scrollToEnd(box, 300);
      box.remove();
      return result;
    });
    plain.push(p.ms);
    frames.plain.push(p.ms / p.count);
    await context.close();
  }
  return { reader, plain, frames };
}

/** (c) A tap on a marked word to the first painted frame of its word sheet. */
async function tapToSheet(browser, base, url, short) {
  const times = [];
  const { context, page } = await openPage(browser, base, url, short);
  for (let run = 0; run < RUNS; run++) {
    times.push(
      await page.evaluate(async () => {
        const word = document.querySelector('[data-testid="reading-mode-article"] .tt-w.tt-marked');
        const shown = window.__bench.paintOf('[data-testid="word-sheet"]');
        const start = performance.now();
        word.click();
        return (await shown) - start;
      }),
    );
    await page.evaluate(() => window.__tavolen.back());
    await page.locator('[data-testid="word-sheet"]').waitFor({ state: "detached" });
    await page.waitForTimeout(150);
  }
  await context.close();
  return times;
}

/** (d) DOM changes in the reading view caused by starring a word, against its occurrences there. */
async function starMutations(browser, base) {
  const results = [];
  const { context, page } = await openPage(browser, base, LONG);
  const candidates = await page.evaluate(() => {
    const counts = new Map();
    for (const el of document.querySelectorAll(
      '[data-testid="reading-mode-article"] .tt-w:not(.tt-marked)',
    )) {
      const text = el.textContent.toLowerCase();
      counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    return [...counts]
      .filter(([w]) => w.length > 3)
      .sort((a, b) => b[1] - a[1])
      .map(([w]) => w);
  });
  for (const text of candidates.slice(0, RUNS)) {
    const result = await page.evaluate(async (word) => {
      const root = document.querySelector('[data-testid="reading-mode-article"]');
      const matches = () =>
        [...root.querySelectorAll(".tt-w")].filter((el) => el.textContent.toLowerCase() === word);
      const occurrences = matches();
      const height = window.innerHeight;
      const onScreen = occurrences.filter((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > 0 && box.top < height;
      }).length;
      occurrences[0].click();
      await window.__bench.paintOf('[data-testid="dictionary-card"]');
      let records = 0;
      let nodes = 0;
      const observer = new MutationObserver((list) => {
        for (const r of list) {
          records += 1;
          nodes += r.addedNodes.length + r.removedNodes.length + (r.type === "childList" ? 0 : 1);
        }
      });
      observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      document.querySelector('[data-testid="star-button"] button').click();
      const until = performance.now() + 1500;
      while (performance.now() < until && !matches().every((el) => el.classList.contains("tt-marked"))) {
        await new Promise((r) => setTimeout(r, 20));
      }
      await new Promise((r) => setTimeout(r, 300));
      observer.disconnect();
      return {
        word,
        records,
        nodes,
        rendered: occurrences.length,
        onScreen,
        marked: matches().every((el) => el.classList.contains("tt-marked")),
      };
    }, text);
    results.push(result);
    await page.evaluate(() => window.__tavolen.back());
    await page.locator('[data-testid="word-sheet"]').waitFor({ state: "detached" });
    await page.waitForTimeout(150);
  }
  await context.close();
  return results;
}

const ms = (v) => `${v.toFixed(1)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== "1" || !existsSync(`${OUT_DIR}/index.html`)) {
    console.log("Building the app (test mode) into dist-bench ...");
    execFileSync("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "error"], {
      stdio: "inherit",
      env: { ...process.env, TAVOLEN_OUT_DIR: OUT_DIR },
    });
  }
  const { child, base } = await startStandIn(await freePort());
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  try {
    console.log(`Reader benchmark, ${RUNS} runs each, medians (Chromium at 390 × 844):\n`);

    const a = await firstBatch(browser, base);
    console.log("(a) content reply to the first painted batch, 10,000-word article");
    console.log(`    reader (tokens and marks asked for, first batch drawn): ${ms(median(a.reader))}`);
    console.log(`      of which after the marks' reply arrived:            ${ms(median(a.client))}`);
    console.log(`    plain text nodes of all its paragraphs, same page:     ${ms(median(a.plain))}`);
    console.log(`    ratio reader / plain: ${ratio(median(a.reader), median(a.plain))}\n`);

    const b = await scrolling(browser, base);
    console.log("(b) scrolling top to bottom at 300 px a frame, every batch marked");
    console.log(`    reader: ${ms(median(b.reader))} (${ms(median(b.frames.reader))} a frame)`);
    console.log(`    plain:  ${ms(median(b.plain))} (${ms(median(b.frames.plain))} a frame)`);
    console.log(
      `    ratio reader / plain: ${ratio(median(b.reader), median(b.plain))} in all, ${ratio(median(b.frames.reader), median(b.frames.plain))} a frame\n`,
    );

    const short = await shortArticle(base);
    const long = await tapToSheet(browser, base, LONG);
    const small = await tapToSheet(browser, base, SHORT, short);
    console.log("(c) tap on a marked word to the word sheet's first painted frame");
    console.log(`    10,000 words: ${ms(median(long))}`);
    console.log(`    500 words:    ${ms(median(small))}`);
    console.log(`    ratio 10,000 / 500: ${ratio(median(long), median(small))}\n`);

    const d = await starMutations(browser, base);
    console.log("(d) DOM mutations in the reading view caused by starring a word");
    for (const r of d) {
      console.log(
        `    "${r.word}": ${r.records} mutation records (${r.nodes} node and attribute changes) for ${r.rendered} occurrences laid out, ${r.onScreen} on screen${r.marked ? "" : " (not all marked!)"}`,
      );
    }
    const perOccurrence = median(d.map((r) => r.records / r.rendered));
    const perScreen = median(d.map((r) => r.records / Math.max(r.onScreen, 1)));
    console.log(`    median mutation records per occurrence laid out: ${perOccurrence.toFixed(2)}`);
    console.log(`    median mutation records per occurrence on screen: ${perScreen.toFixed(2)}`);
  } finally {
    await browser.close();
    stop(child);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
