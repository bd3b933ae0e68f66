import { getLangCode } from "./lang";
import { englishLong, englishShort, longAndShort, longOnly, type PhraseSet } from "./timeago_phrases";

// The component knows English before anything is registered.
const registry = new Map<string, PhraseSet>([
  ["en", englishLong],
  ["en_short", englishShort],
]);

/** Registers a phrase set under a code, replacing the one registered before. */
function setLocaleMessages(code: string, phrases: PhraseSet): void {
  registry.set(code, phrases);
}

/** Registers the phrase sets of every language the app knows, replacing those registered before. */
export function initTimeago(): void {
  for (const [code, long, short] of longAndShort) {
    setLocaleMessages(code, long);
    setLocaleMessages(`${code}_short`, short);
  }
  for (const [code, long] of longOnly) setLocaleMessages(code, long);
}

function phrase(elapsedMs: number, p: PhraseSet): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) return p.lessThanOneMinute;
  if (seconds < 90) return p.aboutAMinute;
  if (minutes < 45) return p.minutes(Math.round(minutes));
  if (minutes < 90) return p.aboutAnHour;
  if (hours < 24) return p.hours(Math.round(hours));
  if (hours < 48) return p.aDay;
  if (days < 30) return p.days(Math.round(days));
  if (days < 60) return p.aboutAMonth;
  if (days < 365) return p.months(Math.round(days / 30));
  if (years < 2) return p.aboutAYear;
  return p.years(Math.round(years));
}

/**
 * How long ago `date` was, in the phrases registered under `locale` (English when none are).
 * A date in the future counts as less than a minute ago.
 */
export function format(
  date: Date | number,
  options: { locale?: string; clock?: Date | number } = {},
): string {
  const p = registry.get(options.locale ?? "en") ?? englishLong;
  const now = options.clock === undefined ? Date.now() : new Date(options.clock).getTime();
  const elapsed = Math.trunc(now - new Date(date).getTime());
  return [p.prefix, phrase(elapsed, p), p.suffix].filter((part) => part !== "").join(p.separator);
}

/** How long ago a moment was, in the interface language; the empty text for no moment. */
export function agePhrase(moment: number | null): string {
  return moment === null ? "" : format(moment, { locale: getLangCode() });
}
