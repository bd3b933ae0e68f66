/*
 * Pins the exact texts of the date and duration formatters and the ordering of text widths. The
 * dates are built from local parts, so the expected texts do not depend on the machine's time
 * zone.
 */
import { describe, expect, it } from "vitest";
import { formatDateTime, formatSeconds, formatTime, getTextWidth, localIsoString } from "./format";

describe("formatSeconds", () => {
  // Minutes are not carried into hours: 3725 is 62 × 60 + 5 and reads "62:05".
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [59, "00:59"],
    [60, "01:00"],
    [65, "01:05"],
    [599, "09:59"],
    [3599, "59:59"],
    [3725, "62:05"],
    [6000, "100:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe("date and time patterns", () => {
  // Months count from 0, so month 0 prints as 01; 6 milliseconds are padded to 006.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), "03:04:05", "2026.01.02 03:04:05", "2026-01-02T03:04:05.006"],
    [new Date(1999, 11, 31, 23, 59, 59, 999), "23:59:59", "1999.12.31 23:59:59", "1999-12-31T23:59:59.999"],
    [new Date(2024, 1, 29, 0, 0, 0, 0), "00:00:00", "2024.02.29 00:00:00", "2024-02-29T00:00:00.000"],
  ])("%s", (date, time, dateTime, iso) => {
    expect(formatTime(date)).toBe(time);
    expect(formatDateTime(date)).toBe(dateTime);
    expect(localIsoString(date)).toBe(iso);
  });
});

describe("getTextWidth", () => {
  it("grows with the text and is zero for no text", () => {
    expect(getTextWidth("")).toBe(0);
    expect(getTextWidth("Bookmarked")).toBeGreaterThan(getTextWidth("Book"));
  });
});
