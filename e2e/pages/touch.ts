import type { CDPSession, Page } from "playwright-core";

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A finger drag from (x, y) by dy, in small steps: real touch events, so the page's own touch
 * handling (pull to refresh, the nested scroll) sees what a phone would send. `stepMs` sets the
 * pace; a slow drag ends without a fling. Each event carries the time stamp of that pace, not of
 * the moment it was sent, so that the speed the page reads does not depend on how busy the machine is.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  dy: number,
  { steps = 12, stepMs = 16, holdMs = 120 }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const session = await cdp(page);
  // The first 20 px only tell the page that a vertical drag has begun (its touch slop), so a
  // drag by dy moves the content by dy.
  const slop = 20 * Math.sign(dy);
  // Seconds since the epoch, as the protocol takes them.
  let timestamp = Date.now() / 1000;
  const wait = async (ms: number) => {
    await page.waitForTimeout(ms);
    timestamp += ms / 1000;
  };
  await session.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from.x, y: from.y }],
    timestamp,
  });
  await wait(stepMs);
  await session.send("Input.dispatchTouchEvent", {
    type: "touchMove",
    touchPoints: [{ x: from.x, y: from.y + slop }],
    timestamp,
  });
  for (let i = 1; i <= steps; i++) {
    await wait(stepMs);
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x, y: from.y + slop + (dy * i) / steps }],
      timestamp,
    });
  }
  // Resting before lifting the finger: no fling.
  if (holdMs > 0) await wait(holdMs);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp });
}

/** A finger's tap at (x, y): real touch events, and whatever the browser sends after them. */
export async function touchTap(page: Page, at: { x: number; y: number }): Promise<void> {
  const session = await cdp(page);
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  await page.waitForTimeout(50);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
