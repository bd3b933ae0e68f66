/*
 * Checks the interface texts of each language against the English base texts in Messages. Tables
 * hold, per language, the keys that fall back to English and the wordings that are fixed; the
 * tests compare them with the raw language objects and with what catalogueFor returns. The
 * catalogues are loaded once, before the first test, because the tests read them synchronously.
 * The interface language is shared state that no test restores, so a test that reads through it
 * has to set it first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setInterfaceLanguage, uiLanguageCodes } from "./lang";
import { type LanguageTexts, Messages } from "./messages";
import { MessagesAr } from "./messages_ar";
import { MessagesDe } from "./messages_de";
import { MessagesEs } from "./messages_es";
import { MessagesFr } from "./messages_fr";
import { MessagesHi } from "./messages_hi";
import { MessagesJa } from "./messages_ja";
import { MessagesKo } from "./messages_ko";
import { MessagesPt } from "./messages_pt";
import { MessagesRu } from "./messages_ru";
import { MessagesZh } from "./messages_zh";
import { MessagesZhTW } from "./messages_zh_TW";
import { catalogueFor, getLangCodeTranslation, hasCatalogue, loadCatalogue, t } from "./translate";

/** Each language's own texts, by interface language code. */
const languageTexts: Record<string, LanguageTexts> = {
  ar: MessagesAr,
  de: MessagesDe,
  es: MessagesEs,
  fr: MessagesFr,
  hi: MessagesHi,
  ja: MessagesJa,
  ko: MessagesKo,
  pt: MessagesPt,
  ru: MessagesRu,
  zh: MessagesZh,
  zh_TW: MessagesZhTW,
};

/**
 * Coverage is measured against the English keys, so a key added to Messages must be translated or
 * listed as English for each language below.
 */
const keys = Object.keys(Messages) as (keyof typeof Messages)[];

// Per language: how many keys it translates, and the keys that show the English text.
const expected: Record<string, { own: number; english: string }> = {
  ar: { own: 329, english: "bing deepl google microsoft openai thirty twentyFour" },
  de: {
    own: 325,
    english: "auto bing deepl google microsoft minute normal openai thirty twentyFour universal",
  },
  es: {
    own: 323,
    english:
      "auto bing deepl google microsoft normal openai rssRecommend simple thirty twentyFour universal youtubeRecommend",
  },
  fr: {
    own: 320,
    english:
      "attention auto bing collection deepl google microsoft minute normal notification openai rssRecommend simple thirty twentyFour youtubeRecommend",
  },
  hi: { own: 329, english: "bing deepl google microsoft openai thirty twentyFour" },
  ja: { own: 331, english: "bing deepl google microsoft openai" },
  ko: { own: 331, english: "bing deepl google microsoft openai" },
  pt: {
    own: 325,
    english:
      "bing deepl google microsoft normal openai rssRecommend thirty twentyFour universal youtubeRecommend",
  },
  ru: { own: 329, english: "bing deepl google microsoft openai thirty twentyFour" },
  zh: { own: 331, english: "bing deepl google microsoft openai" },
  zh_TW: { own: 331, english: "bing deepl google microsoft openai" },
};

/**
 * A language left out of a row is not checked for it: the seven without "thirty" and "twentyFour"
 * are those that list both keys as English above. Spacing counts, as in zh, where "30 个" has a
 * space and "24个" has none.
 */
const givenRows: Record<string, Record<string, string>> = {
  start: {
    ar: "بدء Tavolen",
    de: "Tavolen starten",
    es: "Activar Tavolen",
    fr: "Activer Tavolen",
    hi: "Tavolen शुरू करें",
    ja: "Tavolenを有効にする",
    ko: "Tavolen 사용",
    pt: "Tavolen aberto",
    ru: "Запустить Tavolen",
    zh: "开启 Tavolen",
    zh_TW: "開啟 Tavolen",
  },
  thirty: { ja: "30個", ko: "30 개", zh: "30 个", zh_TW: "30個" },
  twentyFour: { ja: "24個", ko: "24 개", zh: "24个", zh_TW: "24個" },
};

/**
 * Lists the placeholders of a text, repeats included, or an empty list when it has none. Sorting
 * lets a translation change their order: "{count} {url}" and "{url} {count}" both give {count},
 * {url}, while a dropped or doubled placeholder still shows.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{url\}|\{count\}|\{level\}|\$remain/g) ?? []).sort();
}

describe("message catalogue", () => {
  beforeAll(async () => {
    // The map also hands loadCatalogue the index and the array, so an optional second parameter
    // added to it would be filled by accident.
    await Promise.all(uiLanguageCodes.map(loadCatalogue));
  });

  it("has 336 keys, and English reads exactly the base texts", () => {
    expect(keys).toHaveLength(336);
    expect(catalogueFor("en")).toEqual(Messages);
  });

  it("has a catalogue for every interface language and for no other code", () => {
    // Comparing the filtered list with an empty one makes a failure name the codes that lack a
    // catalogue.
    expect(uiLanguageCodes.filter((code) => !hasCatalogue(code))).toEqual([]);
    // English is left out because its texts are Messages itself.
    expect(Object.keys(languageTexts).sort()).toEqual(uiLanguageCodes.filter((c) => c !== "en").sort());
    // The near misses pin the exact spelling, with case and underscore; "__proto__" makes sure
    // that a name inherited from Object.prototype does not count as a catalogue.
    for (const code of ["it", "ZH", "zh-TW", "", "__proto__"]) expect(hasCatalogue(code), code).toBe(false);
  });

  it.each(Object.entries(expected))(
    "%s gives its own text for every key but the English ones",
    (code, want) => {
      const own = languageTexts[code]!;
      const english = new Set(want.english.split(" "));
      // Catches a key that Messages does not have, such as one left behind after a rename.
      for (const key of Object.keys(own)) expect(keys, `unknown key ${key}`).toContain(key);
      for (const key of keys) {
        const text = own[key];
        if (english.has(key)) {
          // The key must be left out of the language's own texts, even if the translation would
          // read the same as the English; the next check then proves the fallback.
          expect(text, key).toBeUndefined();
          expect(catalogueFor(code)[key], key).toBe(Messages[key]);
        } else {
          // Trimmed first, so a text of nothing but spaces counts as untranslated.
          expect(text?.trim(), `${code} has no text of its own for ${key}`).toBeTruthy();
          expect(placeholders(text!), key).toEqual(placeholders(Messages[key]));
        }
      }
      // Cross-checks the table: the own count and the English keys add up to 336, as in ar with
      // 329 + 7. Both change when a text moves from one group to the other.
      expect(Object.keys(own)).toHaveLength(want.own);
    },
  );

  it("keeps the three given rows exactly", () => {
    for (const [key, byLang] of Object.entries(givenRows)) {
      for (const [code, text] of Object.entries(byLang)) {
        expect(catalogueFor(code)[key as keyof typeof Messages]).toBe(text);
      }
    }
  });

  it("reads the interface language on every access, English for unknown codes", () => {
    setInterfaceLanguage("zh_TW");
    expect(t.cancel).toBe(catalogueFor("zh_TW").cancel);
    setInterfaceLanguage("pt");
    expect(t.cancel).toBe(catalogueFor("pt").cancel);
    // The language is still pt when this loop begins, so an unknown code has to switch to English
    // and not merely keep the language set before.
    for (const code of ["it", "ZH", "zh-TW", ""]) {
      setInterfaceLanguage(code);
      expect(t.cancel).toBe("Cancel");
    }
  });

  it("names the learning languages in the interface language", () => {
    setInterfaceLanguage("de");
    expect(getLangCodeTranslation("en")).toBe(catalogueFor("de").english);
    expect(getLangCodeTranslation("zh")).toBe(catalogueFor("de").simplifiedChinese);
    // A code without a name of its own comes back unchanged.
    expect(getLangCodeTranslation("ja")).toBe("ja");
  });

  it("puts a no-break space before French ? ! : ; and inside « », and none of any other kind", () => {
    const fr = catalogueFor("fr");
    let quoted = 0;
    for (const key of keys) {
      // Drops the "://" of web addresses, whose colon takes no space in front.
      const text = fr[key].replaceAll("://", "");
      // Matches a mark whose preceding character is neither a no-break nor a narrow no-break
      // space, so both "mots:" and "mots :" with a plain space fail. A mark that opens a text has
      // nothing before it and passes.
      expect(text, key).not.toMatch(/[^\u00a0\u202f][?!:;]/u);
      expect(text, key).not.toMatch(/«[^\u00a0\u202f]|[^\u00a0\u202f]»/u);
      if (text.includes("«")) quoted += 1;
    }
    // Counts texts, not quotations, and shows that the guillemet check had something to work on.
    // Adding or removing a quoted French text changes this number.
    expect(quoted).toBe(7);
  });

  it.each([
    ["ja", "subtitleCannotBeLoaded", "字幕を読み込めません。"],
    ["ko", "subtitleCannotBeLoaded", "자막을 불러올 수 없습니다. "],
    ["ar", "finishMemorizingAll", "أتممت حفظ جميع الكلمات"],
    ["ar", "screenNotBuiltYet", "هذه الشاشة غير متاحة بعد."],
    ["de", "reading", "Begonnen"],
    ["ja", "passwordNewUserHint", "このメールアドレスは未登録です。認証メールを送信する必要があります"],
    ["pt", "signUpLogIn", "Cadastre-se / Entrar"],
    ["es", "youAreOffline", "Estás sin conexión. Comprueba tu red e inténtalo de nuevo."],
    ["zh", "manageWordLibrary", "管理词书"],
    ["zh_TW", "manageWordLibrary", "管理單字書"],
  ] as const)("%s says %s as the language says it", (code, key, text) => {
    // Compared to the last character: the Korean subtitle text, for one, ends in a space.
    expect(catalogueFor(code)[key]).toBe(text);
  });

  // The star is one word across a language's texts: the one its collection and bookmark texts use.
  it.each([
    ["ar", "المفضلة"],
    ["de", "Favoriten"],
    ["es", "favoritos"],
    ["fr", "favoris"],
    ["hi", "पसंदीदा"],
    ["ja", "お気に入り"],
    ["ko", "즐겨찾기"],
  ])("%s names the star %s in the word-marking texts too", (code, word) => {
    const texts = catalogueFor(code);
    // Case matters here, unlike in the two tables that follow: "Favoriten" needs its capital, and
    // a Spanish text with only "Favoritos" fails.
    expect(texts.cancelFavorite).toContain(word);
    expect(texts.bookmarked).toContain(word);
    expect(texts.autoBookmark).toContain(word);
    expect(texts.canJoinLearningAndTestingAfterBookmarkingTheWord).toContain(word);
    expect(texts.bookmarkPage).toContain(word);
    expect(texts.cancelBookmarkPage).toContain(word);
  });

  // A subscription is named as the subscribe and unsubscribe buttons name it.
  it.each([
    ["hi", "सदस्यता"],
    ["ja", "購読"],
    ["ko", "구독"],
    ["pt", "assinatura"],
    ["zh", "订阅"],
    ["zh_TW", "訂閱"],
  ])("%s names a subscription %s in the follow and unfollow toasts too", (code, word) => {
    const texts = catalogueFor(code);
    for (const key of ["cancelSubscription", "successfullyFollowed", "successfullyUnfollowed"] as const) {
      // Lower-cased so that a word opening a sentence still matches; the words in the table must
      // therefore be in lower case themselves.
      expect(texts[key].toLowerCase(), key).toContain(word);
    }
  });

  // The word book keeps the one term a language uses for it in all its texts.
  it.each([
    ["ar", "دفتر المفردات"],
    ["de", "wortliste"],
    ["es", "lista de palabras"],
    ["fr", "liste de mots"],
    ["hi", "शब्द पुस्तिका"],
    ["ja", "単語帳"],
    ["ko", "단어장"],
    ["pt", "caderno de palavras"],
    ["ru", "набор"],
    ["zh", "词书"],
    ["zh_TW", "單字書"],
  ])("%s names the word book %s in every word-book text", (code, term) => {
    const texts = catalogueFor(code);
    for (const key of ["wordbookName", "wordbookNameRequired", "levelBookMissing", "useWordbook"] as const) {
      // A substring is enough, so inflected forms pass: "набора" contains "набор".
      expect(texts[key].toLowerCase(), key).toContain(term);
    }
  });

  it("reads zh_TW's level as its level word book does", () => {
    const texts = catalogueFor("zh_TW");
    expect(texts.levelWordBook).toContain("程度");
    expect(texts.levelBookMissing).toContain("程度");
    // Goes through all the texts, so the other word for level may not turn up anywhere in this
    // language.
    for (const key of keys) expect(texts[key], key).not.toContain("級別");
  });

  // Without plural forms, a count of 1 reads right only after a colon.
  it.each([
    ["de", "Verbleibende Wörter: 1"],
    ["es", "Palabras restantes: 1"],
    ["fr", "Mots restants\u00a0: 1"],
    ["pt", "Palavras restantes: 1"],
    ["ru", "Осталось слов: 1"],
    ["ar", "الكلمات المتبقية: 1"],
  ])("%s counts one remaining word as %s", (code, text) => {
    // A string pattern replaces the first "$remain" only. The French row expects the no-break
    // space before the colon that the punctuation test also demands.
    expect(catalogueFor(code).remainingRemainWords.replace("$remain", "1")).toBe(text);
  });
});
