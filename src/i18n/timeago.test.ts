/*
 * Pins the wording of relative times: first the limits between phrases in English, then plural
 * forms and wording in other languages, then rules that hold for the whole set of codes. Each
 * check goes through `ago`, which hands `format` a moment and a fixed clock; `format` picks the
 * phrase set by code, picks the phrase by elapsed time and joins it with the set's prefix and
 * suffix. The registry is module state filled once before the cases, and an unknown code silently
 * reads English, so many checks compare with English to notice a missing set.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { format, initTimeago } from "./timeago";

/**
 * Serves as both the clock and the base of each moment, so only the difference counts and neither
 * the run time nor the time zone can change a result.
 */
const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;
/**
 * The formatter also counts 365 days to a year, so `5 * y` gives exactly 5 with no leap days to
 * shift it.
 */
const y = 365 * d;

/**
 * A positive `ms` lies in the past. Without a locale, `format` falls back to "en", not to the
 * interface language.
 */
const ago = (ms: number, locale?: string) => format(now - ms, { locale, clock: now });

// Before this runs the registry holds only "en" and "en_short", and every other code would read
// English.
beforeAll(() => initTimeago());

describe("relative-time phrases", () => {
  // The rows sit on both sides of the limits, which are compared before rounding. 44.6 minutes is
  // under 45, so it stays in minutes and rounds to 45, while 45 minutes exactly is already "about
  // an hour". 364 days is 364 / 30 = 12.13, hence 12 months, and 3000 days is 3000 / 365 = 8.2,
  // hence 8 years. A future moment gives negative seconds, which fall under the first limit of 45.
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

  // The lookup takes the code exactly as given: "pt" is not shortened from, or widened to,
  // "pt_BR".
  it("reads English for a code without a set of its own, Portuguese included", () => {
    expect(ago(12 * min, "pt")).toBe("12 minutes ago");
    expect(ago(12 * min, "sk")).toBe("12 minutes ago");
    expect(ago(12 * min, "pt_BR")).toBe("há 12 minutos");
  });

  // The Russian rows cover three plural forms, 21, 3 and 11, where 11 does not follow 21 although
  // both end in 1. Arabic has a word of its own for two days, without a digit, and different nouns
  // after 5 and 12.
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
      // A missing short set falls back to the long English one, not to the long set of the same
      // language.
      expect(ago(12 * min, code)).toBe("12 minutes ago");
    }
    for (const code of ["ar", "de", "en", "es", "fr", "hi", "ru"]) {
      // This holds for English too, since "en_short" reads "12 min".
      expect(ago(12 * min, `${code}_short`)).not.toBe("12 minutes ago");
    }
  });

  it("registering again keeps the same phrases", () => {
    const before = ago(3 * d, "de");
    // Registering sets map entries by code, so a second run overwrites them and adds none.
    initTimeago();
    expect(ago(3 * d, "de")).toBe(before);
  });

  // 30 s, 60 s, 5 min, 1 h, 5 h, 30 h, 5 d, 45 d, 100 d, 400 d, 5 years.
  const sampleTimes = [30 * s, 60 * s, 5 * min, h, 5 * h, 30 * h, 5 * d, 45 * d, 100 * d, 400 * d, 5 * y];

  // biome-ignore format: one language a line
  it.each([
    ["cs", ["před chvílí", "před minutou", "před 5 minutami", "asi před hodinou", "před 5 hodinami", "před dnem", "před 5 dny", "asi před měsícem", "před 3 měsíci", "asi před rokem", "před 5 lety"]],
    ["da", ["for et øjeblik siden", "for et minut siden", "for 5 minutter siden", "for omkring en time siden", "for 5 timer siden", "for en dag siden", "for 5 dage siden", "for omkring en måned siden", "for 3 måneder siden", "for omkring et år siden", "for 5 år siden"]],
    ["gr", ["πριν από λίγα δευτερόλεπτα", "πριν από ένα λεπτό", "πριν από 5 λεπτά", "πριν από περίπου μία ώρα", "πριν από 5 ώρες", "πριν από μία ημέρα", "πριν από 5 ημέρες", "πριν από περίπου έναν μήνα", "πριν από 3 μήνες", "πριν από περίπου έναν χρόνο", "πριν από 5 χρόνια"]],
    ["he", ["לפני רגע", "לפני דקה", "לפני 5 דקות", "לפני כשעה", "לפני 5 שעות", "לפני יום", "לפני 5 ימים", "לפני כחודש", "לפני 3 חודשים", "לפני כשנה", "לפני 5 שנים"]],
    ["hu", ["néhány másodperccel ezelőtt", "egy perccel ezelőtt", "5 perccel ezelőtt", "körülbelül egy órával ezelőtt", "5 órával ezelőtt", "egy nappal ezelőtt", "5 nappal ezelőtt", "körülbelül egy hónappal ezelőtt", "3 hónappal ezelőtt", "körülbelül egy évvel ezelőtt", "5 évvel ezelőtt"]],
    ["it", ["un momento fa", "un minuto fa", "5 minuti fa", "circa un'ora fa", "5 ore fa", "un giorno fa", "5 giorni fa", "circa un mese fa", "3 mesi fa", "circa un anno fa", "5 anni fa"]],
    ["km", ["ប៉ុន្មានវិនាទីមុន", "មួយនាទីមុន", "5 នាទីមុន", "ប្រហែលមួយម៉ោងមុន", "5 ម៉ោងមុន", "មួយថ្ងៃមុន", "5 ថ្ងៃមុន", "ប្រហែលមួយខែមុន", "3 ខែមុន", "ប្រហែលមួយឆ្នាំមុន", "5 ឆ្នាំមុន"]],
    ["pl", ["chwilę temu", "minutę temu", "5 minut temu", "około godziny temu", "5 godzin temu", "dzień temu", "5 dni temu", "około miesiąca temu", "3 miesiące temu", "około roku temu", "5 lat temu"]],
    ["ro", ["acum câteva secunde", "acum un minut", "acum 5 minute", "acum aproximativ o oră", "acum 5 ore", "acum o zi", "acum 5 zile", "acum aproximativ o lună", "acum 3 luni", "acum aproximativ un an", "acum 5 ani"]],
    ["rw", ["hashize akanya gato", "hashize umunota umwe", "hashize iminota 5", "hashize hafi isaha imwe", "hashize amasaha 5", "hashize umunsi umwe", "hashize iminsi 5", "hashize hafi ukwezi kumwe", "hashize amezi 3", "hashize hafi umwaka umwe", "hashize imyaka 5"]],
    ["sv", ["för ett ögonblick sedan", "för en minut sedan", "för 5 minuter sedan", "för ungefär en timme sedan", "för 5 timmar sedan", "för en dag sedan", "för 5 dagar sedan", "för ungefär en månad sedan", "för 3 månader sedan", "för ungefär ett år sedan", "för 5 år sedan"]],
    ["th", ["ไม่กี่วินาทีที่แล้ว", "1 นาทีที่แล้ว", "5 นาทีที่แล้ว", "ประมาณ 1 ชั่วโมงที่แล้ว", "5 ชั่วโมงที่แล้ว", "1 วันที่แล้ว", "5 วันที่แล้ว", "ประมาณ 1 เดือนที่แล้ว", "3 เดือนที่แล้ว", "ประมาณ 1 ปีที่แล้ว", "5 ปีที่แล้ว"]],
    ["tr", ["birkaç saniye önce", "bir dakika önce", "5 dakika önce", "yaklaşık bir saat önce", "5 saat önce", "bir gün önce", "5 gün önce", "yaklaşık bir ay önce", "3 ay önce", "yaklaşık bir yıl önce", "5 yıl önce"]],
    ["uk", ["кілька секунд тому", "хвилину тому", "5 хвилин тому", "близько години тому", "5 годин тому", "день тому", "5 днів тому", "близько місяця тому", "3 місяці тому", "близько року тому", "5 років тому"]],
    ["ur", ["چند لمحے پہلے", "ایک منٹ پہلے", "5 منٹ پہلے", "تقریباً ایک گھنٹہ پہلے", "5 گھنٹے پہلے", "ایک دن پہلے", "5 دن پہلے", "تقریباً ایک مہینہ پہلے", "3 مہینے پہلے", "تقریباً ایک سال پہلے", "5 سال پہلے"]],
    ["it_short", ["adesso", "1 min", "5 min", "~1 h", "5 h", "~1 g", "5 g", "~1 mese", "3 mesi", "~1 anno", "5 anni"]],
    ["cs_short", ["teď", "1 min", "5 min", "~1 h", "5 h", "~1 d", "5 d", "~1 měs.", "3 měs.", "~1 r.", "5 r."]],
  ])("in %s, the sample times read as expected", (locale, phrases) => {
    // Phrases pair with the sample times by position. The eleven times reach each branch of the
    // formatter once, so a row shows a complete phrase set; 100 days, for example, is 100 / 30 =
    // 3.3 and reads as 3 months.
    expect(sampleTimes.map((ms) => ago(ms, locale))).toEqual(phrases);
  });

  // Months are absent because they cannot reach 21: from 365 days on the formatter speaks of
  // years, so 12 is the highest month count.
  const units = { minutes: min, hours: h, days: d, years: y };

  // One unit reads as the fixed phrase of its kind (a minute, about an hour, a day, about a year).
  // biome-ignore format: one language and unit a line
  it.each([
    ["cs", "minutes", ["před minutou", "před 2 minutami", "před 5 minutami", "před 21 minutami", "před 22 minutami"]],
    ["cs", "hours", ["asi před hodinou", "před 2 hodinami", "před 5 hodinami", "před 21 hodinami", "před 22 hodinami"]],
    ["cs", "days", ["před dnem", "před 2 dny", "před 5 dny", "před 21 dny", "před 22 dny"]],
    ["cs", "years", ["asi před rokem", "před 2 lety", "před 5 lety", "před 21 lety", "před 22 lety"]],
    ["pl", "minutes", ["minutę temu", "2 minuty temu", "5 minut temu", "21 minut temu", "22 minuty temu"]],
    ["pl", "hours", ["około godziny temu", "2 godziny temu", "5 godzin temu", "21 godzin temu", "22 godziny temu"]],
    ["pl", "days", ["dzień temu", "2 dni temu", "5 dni temu", "21 dni temu", "22 dni temu"]],
    ["pl", "years", ["około roku temu", "2 lata temu", "5 lat temu", "21 lat temu", "22 lata temu"]],
    ["uk", "minutes", ["хвилину тому", "2 хвилини тому", "5 хвилин тому", "21 хвилину тому", "22 хвилини тому"]],
    ["uk", "hours", ["близько години тому", "2 години тому", "5 годин тому", "21 годину тому", "22 години тому"]],
    ["uk", "days", ["день тому", "2 дні тому", "5 днів тому", "21 день тому", "22 дні тому"]],
    ["uk", "years", ["близько року тому", "2 роки тому", "5 років тому", "21 рік тому", "22 роки тому"]],
  ] as const)("in %s, 1, 2, 5, 21 and 22 %s take their plural forms", (locale, unit, phrases) => {
    // 21 and 22 stay below the next unit's limit in each row: 45 minutes, 24 hours and 30 days.
    // The counts tell apart languages that look at the last digit, as Ukrainian does for 21, from
    // those that do not, as Polish does for 21.
    expect([1, 2, 5, 21, 22].map((n) => ago(n * units[unit], locale))).toEqual(phrases);
  });

  // Month rows are multiples of 30 days, apart from 364, which rounds to 12. The Romanian rows
  // show that "de" depends on the last two digits: 19 and 101 go without it, while 20, 100 and 120
  // take it. The Hebrew rows for two use dual or special forms without a digit, and 3 goes back to
  // the number.
  it.each([
    ["pl", 60 * d, "2 miesiące temu"],
    ["pl", 150 * d, "5 miesięcy temu"],
    ["pl", 364 * d, "12 miesięcy temu"],
    ["uk", 60 * d, "2 місяці тому"],
    ["uk", 150 * d, "5 місяців тому"],
    ["cs", 60 * d, "před 2 měsíci"],
    ["ro", 19 * min, "acum 19 minute"],
    ["ro", 20 * min, "acum 20 de minute"],
    ["ro", 23 * h, "acum 23 de ore"],
    ["ro", 25 * d, "acum 25 de zile"],
    ["ro", 100 * y, "acum 100 de ani"],
    ["ro", 101 * y, "acum 101 ani"],
    ["ro", 120 * y, "acum 120 de ani"],
    ["he", 2 * min, "לפני שתי דקות"],
    ["he", 2 * h, "לפני שעתיים"],
    ["he", 3 * h, "לפני 3 שעות"],
    ["he", 2 * d, "לפני יומיים"],
    ["he", 60 * d, "לפני חודשיים"],
    ["he", 730 * d, "לפני שנתיים"],
    ["rw", 21 * d, "hashize iminsi 21"],
    ["fa", 5 * d, "5 روز پیش"],
    ["ms_MY", 3 * h, "3 jam yang lalu"],
    ["nn_NO", 3 * d, "for 3 dagar sidan"],
    ["nb_NO_short", 3 * d, "3 d"],
  ])("in %s, %d ms ago reads %j", (locale, ms, phrase) => {
    expect(ago(ms, locale)).toBe(phrase);
  });

  // biome-ignore format: the codes as a list
  const withShort = ["ar", "az", "ca", "cs", "da", "de", "dv", "en", "es", "et", "fi", "fr", "gr", "he", "hi", "hu", "id", "it", "km", "ku", "mn", "ms_MY", "nb_NO", "nl", "nn_NO", "pt_BR", "ro", "ru", "rw", "sv", "th", "tr", "uk", "vi"];
  const longOnly = ["fa", "ja", "ko", "pl", "ta", "tk", "ur", "zh", "zh_TW"];
  // Short codes of the long-only languages stay out, since they all read English and would collide
  // in the uniqueness case below.
  const allCodes = [...withShort, ...withShort.map((code) => `${code}_short`), ...longOnly];
  // One string of all sample phrases serves as a fingerprint of a phrase set, so sets can be
  // compared with a single equality.
  const readings = (code: string) => sampleTimes.map((ms) => ago(ms, code)).join(" | ");

  it("registers a long set under every code, and a short one where the language has it", () => {
    const english = readings("en");
    // English is left out because it would be compared with itself.
    for (const code of [...withShort, ...longOnly].filter((code) => code !== "en")) {
      expect(readings(code), code).not.toBe(english);
    }
    for (const code of withShort) {
      expect(readings(`${code}_short`), code).not.toBe(english);
      // Catches a long set registered by mistake under the short code, which the comparison with
      // English would let through.
      expect(readings(`${code}_short`), code).not.toBe(readings(code));
    }
    // Equality with English is the sign that nothing is registered under the code.
    for (const code of longOnly) expect(readings(`${code}_short`), code).toBe(english);
  });

  it("gives every code a set of its own", () => {
    const seen = new Map<string, string>();
    for (const code of allCodes) {
      // On a clash the value found is the code seen earlier and the message names the later one,
      // so a failure shows both.
      expect(seen.get(readings(code)), code).toBeUndefined();
      seen.set(readings(code), code);
    }
  });

  it("writes every phrase without stray spaces, and with the count where it has one", () => {
    // These are the times whose phrases take a number; the rest read fixed phrases. 100 days gives
    // 3 and the others give 5.
    const counted = [5 * min, 5 * h, 5 * d, 100 * d, 5 * y];
    for (const code of allCodes) {
      for (const ms of sampleTimes) {
        const phrase = ago(ms, code);
        // Needs a non-blank character at both ends, so an empty phrase fails as well as a leading
        // or trailing space.
        expect(phrase, code).toMatch(/^\S(.*\S)?$/u);
        // Double blanks would come from a bad join, and the two words from a phrase missing in a
        // set or a count that is not a number.
        expect(phrase, code).not.toMatch(/\s\s|undefined|NaN/);
      }
      // Only the digits 3 and 5 as written here match, so a set that spelled its counts in other
      // numerals would fail.
      for (const ms of counted) expect(ago(ms, code), code).toMatch(/[35]/);
    }
  });
});
