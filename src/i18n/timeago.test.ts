import { beforeAll, describe, expect, it } from "vitest";
import { format, initTimeago } from "./timeago";

const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

const ago = (ms: number, locale?: string) => format(now - ms, { locale, clock: now });

beforeAll(() => initTimeago());

describe("relative-time phrases", () => {
  it.each([
    [0, "a moment ago"],
    [44 * s, "a moment ago"],
    [44 * s + 999, "a moment ago"],
    [45 * s, "a minute ago"],
    [89 * s, "a minute ago"],
    [90 * s, "2 minutes ago"],
    [12 * min, "12 minutes ago"],
    [44.4 * min, "44 minutes ago"],
    [44.6 * min, "45 minutes ago"],
    [45 * min, "about an hour ago"],
    [89 * min, "about an hour ago"],
    [90 * min, "2 hours ago"],
    [23.4 * h, "23 hours ago"],
    [24 * h, "a day ago"],
    [47 * h, "a day ago"],
    [48 * h, "2 days ago"],
    [29 * d, "29 days ago"],
    [30 * d, "about a month ago"],
    [40 * d, "about a month ago"],
    [59 * d, "about a month ago"],
    [60 * d, "2 months ago"],
    [364 * d, "12 months ago"],
    [365 * d, "about a year ago"],
    [400 * d, "about a year ago"],
    [729 * d, "about a year ago"],
    [730 * d, "2 years ago"],
    [3000 * d, "8 years ago"],
    [-5 * d, "a moment ago"],
  ])("%d ms ago reads %j", (ms, phrase) => {
    expect(ago(ms)).toBe(phrase);
  });

  it("reads English for a code without a set of its own, Portuguese included", () => {
    expect(ago(12 * min, "pt")).toBe("12 minutes ago");
    expect(ago(12 * min, "it")).toBe("12 minutes ago");
    expect(ago(12 * min, "pt_BR")).toBe("há 12 minutos");
  });

  it.each([
    ["zh_TW", 12 * min, "12分鐘前"],
    ["zh", 3 * h, "3小时前"],
    ["ja", 5 * d, "5日前"],
    ["ko", 45 * s, "1분 전"],
    ["de", 12 * min, "vor 12 Minuten"],
    ["fr", 400 * d, "il y a environ un an"],
    ["es", 60 * d, "hace 2 meses"],
    ["hi", 3 * h, "3 घंटे पहले"],
    ["ru", 21 * min, "21 минуту назад"],
    ["ru", 3 * h, "3 часа назад"],
    ["ru", 11 * d, "11 дней назад"],
    ["ar", 2 * d, "منذ يومين"],
    ["ar", 5 * d, "منذ 5 أيام"],
    ["ar", 12 * min, "منذ 12 دقيقة"],
    ["en_short", 12 * min, "12 min"],
    ["de_short", 2 * h, "2 Std."],
  ])("in %s, %d ms ago reads %j", (locale, ms, phrase) => {
    expect(ago(ms, locale)).toBe(phrase);
  });

  it("registers long sets only for Japanese, Korean and Chinese", () => {
    for (const code of ["ja_short", "ko_short", "zh_short", "zh_TW_short", "pt_short"]) {
      expect(ago(12 * min, code)).toBe("12 minutes ago");
    }
    for (const code of ["ar", "de", "en", "es", "fr", "hi", "ru"]) {
      expect(ago(12 * min, `${code}_short`)).not.toBe("12 minutes ago");
    }
  });

  it("registering again keeps the same phrases", () => {
    const before = ago(3 * d, "de");
    initTimeago();
    expect(ago(3 * d, "de")).toBe(before);
  });
});
