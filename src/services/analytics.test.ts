/*
 * Checks how Analytics turns a start and an end into one event with a duration. Each test drives a
 * fresh instance by moving a faked clock, then reads what the fake platform recorded, so durations
 * are exact numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { Analytics } from "./analytics";

describe("timed analytics events", () => {
  let platform: ReturnType<typeof fakePlatform>;

  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
    // Only Date is faked, so the time stands still until a test calls setSystemTime.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(0);
  });

  afterEach(() => vi.useRealTimers());

  it("sends nothing for a name that was never started", () => {
    new Analytics().logEnd("get_video_subtitle", { id: "v" });
    expect(platform.analytics.events).toEqual([]);
  });

  it("measures from the same start on every end, replacing a caller's duration", () => {
    const analytics = new Analytics();
    analytics.logStart("download_subtitle");
    vi.setSystemTime(120);
    analytics.logEnd("download_subtitle", { lang: "en", duration: 9999 });
    vi.setSystemTime(300);
    analytics.logEnd("download_subtitle");
    expect(platform.analytics.events).toEqual([
      { name: "download_subtitle", params: { lang: "en", duration: 120 } },
      { name: "download_subtitle", params: { duration: 300 } },
    ]);
  });

  // The start at 500 overwrites the one at 0, so the end at 520 gives 20, not 520.
  it("starts again from a new start of the same name", () => {
    const analytics = new Analytics();
    analytics.logStart("x");
    vi.setSystemTime(500);
    analytics.logStart("x");
    vi.setSystemTime(520);
    analytics.logEnd("x");
    expect(platform.analytics.events[0]?.params.duration).toBe(20);
  });
});
