import { describe, expect, it } from "vitest";
import type { UserConfigJson } from "../src/api/user_config";
import { HomeTabs } from "./pages";
import { AccountTab, SettingScreen, topSheet } from "./pages/account";
import { HomeScreen } from "./pages/home";
import { LoginScreen } from "./pages/login";
import { articles, ReaderScreen, readerSetting } from "./pages/reader";
import { WordSheetPanel } from "./pages/word_tools";
import { app, type BrowserSession, demoAccount, useBrowser } from "./support";

const tomas = { email: "tomas@demo.tavolen.app", token: "demo-token-tomas" };
/** A page only Lena saved. */
const lenasLink = "https://lena-only.example/notes-on-reading";

/** Tomás has onboarded before: the level book that Lena reads with, and his own two books. */
async function settleTomas(s: BrowserSession): Promise<void> {
  const { config } = await s.standIn.call("getUserConfig", {});
  const books = await s.standIn.call("getVocabularyList", {}, tomas.token);
  const own = books.map((b) => ({ ...b, active: b.id === "default" ? true : b.active }));
  const settled = { ...(config as UserConfigJson), langBooks: { en: own } };
  await s.standIn.call("saveUserConfig", { config: settled }, tomas.token);
}

/** The word "bread" drawn marked in the article, as a starred word is. */
const markedBread = (reader: ReaderScreen) => reader.reading.locator(".tt-marked", { hasText: /^bread$/ });

describe("the next learner in the same tab", () => {
  const s = useBrowser();

  it("sees nothing of the learner who logged out: no marks, items, lists or word books", async () => {
    await settleTomas(s);
    await s.standIn.call("saveContent", { url: lenasLink });
    await s.signIn({ setting: readerSetting({ highlightStyle: "remark" }) });
    const home = new HomeScreen(s.page);

    // Lena stars a word in an article...
    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.waitForMarks();
    expect(await markedBread(reader).count()).toBe(0);
    await reader.tapWord("bread");
    const sheet = new WordSheetPanel(s.page);
    await sheet.button("star").click();
    await expect.poll(() => sheet.isOn("star")).toBe(true);
    await expect.poll(() => markedBread(reader).count()).toBeGreaterThan(0);
    await sheet.close();
    await app.back(s.page);
    await reader.root.waitFor({ state: "detached" });

    // ...has the page she saved in her list on the home tab...
    await home.tab("Read later").click();
    await expect.poll(async () => (await home.list("readitlater").titles()).join("\n")).toContain(lenasLink);

    // ...and opens her own word book.
    await s.page.getByRole("button", { name: "Memorize words" }).first().click();
    const lenasBook = s.page.locator('[data-testid="learn-word-card"][data-book="wb-lena-travel"]');
    await lenasBook.getByRole("button", { name: "Travel words" }).click();
    await s.page.getByTestId("word-book").getByTestId("word-book-settings").waitFor();
    await app.back(s.page);
    await s.page.getByTestId("word-book").waitFor({ state: "detached" });
    await app.back(s.page);

    // Lena logs out.
    await new HomeTabs(s.page).tab("account").click();
    const account = new AccountTab(s.page);
    await account.row("Account").click();
    const edit = new SettingScreen(s.page, "accountEdit");
    await edit.root.waitFor();
    await edit.row("Log out").click();
    await topSheet(s.page).getByTestId("logout-panel").getByRole("button", { name: "Confirm" }).click();

    // Tomás signs in in the same tab.
    const login = new LoginScreen(s.page);
    const email = await login.toEmailPage();
    await email.submitPassword(tomas.email, "reading123");
    await home.root.waitFor();
    const sent = s.traffic.operations().at(-1)!;
    expect(sent.headers["x-tavolen-token"]).toBe(tomas.token);

    // None of Lena's items in his lists.
    await home.tab("Read later").click();
    await expect.poll(() => home.list("readitlater").rows.count()).toBeGreaterThan(0);
    expect((await home.list("readitlater").titles()).join("\n")).not.toContain(lenasLink);

    // Not her word book.
    await s.page.getByRole("button", { name: "Memorize words" }).first().click();
    await s.page.getByTestId("learn-words").waitFor();
    await s.page.locator('[data-testid="learn-word-card"]').first().waitFor();
    expect(await lenasBook.count()).toBe(0);
    await app.back(s.page);

    // The same article shows the word without Lena's star, on the page and on its card.
    await reader.open(articles.bread);
    await reader.waitForMarks();
    expect(await markedBread(reader).count()).toBe(0);
    await reader.tapWord("bread");
    await sheet.button("star").waitFor();
    expect(await sheet.isOn("star")).toBe(false);
    await sheet.close();
    // Every call went out with his token, none with hers.
    const tokens = new Set(
      s.traffic
        .operations()
        .slice(s.traffic.operations().indexOf(sent))
        .map((o) => o.headers["x-tavolen-token"]),
    );
    expect(tokens).toEqual(new Set([tomas.token]));
    expect(demoAccount.token).not.toBe(tomas.token);
  });
});
