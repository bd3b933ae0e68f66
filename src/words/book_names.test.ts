// @vitest-environment node
import { describe, expect, it } from "vitest";
import { WordBook } from "../api/vocabulary";
import { catalogueFor, loadCatalogue } from "../i18n/translate";
import { settingProvider } from "../state/setting";
import { translateName } from "./book_names";

describe("book names", () => {
  it.each([
    [{ type: "strange", name: "strange" }, "My New Words"],
    [{ type: "strange" }, "My New Words"],
    [{ type: "strange", name: "Trip" }, "Trip"],
    [{ type: "level", name: "Beginner" }, "Beginner"],
    [{ type: "level", name: "Intermediate" }, "Intermediate"],
    [{ type: "level", name: "intermediate" }, "intermediate"],
    [{ type: "level", name: "Poetry" }, "Poetry"],
    [{ type: "level" }, ""],
  ])("names %j %s", (json, name) => {
    // Going through `parse` also covers a missing name: it has to arrive as null for the default
    // title or the empty string to be chosen. Lower-case "intermediate" matches no level key and
    // comes back unchanged.
    expect(translateName(WordBook.parse(json))).toBe(name);
  });

  it("names level books in the interface language of the moment", async () => {
    const book = WordBook.parse({ type: "level", name: "Advanced" });
    expect(translateName(book)).toBe("Advanced");
    settingProvider.notifier.setUILang("de");
    // The catalogue has to be loaded before the name is read, since `translateName` looks it up
    // synchronously at each call.
    await loadCatalogue("de");
    const german = translateName(book);
    expect(german).not.toBe("Advanced");
    settingProvider.notifier.setUILang("ru");
    await loadCatalogue("ru");
    // The same book object is used throughout, so a name remembered from German would fail here.
    expect(translateName(book)).not.toBe(german);
    expect(translateName(book)).toBe(catalogueFor("ru").CEFRC1);
    settingProvider.notifier.setUILang("en");
    expect(translateName(book)).toBe("Advanced");
  });
});
