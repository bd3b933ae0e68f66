// List benchmark: the home tab's first content list grown to 500 items (the stand-in's own reply,
// copied), scrolled to its end page by page in the production build under a 4x CPU throttle at
// 390 x 844. Prints the most row elements the list held at once against its target (the rows of
// two screens) and the frame times of scrolling it. Not part of the tests.
//
//   node bench/list_bench.mjs   (run by `npm run bench`; BENCH_SKIP_BUILD=1 reuses dist-bench)
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";
import {
  chromiumPath,
  freePort,
  phoneContext,
  signedInStorage,
  startStandIn,
  stop,
} from "./bench_support.mjs";

const OUT_DIR = "dist-bench";
const THROTTLE = 4;
const TOTAL = 500;
/** A scroll step a frame: a brisk fling (9,000 px a second at 60 frames). */
const SCROLL_STEP = 150;
const stored = signedInStorage({ uiLang: "en", nativeLang: "de", dictLang: "de" });

const out = (line) => process.stdout.write(`${line}\n`);

/** Pages of 20 copies of the list's first item, with their own addresses and titles, up to 500. */
async function growList(page) {
  let template;
  await page.route("**/api/listContents", async (route) => {
    const body = JSON.parse(route.request().postData() ?? "{}");
    const reply = await route.fetch();
    const envelope = await reply.json();
    if (body.type !== "subscription" || body.search)
      return route.fulfill({ response: reply, json: envelope });
    template ??= envelope.data?.items?.[0];
    if (!template) return route.fulfill({ response: reply, json: envelope });
    const start = body.before ?? 0;
    const end = Math.min(start + 20, TOTAL);
    const items = [];
    for (let n = start + 1; n <= end; n++) {
      items.push({ ...template, url: `${template.url}?n=${n}`, title: `${template.title} (${n})` });
    }
    const data = { ...envelope.data, items, nextCursor: end, hasMore: end < TOTAL };
    return route.fulfill({ response: reply, json: { ...envelope, data } });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
};

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== "1" || !existsSync(`${OUT_DIR}/index.html`)) {
    out(`Building the production build into ${OUT_DIR} ...`);
    execFileSync("npx", ["vite", "build", "--mode", "bench", "--logLevel", "error"], {
      stdio: "inherit",
      env: { ...process.env, TAVOLEN_OUT_DIR: OUT_DIR },
    });
  }
  const { child, base } = await startStandIn(await freePort(), OUT_DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    await fetch(`${base}/__test/reset`, { method: "POST" });
    const context = await phoneContext(browser, stored);
    const page = await context.newPage();
    await growList(page);
    const session = await context.newCDPSession(page);
    await page.goto(base);
    const list = page.getByTestId("home-list-subscription").getByTestId("infinity-list");
    await list.getByTestId("content-row").first().waitFor();
    await session.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });

    // One scroll step a frame to the end; at the end, wait for the next page; until all 500 are in.
    const run = await list.evaluate(
      async (root, { total, step }) => {
        const scroller = root.querySelector(".infinity-list-scroll");
        const rowHeights = [];
        const frames = [];
        let most = 0;
        let last = performance.now();
        const began = last;
        while (
          Number(root.getAttribute("data-items")) < total ||
          scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
        ) {
          if (performance.now() - began > 600_000) break;
          scroller.scrollTop += step;
          const now = await new Promise((done) => requestAnimationFrame(done));
          frames.push(now - last);
          last = now;
          const rows = root.querySelectorAll(".infinity-list-item");
          most = Math.max(most, rows.length);
          if (rowHeights.length < 50)
            for (const row of rows) if (row.offsetHeight > 1) rowHeights.push(row.offsetHeight);
        }
        const averageRow = rowHeights.reduce((a, b) => a + b, 0) / Math.max(1, rowHeights.length);
        return {
          items: Number(root.getAttribute("data-items")),
          most,
          twoScreens: Math.ceil((2 * scroller.clientHeight) / averageRow),
          frames,
        };
      },
      { total: TOTAL, step: SCROLL_STEP },
    );
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const dom = await session.send("Memory.getDOMCounters");
    out("");
    out(`List of ${run.items} items (home tab, first list), ${THROTTLE}x CPU throttle, 390 x 844:`);
    out(
      `  row elements at once, most: ${run.most}   target: at most ${run.twoScreens} (two screens of rows)   ${run.most <= run.twoScreens ? "met" : "NOT met"}`,
    );
    out(`  DOM nodes of the page at the end: ${dom.nodes}`);
    out(
      `  frames of scrolling (${SCROLL_STEP} px a frame, ${run.frames.length} frames): median ${median(run.frames).toFixed(1)} ms, 95th percentile ${percentile(run.frames, 0.95).toFixed(1)} ms, longest ${Math.max(...run.frames).toFixed(1)} ms`,
    );
    await context.close();
  } finally {
    await browser.close();
    stop(child);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
