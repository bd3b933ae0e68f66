/** The phrases of one language for how long ago something happened. */
export interface PhraseSet {
  /**
   * Stays empty when a language puts its word for "ago" after the phrase, when that word is built
   * into each phrase (Czech), and in the short sets, which carry no such word at all.
   */
  prefix: string;
  /**
   * Independent of the prefix: Danish, Swedish and both Norwegian sets fill the two of them, so
   * the phrase stands in the middle, as in "for 5 minutter siden".
   */
  suffix: string;
  /**
   * Each phrase must already be in the grammatical form that the prefix or suffix asks for, since
   * joining changes no word: "vor" needs "einem Moment", not "ein Moment".
   */
  lessThanOneMinute: string;
  /**
   * Fixed text rather than a function because the count is one; many languages use a word such as
   * "a" here instead of the digit.
   */
  aboutAMinute: string;
  /**
   * Returns the number together with its noun, so the caller must not add the count again. Nothing
   * here rounds, so n should be a whole number: 2.5 would be printed as it is.
   */
  minutes(n: number): string;
  /**
   * The word for "about" belongs to this text itself, which lets each language place and inflect
   * it in its own way.
   */
  aboutAnHour: string;
  hours(n: number): string;
  /**
   * Exact in the long sets ("a day"), while the short sets mark it as approximate with "~", unlike
   * their minute, which has no mark.
   */
  aDay: string;
  days(n: number): string;
  aboutAMonth: string;
  months(n: number): string;
  aboutAYear: string;
  /**
   * Years are the largest unit, so n has no upper limit here; the counting rules that depend on
   * the last digits use remainders and keep working past 100.
   */
  years(n: number): string;
  /** Joins the prefix, the phrase and the suffix. */
  separator: string;
}

/**
 * What the counting helpers below return. They take the noun forms once, when a table is built,
 * and the returned closure picks a form for each n, so it fits the function members of PhraseSet
 * without needing "this".
 */
type Counted = (n: number) => string;

/**
 * The Omit type makes the compiler demand all the phrases of a language, so a new table can't
 * leave a unit out. Prefix, suffix and separator are three strings in a row, so the compiler can't
 * notice if two of them are swapped.
 */
function plain(
  prefix: string,
  suffix: string,
  separator: string,
  phrases: Omit<PhraseSet, "prefix" | "suffix" | "separator">,
): PhraseSet {
  // The phrases are spread last and copied one level deep, so the counting functions themselves
  // are shared, not rebuilt.
  return { prefix, suffix, separator, ...phrases };
}

/**
 * Units that read the same for every count: "N" followed by the text. The counted phrases are only
 * reached from 2 up (below that the "about" phrases apply), so a plural alone is enough.
 */
const unit =
  (text: string): Counted =>
  (n) =>
    `${n}${text}`;

/** A short set: the number and an abbreviated unit, "~" marking the approximate phrases. */
function compact(
  now: string,
  minute: string,
  hour: string,
  day: string,
  month: string | [one: string, many: string],
  year: string | [one: string, many: string],
): PhraseSet {
  // A single string serves for both one and many; a pair keeps them apart, so ["mes", "mesos"]
  // gives "~1 mes" and "3 mesos". The typeof test matters because a string can be destructured
  // too: "mes" taken directly would yield "m" and "e".
  const [monthOne, months] = typeof month === "string" ? [month, month] : month;
  // Same rule as for the month: "r." is used for every count, while ["any", "anys"] gives "~1 any"
  // and "4 anys".
  const [yearOne, years] = typeof year === "string" ? [year, year] : year;
  // Number and unit are spaced by the phrases themselves, not by the separator, which only
  // concerns the prefix and suffix. With "t" as the hour, the single hour is "~1 t" and hours(5)
  // is "5 t".
  return plain("", "", " ", {
    lessThanOneMinute: now,
    aboutAMinute: `1 ${minute}`,
    minutes: unit(` ${minute}`),
    aboutAnHour: `~1 ${hour}`,
    hours: unit(` ${hour}`),
    aDay: `~1 ${day}`,
    days: unit(` ${day}`),
    aboutAMonth: `~1 ${monthOne}`,
    months: unit(` ${months}`),
    aboutAYear: `~1 ${yearOne}`,
    years: unit(` ${years}`),
  });
}

/** Polish counts: one (1 only), few (2-4, 22-24, ...), many (the rest, 11-14 and 21 included). */
function polishCounts(one: string, few: string, many: string): Counted {
  return (n) => {
    // Tested on n itself and not on its last digit, because in Polish 21, 31 or 101 take the
    // "many" form: 21 gives "21 minut".
    if (n === 1) return `${n} ${one}`;
    // The last digit selects the "few" form, and the last two digits are needed to take the teens
    // out of it again.
    const last = n % 10;
    const lastTwo = n % 100;
    // 22 ends in 2 and is no teen, so it gives "22 minuty"; 12 also ends in 2 but falls within 12
    // to 14 and gives "12 minut". 112 behaves like 12, as only its last two digits count. 0 and 5
    // to 9 fall through to "many".
    return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? `${n} ${few}` : `${n} ${many}`;
  };
}

/** Czech after "před" (instrumental): the singular for 1, one plural for every other count. */
function czech(one: string, many: string): Counted {
  // The result already starts with "před", so a table using this helper must leave its prefix
  // empty or the word would appear twice. 1 gives "před 1 minutou" and 5 gives "před 5 minutami".
  return (n) => `před ${n} ${n === 1 ? one : many}`;
}

/** Hebrew counts: the dual word stands alone for 2. */
function hebrew(one: string, dual: string, many: string): Counted {
  // For 1 and 2 the digit is left out because the word already states the count; from 3 up the
  // number comes before the plural, as in "3 שעות".
  return (n) => (n === 1 ? one : n === 2 ? dual : `${n} ${many}`);
}

/** Romanian counts: "de" comes between the number and the noun when the last two digits are 00 or 20-99. */
function romanian(one: string, many: string): Counted {
  return (n) => {
    // Settled before the remainder is taken, so that only 1 itself is singular; 101 goes on to the
    // plural.
    if (n === 1) return `1 ${one}`;
    const lastTwo = n % 100;
    // 19 gives "19 minute", 20 gives "20 de minute" and 100, with a remainder of 0, gives "100 de
    // minute". 101 and 119 leave 1 and 19, so they go without "de", while 120 takes it again.
    return lastTwo === 0 || lastTwo >= 20 ? `${n} de ${many}` : `${n} ${many}`;
  };
}

/** Kinyarwanda puts the number after the noun. */
function nounFirst(one: string, many: string): Counted {
  // For 1 the whole phrase is passed in, including its own word or digit for one, since the noun
  // changes too: "umunota umwe", but "iminota 5" for 5.
  return (n) => (n === 1 ? one : `${many} ${n}`);
}

/**
 * Exported on its own as well as listed under "en" in the registration table, so a change here
 * reaches both uses. hours(3) with the suffix reads "3 hours ago".
 */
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

/**
 * Written out by hand rather than through compact, though it follows the same pattern: no "ago",
 * and "~" on everything from the single hour upwards.
 */
export const englishShort: PhraseSet = plain("", "", " ", {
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
    // One and two are complete words without a digit, so they must return before the general rule,
    // which would put the number in front.
    if (n === 1) return one;
    if (n === 2) return two;
    // Larger numbers follow their last two digits: 103 leaves 3 and takes the plural like 3
    // itself.
    const rest = n % 100;
    // 10 gives "10 دقائق" and 11 gives "11 دقيقة". Remainders 0 to 2 also go to the last form, so
    // 100 and 102 read like 11, not like the bare singular or dual.
    return rest >= 3 && rest <= 10 ? `${n} ${few}` : `${n} ${many}`;
  };
}

/**
 * The strings are in logical order, so the prefix comes first in the text although it is displayed
 * on the right. The fourth form differs from the first for days and months ("يومًا", "شهرًا")
 * because the noun changes its ending from 11 up.
 */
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

/**
 * "vor" takes the dative, hence "einem Tag" and the plurals "Tagen", "Monaten" and "Jahren" rather
 * than "Tage", "Monate" and "Jahre".
 */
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

/**
 * Without "vor" nothing demands the dative, and the abbreviations serve for singular and plural
 * alike.
 */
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

/**
 * Only the month changes between one and many here, "~1 mes" but "3 meses"; the other units are
 * abbreviations with a single form.
 */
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

/**
 * "mois" is the same in singular and plural, whereas the year needs "an" for one and "ans" from
 * two up.
 */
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

/**
 * The word for "ago" follows the phrase. Hour and month change from singular to plural ("घंटा" to
 * "घंटे", "महीना" to "महीने"); minute, day and year stay the same.
 */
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

/** Russian and Ukrainian counts: one (1, 21, ...), few (2-4, 22-24, ...), many (the rest, 11-14 included). */
function eastSlavic(one: string, few: string, many: string): Counted {
  // One closure serves a single unit; the two remainders are taken afresh on each call and no
  // state is kept between calls.
  return (n) => {
    const last = n % 10;
    const lastTwo = n % 100;
    // The last digit decides here, unlike in Polish: 21 gives "21 минуту". 11 and 111 end in 1
    // too, but their last two digits are 11, which sends them on to "many".
    if (last === 1 && lastTwo !== 11) return `${n} ${one}`;
    // 23 gives "23 минуты"; 13 and 113 are held back by the teen test and end up as "13 минут" and
    // "113 минут".
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return `${n} ${few}`;
    // Takes everything left: last digits 0 and 5 to 9, together with 11 to 14.
    return `${n} ${many}`;
  };
}

/**
 * The bare phrases are accusative before "назад" ("минуту"), while those with "около" need the
 * genitive ("часа", "месяца", "года"), so the "about" texts can't be made from the counted forms
 * by adding a word.
 */
const russianLong: PhraseSet = plain("", "назад", " ", {
  lessThanOneMinute: "несколько секунд",
  aboutAMinute: "минуту",
  minutes: eastSlavic("минуту", "минуты", "минут"),
  aboutAnHour: "около часа",
  hours: eastSlavic("час", "часа", "часов"),
  aDay: "день",
  days: eastSlavic("день", "дня", "дней"),
  aboutAMonth: "около месяца",
  months: eastSlavic("месяц", "месяца", "месяцев"),
  aboutAYear: "около года",
  years: eastSlavic("год", "года", "лет"),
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

/**
 * The separator is empty because Japanese writes no spaces between words, and the unit texts have
 * no leading space either: minutes(5) with the suffix reads "5分前".
 */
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

/**
 * Unlike the Japanese and Chinese sets this one keeps a space before the suffix, while the unit
 * still touches the number: "5분 전".
 */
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

/**
 * Months need the measure word "个", so the unit is "个月" and 3 reads "3个月前"; days and years follow
 * the number directly.
 */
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

/**
 * Nouns stay singular after a number in Azerbaijani, so the same word appears in the single and
 * the counted phrases.
 */
const azerbaijaniLong: PhraseSet = plain("", "əvvəl", " ", {
  lessThanOneMinute: "bir neçə saniyə",
  aboutAMinute: "bir dəqiqə",
  minutes: unit(" dəqiqə"),
  aboutAnHour: "təxminən bir saat",
  hours: unit(" saat"),
  aDay: "bir gün",
  days: unit(" gün"),
  aboutAMonth: "təxminən bir ay",
  months: unit(" ay"),
  aboutAYear: "təxminən bir il",
  years: unit(" il"),
});

const catalanLong: PhraseSet = plain("fa", "", " ", {
  lessThanOneMinute: "un moment",
  aboutAMinute: "un minut",
  minutes: unit(" minuts"),
  aboutAnHour: "aproximadament una hora",
  hours: unit(" hores"),
  aDay: "un dia",
  days: unit(" dies"),
  aboutAMonth: "aproximadament un mes",
  months: unit(" mesos"),
  aboutAYear: "aproximadament un any",
  years: unit(" anys"),
});

// "asi před hodinou" reads better than "před asi hodinou", so "před" sits in each phrase.
const czechLong: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "před chvílí",
  aboutAMinute: "před minutou",
  minutes: czech("minutou", "minutami"),
  aboutAnHour: "asi před hodinou",
  hours: czech("hodinou", "hodinami"),
  aDay: "před dnem",
  days: czech("dnem", "dny"),
  aboutAMonth: "asi před měsícem",
  months: czech("měsícem", "měsíci"),
  aboutAYear: "asi před rokem",
  years: czech("rokem", "lety"),
});

/**
 * "for" and "siden" enclose the phrase. "år" is the same in singular and plural, so only the
 * article in front of it sets the single year apart.
 */
const danishLong: PhraseSet = plain("for", "siden", " ", {
  lessThanOneMinute: "et øjeblik",
  aboutAMinute: "et minut",
  minutes: unit(" minutter"),
  aboutAnHour: "omkring en time",
  hours: unit(" timer"),
  aDay: "en dag",
  days: unit(" dage"),
  aboutAMonth: "omkring en måned",
  months: unit(" måneder"),
  aboutAYear: "omkring et år",
  years: unit(" år"),
});

const dhivehiLong: PhraseSet = plain("", "ކުރިން", " ", {
  lessThanOneMinute: "ވަގުތުކޮޅެއް",
  aboutAMinute: "މިނިޓެއް",
  minutes: unit(" މިނިޓު"),
  aboutAnHour: "ގާތްގަނޑަކަށް ގަޑިއިރެއް",
  hours: unit(" ގަޑިއިރު"),
  aDay: "ދުވަހެއް",
  days: unit(" ދުވަސް"),
  aboutAMonth: "ގާތްގަނޑަކަށް މަހެއް",
  months: unit(" މަސް"),
  aboutAYear: "ގާތްގަނޑަކަށް އަހަރެއް",
  years: unit(" އަހަރު"),
});

/**
 * After numbers from 2 up Estonian uses the partitive singular, hence "minutit" and "tundi" beside
 * the plain "minut" and "tund".
 */
const estonianLong: PhraseSet = plain("", "tagasi", " ", {
  lessThanOneMinute: "hetk",
  aboutAMinute: "minut",
  minutes: unit(" minutit"),
  aboutAnHour: "umbes tund",
  hours: unit(" tundi"),
  aDay: "päev",
  days: unit(" päeva"),
  aboutAMonth: "umbes kuu",
  months: unit(" kuud"),
  aboutAYear: "umbes aasta",
  years: unit(" aastat"),
});

/**
 * The counted nouns are partitive singular, as Finnish requires after numbers other than one: "5
 * minuuttia sitten", not a plural form.
 */
const finnishLong: PhraseSet = plain("", "sitten", " ", {
  lessThanOneMinute: "hetki",
  aboutAMinute: "minuutti",
  minutes: unit(" minuuttia"),
  aboutAnHour: "noin tunti",
  hours: unit(" tuntia"),
  aDay: "päivä",
  days: unit(" päivää"),
  aboutAMonth: "noin kuukausi",
  months: unit(" kuukautta"),
  aboutAYear: "noin vuosi",
  years: unit(" vuotta"),
});

/**
 * The prefix is two words with a space of its own. It governs the accusative, which shows in "έναν
 * μήνα" and "έναν χρόνο".
 */
const greekLong: PhraseSet = plain("πριν από", "", " ", {
  lessThanOneMinute: "λίγα δευτερόλεπτα",
  aboutAMinute: "ένα λεπτό",
  minutes: unit(" λεπτά"),
  aboutAnHour: "περίπου μία ώρα",
  hours: unit(" ώρες"),
  aDay: "μία ημέρα",
  days: unit(" ημέρες"),
  aboutAMonth: "περίπου έναν μήνα",
  months: unit(" μήνες"),
  aboutAYear: "περίπου έναν χρόνο",
  years: unit(" χρόνια"),
});

/**
 * "About" is the letter "כ" attached to the noun ("כשעה"), not a separate word. The minute has no
 * dual ending, so its form for 2 is the two words "שתי דקות", unlike "שעתיים" or "יומיים".
 */
const hebrewLong: PhraseSet = plain("לפני", "", " ", {
  lessThanOneMinute: "רגע",
  aboutAMinute: "דקה",
  minutes: hebrew("דקה", "שתי דקות", "דקות"),
  aboutAnHour: "כשעה",
  hours: hebrew("שעה", "שעתיים", "שעות"),
  aDay: "יום",
  days: hebrew("יום", "יומיים", "ימים"),
  aboutAMonth: "כחודש",
  months: hebrew("חודש", "חודשיים", "חודשים"),
  aboutAYear: "כשנה",
  years: hebrew("שנה", "שנתיים", "שנים"),
});

/**
 * "ezelőtt" goes with the instrumental, so every noun carries that ending ("perccel", "órával");
 * the noun stays singular after a number.
 */
const hungarianLong: PhraseSet = plain("", "ezelőtt", " ", {
  lessThanOneMinute: "néhány másodperccel",
  aboutAMinute: "egy perccel",
  minutes: unit(" perccel"),
  aboutAnHour: "körülbelül egy órával",
  hours: unit(" órával"),
  aDay: "egy nappal",
  days: unit(" nappal"),
  aboutAMonth: "körülbelül egy hónappal",
  months: unit(" hónappal"),
  aboutAYear: "körülbelül egy évvel",
  years: unit(" évvel"),
});

/**
 * One is expressed by "se-" joined to the noun ("sejam", "sehari"), so the counted phrases need
 * the bare noun: "5 jam".
 */
const indonesianLong: PhraseSet = plain("", "yang lalu", " ", {
  lessThanOneMinute: "beberapa saat",
  aboutAMinute: "semenit",
  minutes: unit(" menit"),
  aboutAnHour: "sekitar sejam",
  hours: unit(" jam"),
  aDay: "sehari",
  days: unit(" hari"),
  aboutAMonth: "sekitar sebulan",
  months: unit(" bulan"),
  aboutAYear: "sekitar setahun",
  years: unit(" tahun"),
});

const italianLong: PhraseSet = plain("", "fa", " ", {
  lessThanOneMinute: "un momento",
  aboutAMinute: "un minuto",
  minutes: unit(" minuti"),
  aboutAnHour: "circa un'ora",
  hours: unit(" ore"),
  aDay: "un giorno",
  days: unit(" giorni"),
  aboutAMonth: "circa un mese",
  months: unit(" mesi"),
  aboutAYear: "circa un anno",
  years: unit(" anni"),
});

// Khmer writes no space between words, only around the digits.
const khmerLong: PhraseSet = plain("", "មុន", "", {
  lessThanOneMinute: "ប៉ុន្មានវិនាទី",
  aboutAMinute: "មួយនាទី",
  minutes: unit(" នាទី"),
  aboutAnHour: "ប្រហែលមួយម៉ោង",
  hours: unit(" ម៉ោង"),
  aDay: "មួយថ្ងៃ",
  days: unit(" ថ្ងៃ"),
  aboutAMonth: "ប្រហែលមួយខែ",
  months: unit(" ខែ"),
  aboutAYear: "ប្រហែលមួយឆ្នាំ",
  years: unit(" ឆ្នាំ"),
});

// Kurmanji, the Kurdish written in Latin letters.
const kurdishLong: PhraseSet = plain("", "berê", " ", {
  lessThanOneMinute: "çend çirke",
  aboutAMinute: "deqîqeyek",
  minutes: unit(" deqîqe"),
  aboutAnHour: "nêzîkî saetekê",
  hours: unit(" saet"),
  aDay: "rojek",
  days: unit(" roj"),
  aboutAMonth: "nêzîkî mehekê",
  months: unit(" meh"),
  aboutAYear: "nêzîkî salekê",
  years: unit(" sal"),
});

// "өмнө" takes the genitive.
const mongolianLong: PhraseSet = plain("", "өмнө", " ", {
  lessThanOneMinute: "хэдхэн секундын",
  aboutAMinute: "нэг минутын",
  minutes: unit(" минутын"),
  aboutAnHour: "ойролцоогоор нэг цагийн",
  hours: unit(" цагийн"),
  aDay: "нэг өдрийн",
  days: unit(" өдрийн"),
  aboutAMonth: "ойролцоогоор нэг сарын",
  months: unit(" сарын"),
  aboutAYear: "ойролцоогоор нэг жилийн",
  years: unit(" жилийн"),
});

const malayLong: PhraseSet = plain("", "yang lalu", " ", {
  lessThanOneMinute: "beberapa saat",
  aboutAMinute: "seminit",
  minutes: unit(" minit"),
  aboutAnHour: "kira-kira sejam",
  hours: unit(" jam"),
  aDay: "sehari",
  days: unit(" hari"),
  aboutAMonth: "kira-kira sebulan",
  months: unit(" bulan"),
  aboutAYear: "kira-kira setahun",
  years: unit(" tahun"),
});

const bokmalLong: PhraseSet = plain("for", "siden", " ", {
  lessThanOneMinute: "et øyeblikk",
  aboutAMinute: "ett minutt",
  minutes: unit(" minutter"),
  aboutAnHour: "omtrent en time",
  hours: unit(" timer"),
  aDay: "en dag",
  days: unit(" dager"),
  aboutAMonth: "omtrent en måned",
  months: unit(" måneder"),
  aboutAYear: "omtrent ett år",
  years: unit(" år"),
});

/**
 * "uur" and "jaar" stay singular after a number while the other units take a plural, so "5 uur"
 * beside "5 dagen" is intended grammar.
 */
const dutchLong: PhraseSet = plain("", "geleden", " ", {
  lessThanOneMinute: "een moment",
  aboutAMinute: "een minuut",
  minutes: unit(" minuten"),
  aboutAnHour: "ongeveer een uur",
  hours: unit(" uur"),
  aDay: "een dag",
  days: unit(" dagen"),
  aboutAMonth: "ongeveer een maand",
  months: unit(" maanden"),
  aboutAYear: "ongeveer een jaar",
  years: unit(" jaar"),
});

/**
 * "minutt" has no plural ending here, unlike "minutter" in the Bokmål set, so the two tables can't
 * share their unit texts.
 */
const nynorskLong: PhraseSet = plain("for", "sidan", " ", {
  lessThanOneMinute: "eit augneblink",
  aboutAMinute: "eitt minutt",
  minutes: unit(" minutt"),
  aboutAnHour: "om lag ein time",
  hours: unit(" timar"),
  aDay: "ein dag",
  days: unit(" dagar"),
  aboutAMonth: "om lag ein månad",
  months: unit(" månader"),
  aboutAYear: "om lag eitt år",
  years: unit(" år"),
});

/**
 * The prefix "acum" means "ago" before a length of time; on its own it means "now", which is why
 * the short set registered for "ro" uses the same word as its text for the present.
 */
const romanianLong: PhraseSet = plain("acum", "", " ", {
  lessThanOneMinute: "câteva secunde",
  aboutAMinute: "un minut",
  minutes: romanian("minut", "minute"),
  aboutAnHour: "aproximativ o oră",
  hours: romanian("oră", "ore"),
  aDay: "o zi",
  days: romanian("zi", "zile"),
  aboutAMonth: "aproximativ o lună",
  months: romanian("lună", "luni"),
  aboutAYear: "aproximativ un an",
  years: romanian("an", "ani"),
});

/**
 * The first argument of each counting call is the complete phrase for one, so it repeats the
 * wording of the single phrases, without "hafi" where those have it.
 */
const kinyarwandaLong: PhraseSet = plain("hashize", "", " ", {
  lessThanOneMinute: "akanya gato",
  aboutAMinute: "umunota umwe",
  minutes: nounFirst("umunota umwe", "iminota"),
  aboutAnHour: "hafi isaha imwe",
  hours: nounFirst("isaha imwe", "amasaha"),
  aDay: "umunsi umwe",
  days: nounFirst("umunsi umwe", "iminsi"),
  aboutAMonth: "hafi ukwezi kumwe",
  months: nounFirst("ukwezi kumwe", "amezi"),
  aboutAYear: "hafi umwaka umwe",
  years: nounFirst("umwaka umwe", "imyaka"),
});

/**
 * Here "~" stands before the noun, as the number comes last: "~isaha 1". compact always puts the
 * number first, so this set has to be written out.
 */
const kinyarwandaShort: PhraseSet = plain("", "", " ", {
  lessThanOneMinute: "ubu",
  aboutAMinute: "umunota 1",
  minutes: nounFirst("umunota 1", "iminota"),
  aboutAnHour: "~isaha 1",
  hours: nounFirst("isaha 1", "amasaha"),
  aDay: "~umunsi 1",
  days: nounFirst("umunsi 1", "iminsi"),
  aboutAMonth: "~ukwezi 1",
  months: nounFirst("ukwezi 1", "amezi"),
  aboutAYear: "~umwaka 1",
  years: nounFirst("umwaka 1", "imyaka"),
});

const swedishLong: PhraseSet = plain("för", "sedan", " ", {
  lessThanOneMinute: "ett ögonblick",
  aboutAMinute: "en minut",
  minutes: unit(" minuter"),
  aboutAnHour: "ungefär en timme",
  hours: unit(" timmar"),
  aDay: "en dag",
  days: unit(" dagar"),
  aboutAMonth: "ungefär en månad",
  months: unit(" månader"),
  aboutAYear: "ungefär ett år",
  years: unit(" år"),
});

// Thai writes no space between words, only around the digits.
const thaiLong: PhraseSet = plain("", "ที่แล้ว", "", {
  lessThanOneMinute: "ไม่กี่วินาที",
  aboutAMinute: "1 นาที",
  minutes: unit(" นาที"),
  aboutAnHour: "ประมาณ 1 ชั่วโมง",
  hours: unit(" ชั่วโมง"),
  aDay: "1 วัน",
  days: unit(" วัน"),
  aboutAMonth: "ประมาณ 1 เดือน",
  months: unit(" เดือน"),
  aboutAYear: "ประมาณ 1 ปี",
  years: unit(" ปี"),
});

const turkishLong: PhraseSet = plain("", "önce", " ", {
  lessThanOneMinute: "birkaç saniye",
  aboutAMinute: "bir dakika",
  minutes: unit(" dakika"),
  aboutAnHour: "yaklaşık bir saat",
  hours: unit(" saat"),
  aDay: "bir gün",
  days: unit(" gün"),
  aboutAMonth: "yaklaşık bir ay",
  months: unit(" ay"),
  aboutAYear: "yaklaşık bir yıl",
  years: unit(" yıl"),
});

/**
 * Same counting rule as Russian with its own nouns: 5 gives "5 днів" and 22 gives "22 дні". The
 * phrases with "близько" are in the genitive, like those with "около".
 */
const ukrainianLong: PhraseSet = plain("", "тому", " ", {
  lessThanOneMinute: "кілька секунд",
  aboutAMinute: "хвилину",
  minutes: eastSlavic("хвилину", "хвилини", "хвилин"),
  aboutAnHour: "близько години",
  hours: eastSlavic("годину", "години", "годин"),
  aDay: "день",
  days: eastSlavic("день", "дні", "днів"),
  aboutAMonth: "близько місяця",
  months: eastSlavic("місяць", "місяці", "місяців"),
  aboutAYear: "близько року",
  years: eastSlavic("рік", "роки", "років"),
});

const vietnameseLong: PhraseSet = plain("", "trước", " ", {
  lessThanOneMinute: "vài giây",
  aboutAMinute: "một phút",
  minutes: unit(" phút"),
  aboutAnHour: "khoảng một giờ",
  hours: unit(" giờ"),
  aDay: "một ngày",
  days: unit(" ngày"),
  aboutAMonth: "khoảng một tháng",
  months: unit(" tháng"),
  aboutAYear: "khoảng một năm",
  years: unit(" năm"),
});

const persian: PhraseSet = plain("", "پیش", " ", {
  lessThanOneMinute: "چند لحظه",
  aboutAMinute: "یک دقیقه",
  minutes: unit(" دقیقه"),
  aboutAnHour: "حدود یک ساعت",
  hours: unit(" ساعت"),
  aDay: "یک روز",
  days: unit(" روز"),
  aboutAMonth: "حدود یک ماه",
  months: unit(" ماه"),
  aboutAYear: "حدود یک سال",
  years: unit(" سال"),
});

/**
 * The day passes "dni" twice because its "few" and "many" forms are the same; the year uses three
 * different words, as in "22 lata" and "25 lat". "około" takes the genitive, hence "godziny" and
 * "roku".
 */
const polish: PhraseSet = plain("", "temu", " ", {
  lessThanOneMinute: "chwilę",
  aboutAMinute: "minutę",
  minutes: polishCounts("minutę", "minuty", "minut"),
  aboutAnHour: "około godziny",
  hours: polishCounts("godzinę", "godziny", "godzin"),
  aDay: "dzień",
  days: polishCounts("dzień", "dni", "dni"),
  aboutAMonth: "około miesiąca",
  months: polishCounts("miesiąc", "miesiące", "miesięcy"),
  aboutAYear: "około roku",
  years: polishCounts("rok", "lata", "lat"),
});

// "முன்பு" takes the dative.
const tamil: PhraseSet = plain("", "முன்பு", " ", {
  lessThanOneMinute: "சில வினாடிகளுக்கு",
  aboutAMinute: "ஒரு நிமிடத்திற்கு",
  minutes: unit(" நிமிடங்களுக்கு"),
  aboutAnHour: "சுமார் ஒரு மணி நேரத்திற்கு",
  hours: unit(" மணி நேரத்திற்கு"),
  aDay: "ஒரு நாளுக்கு",
  days: unit(" நாட்களுக்கு"),
  aboutAMonth: "சுமார் ஒரு மாதத்திற்கு",
  months: unit(" மாதங்களுக்கு"),
  aboutAYear: "சுமார் ஒரு வருடத்திற்கு",
  years: unit(" வருடங்களுக்கு"),
});

const turkmen: PhraseSet = plain("", "öň", " ", {
  lessThanOneMinute: "birnäçe sekunt",
  aboutAMinute: "bir minut",
  minutes: unit(" minut"),
  aboutAnHour: "takmynan bir sagat",
  hours: unit(" sagat"),
  aDay: "bir gün",
  days: unit(" gün"),
  aboutAMonth: "takmynan bir aý",
  months: unit(" aý"),
  aboutAYear: "takmynan bir ýyl",
  years: unit(" ýyl"),
});

/**
 * Hour and month change after a number ("گھنٹہ" to "گھنٹے", "مہینہ" to "مہینے"), while minute, day
 * and year keep one form.
 */
const urdu: PhraseSet = plain("", "پہلے", " ", {
  lessThanOneMinute: "چند لمحے",
  aboutAMinute: "ایک منٹ",
  minutes: unit(" منٹ"),
  aboutAnHour: "تقریباً ایک گھنٹہ",
  hours: unit(" گھنٹے"),
  aDay: "ایک دن",
  days: unit(" دن"),
  aboutAMonth: "تقریباً ایک مہینہ",
  months: unit(" مہینے"),
  aboutAYear: "تقریباً ایک سال",
  years: unit(" سال"),
});

/** Codes with a long set and a short set, the short one registered under the code and "_short". */
export const longAndShort: [code: string, long: PhraseSet, short: PhraseSet][] = [
  ["ar", arabicLong, arabicShort],
  ["az", azerbaijaniLong, compact("indi", "dəq", "saat", "gün", "ay", "il")],
  ["ca", catalanLong, compact("ara", "min", "h", "d", ["mes", "mesos"], ["any", "anys"])],
  ["cs", czechLong, compact("teď", "min", "h", "d", "měs.", "r.")],
  ["da", danishLong, compact("nu", "min", "t", "d", "md.", "år")],
  ["de", germanLong, germanShort],
  ["dv", dhivehiLong, compact("މިހާރު", "މިނިޓު", "ގަޑި", "ދުވަސް", "މަސް", "އަހަރު")],
  ["en", englishLong, englishShort],
  ["es", spanishLong, spanishShort],
  ["et", estonianLong, compact("nüüd", "min", "t", "p", ["kuu", "kuud"], "a")],
  ["fi", finnishLong, compact("nyt", "min", "t", "pv", "kk", "v")],
  ["fr", frenchLong, frenchShort],
  ["gr", greekLong, compact("τώρα", "λεπ.", "ώ.", "ημ.", "μήν.", "έτ.")],
  ["he", hebrewLong, compact("עכשיו", "דק׳", "שע׳", "י׳", "ח׳", "ש׳")],
  ["hi", hindiLong, hindiShort],
  ["hu", hungarianLong, compact("most", "p", "ó", "n", "hó", "év")],
  ["id", indonesianLong, compact("sekarang", "mnt", "j", "hr", "bln", "thn")],
  ["it", italianLong, compact("adesso", "min", "h", "g", ["mese", "mesi"], ["anno", "anni"])],
  ["km", khmerLong, compact("ឥឡូវ", "នាទី", "ម៉ោង", "ថ្ងៃ", "ខែ", "ឆ្នាំ")],
  ["ku", kurdishLong, compact("niha", "deq", "saet", "roj", "meh", "sal")],
  ["mn", mongolianLong, compact("одоо", "мин", "ц", "өд", "сар", "жил")],
  ["ms_MY", malayLong, compact("sekarang", "min", "j", "hr", "bln", "thn")],
  ["nb_NO", bokmalLong, compact("nå", "min", "t", "d", "md.", "år")],
  ["nl", dutchLong, compact("nu", "min", "u", "d", "mnd", "j")],
  ["nn_NO", nynorskLong, compact("no", "min", "t", "d", "md.", "år")],
  ["pt_BR", portugueseBrazilLong, portugueseBrazilShort],
  ["ro", romanianLong, compact("acum", "min", "h", "z", ["lună", "luni"], ["an", "ani"])],
  ["ru", russianLong, russianShort],
  ["rw", kinyarwandaLong, kinyarwandaShort],
  ["sv", swedishLong, compact("nu", "min", "tim", "d", "mån", "år")],
  ["th", thaiLong, compact("ตอนนี้", "นาที", "ชม.", "วัน", "ด.", "ปี")],
  ["tr", turkishLong, compact("şimdi", "dk", "sa", "g", "ay", "yıl")],
  ["uk", ukrainianLong, compact("зараз", "хв", "год", "дн", "міс", "р")],
  ["vi", vietnameseLong, compact("vừa xong", "phút", "giờ", "ngày", "tháng", "năm")],
];

/**
 * Codes with a long set only. Portuguese is registered only as "pt_BR", so the interface
 * language "pt" reads English.
 */
export const longOnly: [code: string, long: PhraseSet][] = [
  ["fa", persian],
  ["ja", japanese],
  ["ko", korean],
  ["pl", polish],
  ["ta", tamil],
  ["tk", turkmen],
  ["ur", urdu],
  ["zh", simplifiedChinese],
  ["zh_TW", traditionalChinese],
];
