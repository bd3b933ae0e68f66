import { getLangCode } from "./lang";

/** The phrases of one language for how long ago something happened. */
export interface PhraseSet {
  prefix: string;
  suffix: string;
  lessThanOneMinute: string;
  aboutAMinute: string;
  minutes(n: number): string;
  aboutAnHour: string;
  hours(n: number): string;
  aDay: string;
  days(n: number): string;
  aboutAMonth: string;
  months(n: number): string;
  aboutAYear: string;
  years(n: number): string;
  /** Joins the prefix, the phrase and the suffix. */
  separator: string;
}

type Counted = (n: number) => string;

function plain(
  prefix: string,
  suffix: string,
  separator: string,
  phrases: Omit<PhraseSet, "prefix" | "suffix" | "separator">,
): PhraseSet {
  return { prefix, suffix, separator, ...phrases };
}

/** Units that read the same for every count: "N" followed by the text. */
const unit =
  (text: string): Counted =>
  (n) =>
    `${n}${text}`;

export const englishLong: PhraseSet = plain("", "ago", " ", {
  lessThanOneMinute: "a moment",
  aboutAMinute: "a minute",
  minutes: unit(" minutes"),
  aboutAnHour: "about an hour",
  hours: unit(" hours"),
  aDay: "a day",
  days: unit(" days"),
  aboutAMonth: "about a month",
  months: unit(" months"),
  aboutAYear: "about a year",
  years: unit(" years"),
});

const englishShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "now",
  aboutAMinute: "1 min",
  minutes: unit(" min"),
  aboutAnHour: "~1 h",
  hours: unit(" h"),
  aDay: "~1 d",
  days: unit(" d"),
  aboutAMonth: "~1 mo",
  months: unit(" mo"),
  aboutAYear: "~1 yr",
  years: unit(" yr"),
});

/** Arabic counts: the singular alone, the dual alone, then plural for 3 to 10, singular from 11. */
function arabic(one: string, two: string, few: string, many: string): Counted {
  return (n) => {
    if (n === 1) return one;
    if (n === 2) return two;
    const rest = n % 100;
    return rest >= 3 && rest <= 10 ? `${n} ${few}` : `${n} ${many}`;
  };
}

const arabicLong: PhraseSet = plain("منذ", "", " ", {
  lessThanOneMinute: "لحظات",
  aboutAMinute: "دقيقة",
  minutes: arabic("دقيقة", "دقيقتين", "دقائق", "دقيقة"),
  aboutAnHour: "ساعة تقريبًا",
  hours: arabic("ساعة", "ساعتين", "ساعات", "ساعة"),
  aDay: "يوم",
  days: arabic("يوم", "يومين", "أيام", "يومًا"),
  aboutAMonth: "شهر تقريبًا",
  months: arabic("شهر", "شهرين", "أشهر", "شهرًا"),
  aboutAYear: "سنة تقريبًا",
  years: arabic("سنة", "سنتين", "سنوات", "سنة"),
});

const arabicShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "الآن",
  aboutAMinute: "1 د",
  minutes: unit(" د"),
  aboutAnHour: "~1 س",
  hours: unit(" س"),
  aDay: "~1 ي",
  days: unit(" ي"),
  aboutAMonth: "~1 ش",
  months: unit(" ش"),
  aboutAYear: "~1 سنة",
  years: unit(" سنة"),
});

const germanLong: PhraseSet = plain("vor", "", " ", {
  lessThanOneMinute: "einem Moment",
  aboutAMinute: "einer Minute",
  minutes: unit(" Minuten"),
  aboutAnHour: "etwa einer Stunde",
  hours: unit(" Stunden"),
  aDay: "einem Tag",
  days: unit(" Tagen"),
  aboutAMonth: "etwa einem Monat",
  months: unit(" Monaten"),
  aboutAYear: "etwa einem Jahr",
  years: unit(" Jahren"),
});

const germanShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "jetzt",
  aboutAMinute: "1 Min.",
  minutes: unit(" Min."),
  aboutAnHour: "~1 Std.",
  hours: unit(" Std."),
  aDay: "~1 Tg.",
  days: unit(" Tg."),
  aboutAMonth: "~1 Mon.",
  months: unit(" Mon."),
  aboutAYear: "~1 J.",
  years: unit(" J."),
});

const spanishLong: PhraseSet = plain("hace", "", " ", {
  lessThanOneMinute: "un momento",
  aboutAMinute: "un minuto",
  minutes: unit(" minutos"),
  aboutAnHour: "alrededor de una hora",
  hours: unit(" horas"),
  aDay: "un día",
  days: unit(" días"),
  aboutAMonth: "alrededor de un mes",
  months: unit(" meses"),
  aboutAYear: "alrededor de un año",
  years: unit(" años"),
});

const spanishShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "ahora",
  aboutAMinute: "1 min",
  minutes: unit(" min"),
  aboutAnHour: "~1 h",
  hours: unit(" h"),
  aDay: "~1 d",
  days: unit(" d"),
  aboutAMonth: "~1 mes",
  months: unit(" meses"),
  aboutAYear: "~1 a",
  years: unit(" a"),
});

const frenchLong: PhraseSet = plain("il y a", "", " ", {
  lessThanOneMinute: "un instant",
  aboutAMinute: "une minute",
  minutes: unit(" minutes"),
  aboutAnHour: "environ une heure",
  hours: unit(" heures"),
  aDay: "un jour",
  days: unit(" jours"),
  aboutAMonth: "environ un mois",
  months: unit(" mois"),
  aboutAYear: "environ un an",
  years: unit(" ans"),
});

const frenchShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "maintenant",
  aboutAMinute: "1 min",
  minutes: unit(" min"),
  aboutAnHour: "~1 h",
  hours: unit(" h"),
  aDay: "~1 j",
  days: unit(" j"),
  aboutAMonth: "~1 mois",
  months: unit(" mois"),
  aboutAYear: "~1 an",
  years: unit(" ans"),
});

const hindiLong: PhraseSet = plain("", "पहले", " ", {
  lessThanOneMinute: "कुछ क्षण",
  aboutAMinute: "एक मिनट",
  minutes: unit(" मिनट"),
  aboutAnHour: "लगभग एक घंटा",
  hours: unit(" घंटे"),
  aDay: "एक दिन",
  days: unit(" दिन"),
  aboutAMonth: "लगभग एक महीना",
  months: unit(" महीने"),
  aboutAYear: "लगभग एक वर्ष",
  years: unit(" वर्ष"),
});

const hindiShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "अभी",
  aboutAMinute: "1 मि",
  minutes: unit(" मि"),
  aboutAnHour: "~1 घं",
  hours: unit(" घं"),
  aDay: "~1 दि",
  days: unit(" दि"),
  aboutAMonth: "~1 मा",
  months: unit(" मा"),
  aboutAYear: "~1 व",
  years: unit(" व"),
});

const portugueseBrazilLong: PhraseSet = plain("há", "", " ", {
  lessThanOneMinute: "um momento",
  aboutAMinute: "um minuto",
  minutes: unit(" minutos"),
  aboutAnHour: "cerca de uma hora",
  hours: unit(" horas"),
  aDay: "um dia",
  days: unit(" dias"),
  aboutAMonth: "cerca de um mês",
  months: unit(" meses"),
  aboutAYear: "cerca de um ano",
  years: unit(" anos"),
});

const portugueseBrazilShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "agora",
  aboutAMinute: "1 min",
  minutes: unit(" min"),
  aboutAnHour: "~1 h",
  hours: unit(" h"),
  aDay: "~1 d",
  days: unit(" d"),
  aboutAMonth: "~1 mês",
  months: unit(" meses"),
  aboutAYear: "~1 a",
  years: unit(" a"),
});

/** Russian counts: one (1, 21, ...), few (2-4, 22-24, ...), many (the rest, 11-14 included). */
function russian(one: string, few: string, many: string): Counted {
  return (n) => {
    const last = n % 10;
    const lastTwo = n % 100;
    if (last === 1 && lastTwo !== 11) return `${n} ${one}`;
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return `${n} ${few}`;
    return `${n} ${many}`;
  };
}

const russianLong: PhraseSet = plain("", "назад", " ", {
  lessThanOneMinute: "несколько секунд",
  aboutAMinute: "минуту",
  minutes: russian("минуту", "минуты", "минут"),
  aboutAnHour: "около часа",
  hours: russian("час", "часа", "часов"),
  aDay: "день",
  days: russian("день", "дня", "дней"),
  aboutAMonth: "около месяца",
  months: russian("месяц", "месяца", "месяцев"),
  aboutAYear: "около года",
  years: russian("год", "года", "лет"),
});

const russianShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "сейчас",
  aboutAMinute: "1 мин.",
  minutes: unit(" мин."),
  aboutAnHour: "~1 ч.",
  hours: unit(" ч."),
  aDay: "~1 д.",
  days: unit(" д."),
  aboutAMonth: "~1 мес.",
  months: unit(" мес."),
  aboutAYear: "~1 г.",
  years: unit(" г."),
});

const japanese: PhraseSet = plain("", "前", "", {
  lessThanOneMinute: "数秒",
  aboutAMinute: "約1分",
  minutes: unit("分"),
  aboutAnHour: "約1時間",
  hours: unit("時間"),
  aDay: "1日",
  days: unit("日"),
  aboutAMonth: "約1か月",
  months: unit("か月"),
  aboutAYear: "約1年",
  years: unit("年"),
});

const korean: PhraseSet = plain("", "전", " ", {
  lessThanOneMinute: "몇 초",
  aboutAMinute: "1분",
  minutes: unit("분"),
  aboutAnHour: "약 1시간",
  hours: unit("시간"),
  aDay: "하루",
  days: unit("일"),
  aboutAMonth: "약 한 달",
  months: unit("개월"),
  aboutAYear: "약 1년",
  years: unit("년"),
});

const simplifiedChinese: PhraseSet = plain("", "前", "", {
  lessThanOneMinute: "几秒",
  aboutAMinute: "1分钟",
  minutes: unit("分钟"),
  aboutAnHour: "约1小时",
  hours: unit("小时"),
  aDay: "1天",
  days: unit("天"),
  aboutAMonth: "约1个月",
  months: unit("个月"),
  aboutAYear: "约1年",
  years: unit("年"),
});

const traditionalChinese: PhraseSet = plain("", "前", "", {
  lessThanOneMinute: "幾秒",
  aboutAMinute: "1分鐘",
  minutes: unit("分鐘"),
  aboutAnHour: "約1小時",
  hours: unit("小時"),
  aDay: "1天",
  days: unit("天"),
  aboutAMonth: "約1個月",
  months: unit("個月"),
  aboutAYear: "約1年",
  years: unit("年"),
});

// The component knows English before anything is registered.
const registry = new Map<string, PhraseSet>([
  ["en", englishLong],
  ["en_short", englishShort],
]);

/** Registers a phrase set under a code, replacing the one registered before. */
export function setLocaleMessages(code: string, phrases: PhraseSet): void {
  registry.set(code, phrases);
}

/**
 * Registers the phrase sets of the interface languages. Portuguese is registered only as
 * "pt_BR", so the interface language "pt" reads English.
 */
export function initTimeago(): void {
  const withShort: [string, PhraseSet, PhraseSet][] = [
    ["ar", arabicLong, arabicShort],
    ["de", germanLong, germanShort],
    ["en", englishLong, englishShort],
    ["es", spanishLong, spanishShort],
    ["fr", frenchLong, frenchShort],
    ["hi", hindiLong, hindiShort],
    ["pt_BR", portugueseBrazilLong, portugueseBrazilShort],
    ["ru", russianLong, russianShort],
  ];
  for (const [code, long, short] of withShort) {
    setLocaleMessages(code, long);
    setLocaleMessages(`${code}_short`, short);
  }
  setLocaleMessages("ja", japanese);
  setLocaleMessages("ko", korean);
  setLocaleMessages("zh", simplifiedChinese);
  setLocaleMessages("zh_TW", traditionalChinese);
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
