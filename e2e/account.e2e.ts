import { describe, expect, it } from "vitest";
import { MessagesAr } from "../src/i18n/messages_ar";
import { MessagesDe } from "../src/i18n/messages_de";
import { HomeTabs } from "./pages";
import { AccountTab, routePage, SettingScreen, topSheet } from "./pages/account";
import { LoginScreen, PasswordSheet, toast } from "./pages/login";
import { articles, outsideTranslations, ReaderScreen } from "./pages/reader";
import { app, type BrowserSession, refusal, storedValue, useBrowser } from "./support";

/**
 * Pins the interface to English, because the tests find rows and buttons by their English text. A
 * test that passes its own setting replaces this object whole, so it has to spread it in to keep
 * the languages.
 */
const english = { uiLang: "en", nativeLang: "en", dictLang: "en" };

/** Lena, signed in, on her account tab. */
async function accountTab(
  s: BrowserSession,
  setting: Record<string, unknown> = english,
): Promise<AccountTab> {
  // The setting is in storage before the app first loads, so the app starts with it and needs no
  // reload. The call returns once the home page is there, which is what makes the tab clickable
  // next.
  await s.signIn({ setting });
  await new HomeTabs(s.page).tab("account").click();
  const tab = new AccountTab(s.page);
  // Callers read rows with isVisible(), which answers at once without waiting, so the tab has to
  // be on screen before it is handed out.
  await tab.root.waitFor();
  return tab;
}

/**
 * Clicks the row with this title and waits for the page of the given route. The two must belong
 * together: if the row leads elsewhere, the wait runs into its timeout. The returned screen is
 * tied to the route and not to the moment, so tests go on reading it after other pages have been
 * opened above it and closed again.
 */
async function openRow(tab: AccountTab, title: string, route: string): Promise<SettingScreen> {
  await tab.row(title).click();
  const screen = new SettingScreen(tab.page, route);
  await screen.root.waitFor();
  return screen;
}

describe("account tab", () => {
  const s = useBrowser();

  it("lists the settings areas with the build's version, refreshing the account once", async () => {
    const tab = await accountTab(s);
    for (const title of [
      "Account",
      "Universal",
      "Vocabulary mark",
      "Content source",
      "Appearance",
      "Notification",
      "Feedback and suggestions",
    ]) {
      expect(await tab.row(title).isVisible()).toBe(true);
    }
    // Polled because the version may arrive after the rows. The pattern covers the whole text:
    // "Tavolen 1.4.0(1)" passes, "Tavolen 1.4(1)" does not.
    await expect.poll(() => tab.version.innerText()).toMatch(/^Tavolen \d+\.\d+\.\d+\(1\)$/);
    // The recorder has listened since before the first load, so a refresh at start followed by
    // another on opening the tab would count 2 and fail.
    expect(s.traffic.count("getUserInfo")).toBe(1);

    await tab.row("Feedback and suggestions").click();
    await topSheet(s.page).getByTestId("feedback-panel").waitFor();
    expect(await topSheet(s.page).getByRole("button", { name: "Telegram" }).isVisible()).toBe(true);
  });

  it("shows the debug button at the seventh tap on the hidden entry", async () => {
    const tab = await accountTab(s);
    // Six taps stay one short of the threshold, so the button must still be missing. The single
    // tap after the check makes seven.
    for (let i = 0; i < 6; i++) await tab.debugEntry.click();
    expect(await s.page.getByRole("button", { name: "debug" }).count()).toBe(0);
    await tab.debugEntry.click();
    await s.page.getByRole("button", { name: "debug" }).waitFor();
  });
});

describe("account pages", () => {
  const s = useBrowser();

  /** Whether a row's title shows whole on one line: nothing cut, nothing wrapped. */
  const titleOnOneLine = (row: ReturnType<SettingScreen["row"]>) =>
    row.locator(".entry-row-title").evaluate((el) => {
      // Rounding absorbs fractions of a pixel: a height of 23.6 over a line height of 24 gives 1,
      // a height of 48 gives 2. The title needs a line height in pixels, since "normal" would
      // parse to NaN and count as not one line.
      const lines = Math.round(
        el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
      );
      // A cut title has a scrollWidth or scrollHeight larger than its client size. A wrapped title
      // passes both of those comparisons and is caught by the line count.
      return el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight && lines === 1;
    });

  it("gives a row's title the room it needs beside its value, in Arabic and in English", async () => {
    // Signs in directly instead of through accountTab, as the page under test is opened by its
    // route on top of the home page.
    await s.signIn({ setting: { uiLang: "ar", nativeLang: "de" } });
    await app.go(s.page, "accountEdit");
    const edit = new SettingScreen(s.page, "accountEdit");
    // The title competes with the value for the width of the row, so measuring before the value is
    // there would prove nothing.
    await edit.value(MessagesAr.email!).waitFor();
    expect(await titleOnOneLine(edit.row(MessagesAr.email!))).toBe(true);
    // The address is shown whole, if need be on two lines.
    expect(await edit.value(MessagesAr.email!).evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(
      true,
    );

    // The language changes in the running app without a reload; from here on the rows carry
    // English titles.
    await app.setUiLang(s.page, "en");
    await app.go(s.page, "accountGeneral");
    const general = new SettingScreen(s.page, "accountGeneral");
    await general.value("Learning language").waitFor();
    // The title is also passed to expect as its message, so a failure names the row that was cut
    // or wrapped.
    for (const title of ["Learning language", "Translation result", "Language setting", "Translation engine"])
      expect(await titleOnOneLine(general.row(title)), title).toBe(true);
  });

  it("renames the learner: an empty name is refused, a new one shows on the account page", async () => {
    const tab = await accountTab(s);
    const edit = await openRow(tab, "Account", "accountEdit");
    expect(await edit.value("Username").innerText()).toBe("Lena");
    await edit.row("More account settings").click();
    const more = new SettingScreen(s.page, "accountMoreSetting");
    await more.row("Rename").click();
    const rename = routePage(s.page, "accountChangeName");
    await rename.getByTestId("change-name-page").waitFor();
    // Save is pressed before anything is typed, which is the empty case. The exact option matters
    // because a role name otherwise matches as a substring.
    await rename.getByRole("button", { name: "Save", exact: true }).click();
    await rename.getByText("User name cannot be empty").waitFor();
    const field = rename.getByRole("textbox", { name: "Username" });
    // Of 20 characters 16 stay in the field. Typing also takes the earlier error away, so its
    // return further down must come from the next Save.
    await field.fill("x".repeat(20));
    expect(await field.inputValue()).toHaveLength(16);
    expect(await rename.getByText("User name cannot be empty").count()).toBe(0);
    // A name of blanks is refused by the page itself, and the blanks around a name are dropped.
    await field.fill("   ");
    await rename.getByRole("button", { name: "Save", exact: true }).click();
    await rename.getByText("User name cannot be empty").waitFor();
    // Two saves have been refused by now and no request has left the page, so the check happens
    // before anything is sent.
    expect(s.traffic.count("updateUser")).toBe(0);
    await field.fill(" Lena Park ");
    await rename.getByRole("button", { name: "Save", exact: true }).click();
    await toast(s.page, "Successful username change").waitFor();
    // Saving closes the rename page by itself. Going back has to wait for the page underneath, or
    // it could act on the page that is still closing.
    await more.root.waitFor();
    await more.back();
    await expect.poll(() => edit.value("Username").innerText()).toBe("Lena Park");
    // Comparing the whole list shows two things: exactly one rename was sent in the test, and "
    // Lena Park " lost its outer blanks before sending, not just on display.
    expect(s.traffic.bodiesOf("updateUser")).toEqual([{ name: "Lena Park" }]);
    // A missing value is read as an empty object, so the failure reports the absent name.
    expect(JSON.parse((await storedValue(s.page, "account")) ?? "{}")).toMatchObject({ name: "Lena Park" });
  });

  it("changes the e-mail address with a code to each address, and lands on the account page", async () => {
    const tab = await accountTab(s);
    const edit = await openRow(tab, "Account", "accountEdit");
    await edit.row("More account settings").click();
    await new SettingScreen(s.page, "accountMoreSetting").row("Change email").click();
    const verify = routePage(s.page, "accountChangeEmailVerify");
    await verify.getByTestId("change-email-verify-page").waitFor();
    expect(await verify.getByTestId("current-email").innerText()).toBe("lena@demo.tavolen.app");
    await verify.getByRole("button", { name: "Send" }).click();
    const first = await s.standIn.mailbox("lena@demo.tavolen.app");
    // Checked after the code has been fetched, since there is no code until this request has gone
    // out.
    expect(s.traffic.bodiesOf("sendPasscode")).toEqual([
      { email: "lena@demo.tavolen.app", type: "RESET-EMAIL" },
    ]);
    await verify.getByRole("textbox", { name: "Verification code" }).fill(first);
    await verify.getByRole("button", { name: "Next", exact: true }).click();

    const second = routePage(s.page, "accountChangeEmailNew");
    await second.getByTestId("change-email-new-page").waitFor();
    await second.getByRole("textbox", { name: "Your email" }).fill("lena.park@example.com");
    await second.getByRole("button", { name: "Send" }).click();
    const code = await s.standIn.mailbox("lena.park@example.com");
    // The code from the old address travels together with the new address, so this request has to
    // wait until the second page knows that address. It has been sent once by now, before Confirm
    // is pressed.
    expect(s.traffic.bodiesOf("verifyResetEmail")).toEqual([{ email: "lena.park@example.com", code: first }]);
    await second.getByRole("textbox", { name: "Verification code" }).fill(code);
    await second.getByRole("button", { name: "Confirm", exact: true }).click();
    await toast(s.page, "Successful email change").waitFor();
    // This reads the account page opened at the start of the test, which lies below the pages of
    // the change.
    await expect.poll(() => edit.value("Email").innerText()).toBe("lena.park@example.com");
    // The prefix matches both steps of the change, accountChangeEmailVerify and
    // accountChangeEmailNew. The settings page they were opened from does not share it and is
    // checked separately. With all of them gone, going back cannot lead into a finished change.
    await expect.poll(() => s.page.locator('.route[data-route^="accountChange"]').count()).toBe(0);
    await expect.poll(() => s.page.locator('.route[data-route="accountMoreSetting"]').count()).toBe(0);
  });

  it("logs out: after a reload the app is at sign-in", async () => {
    const tab = await accountTab(s);
    const edit = await openRow(tab, "Account", "accountEdit");
    await edit.row("Log out").click();
    const panel = topSheet(s.page).getByTestId("logout-panel");
    await panel.getByRole("button", { name: "Cancel" }).click();
    // The cancelled sheet must be gone before the row is pressed again, or the next lookup could
    // find the old panel.
    await expect.poll(() => panel.count()).toBe(0);
    await edit.row("Log out").click();
    await topSheet(s.page).getByTestId("logout-panel").getByRole("button", { name: "Confirm" }).click();
    await new LoginScreen(s.page).root.waitFor();
    expect(await storedValue(s.page, "account")).toBeNull();
    // The seeding script runs again on a reload but stops at its mark in sessionStorage, which
    // outlives the reload. The signed-in account is therefore not written back, and the app starts
    // from what logging out left.
    await s.page.reload();
    await new LoginScreen(s.page).root.waitFor();
  });

  it("deletes the account, which then cannot sign in; a failed deletion says so", async () => {
    const tab = await accountTab(s);
    const edit = await openRow(tab, "Account", "accountEdit");
    await edit.row("More account settings").click();
    const more = new SettingScreen(s.page, "accountMoreSetting");
    await more.row("Delete account").click();
    const panel = topSheet(s.page).getByTestId("delete-panel");
    await s.answer("deleteUser", refusal(1000, "The account cannot be deleted now"));
    await panel.getByRole("button", { name: "Delete" }).click();
    await toast(s.page, "The account cannot be deleted now").waitFor();
    // The refusal leaves the panel open and the account stored, which is why the same Delete
    // button can be pressed again below.
    expect(await panel.isVisible()).toBe(true);
    expect(await storedValue(s.page, "account")).not.toBeNull();

    await s.restore("deleteUser");
    await panel.getByRole("button", { name: "Delete" }).click();
    const login = new LoginScreen(s.page);
    await login.root.waitFor();
    expect(await storedValue(s.page, "account")).toBeNull();
    const email = await login.toEmailPage();
    await email.submitPassword("lena@demo.tavolen.app", "reading123");
    // The address is unknown again: the sheet offers to register it.
    await new PasswordSheet(s.page).waitFor("New email");
    expect(await storedValue(s.page, "account")).toBeNull();
  });
});

describe("preferences", () => {
  const s = useBrowser();

  it("switches the interface to German and then Arabic, laid out right to left", async () => {
    const tab = await accountTab(s);
    const general = await openRow(tab, "Universal", "accountGeneral");
    expect(await general.value("Language setting").innerText()).toBe("English");
    // Rows that contain "Change" are counted in page order from 0: 0 opens the learning language,
    // 1 the language panel, 2 the engine. A new row with that word further up would shift these
    // positions.
    await general.root.getByTestId("entry-row").filter({ hasText: "Change" }).nth(1).click();
    let panel = topSheet(s.page).getByTestId("language-panel");
    // The panel opens on the translation language, so the interface language needs its own tab
    // first.
    await panel.getByRole("tab", { name: "Language setting" }).click();
    await panel.getByRole("option", { name: "Deutsch" }).click();
    await panel.getByRole("button", { name: "Confirm" }).click();
    // The route is the same as before, but the rows are now found by their German titles. The
    // screen is bound to the route alone, so the same object serves for Arabic too.
    const german = new SettingScreen(s.page, "accountGeneral");
    await german.row(MessagesDe.langSetting!).waitFor();
    expect(await german.value(MessagesDe.langSetting!).innerText()).toBe("Deutsch");
    // The direction is read here as well, so that the later "rtl" is shown to come from the switch
    // to Arabic.
    expect(await s.page.evaluate(() => document.documentElement.dir)).toBe("ltr");

    await german.root.getByTestId("entry-row").filter({ hasText: MessagesDe.btnChange! }).nth(1).click();
    panel = topSheet(s.page).getByTestId("language-panel");
    await panel.getByRole("tab", { name: MessagesDe.langSetting! }).click();
    await panel.getByRole("option", { name: "العربية" }).click();
    await panel.getByRole("button", { name: MessagesDe.confirm! }).click();
    await german.row(MessagesAr.langSetting!).waitFor();
    expect(await s.page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // Right to left: the back mark stands at the right edge.
    const back = await german.root.getByRole("button", { name: "back" }).first().boundingBox();
    // x is the left edge of the button in a viewport 390 wide, so a value above 300 puts it within
    // the last 90 pixels.
    expect(back!.x).toBeGreaterThan(300);
    await german.back();
    await new AccountTab(s.page).row(MessagesAr.universal!).waitFor();
    expect(JSON.parse((await storedValue(s.page, "setting")) ?? "{}")).toMatchObject({ uiLang: "ar" });
  });

  it("changes the translation language, and a paragraph translation then comes in it", async () => {
    // The extra member lets the reader show paragraph translations without the test touching a
    // switch there.
    const tab = await accountTab(s, { ...english, fullTextModeOnForArticle: true });
    const general = await openRow(tab, "Universal", "accountGeneral");
    await general.root.getByTestId("entry-row").filter({ hasText: "Change" }).nth(1).click();
    const panel = topSheet(s.page).getByTestId("language-panel");
    await panel.getByRole("option", { name: "中文（简体）" }).click();
    // The other tab and back: the stored setting is marked, the pick still counts.
    await panel.getByRole("tab", { name: "Language setting" }).click();
    await panel.getByRole("tab", { name: "Translation result" }).click();
    expect(await panel.getByRole("option", { name: "English" }).getAttribute("aria-selected")).toBe("true");
    await panel.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => general.value("Translation result").innerText()).toBe("中文（简体）");
    // Confirming applies the picked translation language and leaves the interface language, shown
    // on the panel's other tab, as it was.
    expect(await general.value("Language setting").innerText()).toBe("English");

    const reader = new ReaderScreen(s.page);
    await reader.open(articles.bread);
    await reader.translations.first().waitFor();
    expect(await reader.translations.first().textContent()).toMatch(/面包/);
    expect(outsideTranslations(s.traffic).length).toBeGreaterThan(0);
    // Looks for at least one translation request whose target begins with "zh", so a plain "zh"
    // and one with a region both count. A request without a target counts as no match.
    expect(
      s.traffic.to("/outside/translate/").some((r) => (r.url.searchParams.get("tl") ?? "").startsWith("zh")),
    ).toBe(true);
  });

  it("changes the learning language, the reading mode and the engine through their panels", async () => {
    const tab = await accountTab(s);
    const general = await openRow(tab, "Universal", "accountGeneral");
    expect(await general.value("Learning language").innerText()).toBe("English");
    await expect.poll(() => general.value("Translation engine").innerText()).toBe("Google");
    await general.root.getByTestId("entry-row").filter({ hasText: "Change" }).nth(0).click();
    const panel = topSheet(s.page).getByTestId("learning-language-panel");
    expect(await panel.getByRole("option").count()).toBe(2);
    await panel.getByRole("option", { name: "Simplified Chinese" }).click();
    await panel.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => panel.count()).toBe(0);
    // Read once without polling, so the row must already show the new language when the sheet has
    // closed.
    expect(await general.value("Learning language").innerText()).toBe("Simplified Chinese");
    // Earlier saves may be in the list, so the last one is taken. The panel's "Simplified Chinese"
    // is sent as "zh".
    expect(s.traffic.bodiesOf("saveUserConfig").at(-1)?.config.lang.dest).toBe("zh");
    // One load of the vocabulary is not enough here: the list must have been requested at least
    // twice in the test.
    expect(s.traffic.count("getVocabularyList")).toBeGreaterThan(1);

    const mode = general.switchOf("Keep Tavolen reading mode");
    expect(await mode.getAttribute("aria-checked")).toBe("true");
    await mode.click();
    // The attribute is read right after the click, with no wait for a reply. The notification
    // switch further down behaves differently.
    expect(await mode.getAttribute("aria-checked")).toBe("false");
    expect(JSON.parse((await storedValue(s.page, "setting")) ?? "{}")).toMatchObject({
      tavolenModeOn: false,
    });

    await general.root.getByTestId("entry-row").filter({ hasText: "Change" }).nth(2).click();
    const engines = topSheet(s.page).getByTestId("engine-panel");
    await engines.getByTestId("engine-list").getByRole("button", { name: "DeepL", exact: true }).click();
    await engines.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => engines.count()).toBe(0);
    await expect.poll(() => general.value("Translation engine").innerText()).toBe("DeepL");
    expect(s.traffic.bodiesOf("saveUserConfig").at(-1)?.config.reading.engine).toBe("deepl");
  });

  it("switches the theme to dark", async () => {
    const tab = await accountTab(s);
    const appearance = await openRow(tab, "Appearance", "accountAppearance");
    // The seeded settings name no theme, so "Auto" carries the mark at first. The mark is the
    // image inside the row.
    await appearance.row("Auto").getByRole("img").waitFor();
    await appearance.row("Dark").click();
    await appearance.row("Dark").getByRole("img").waitFor();
    expect(await appearance.row("Auto").getByRole("img").count()).toBe(0);
    expect(await s.page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    expect(JSON.parse((await storedValue(s.page, "setting")) ?? "{}")).toMatchObject({ theme: "dark" });
  });

  it("moves a notification switch only on the server's reply", async () => {
    const tab = await accountTab(s);
    const notifications = await openRow(tab, "Notification", "accountNotification");
    const email = notifications.switchOf("Daily vocabulary email reminder");
    await email.waitFor();
    expect(await email.getAttribute("aria-checked")).toBe("false");

    await s.answer("enableNotification", refusal(1000, "Notifications cannot be changed now"));
    await email.click();
    // The toast shows that the refusal has been handled. Without this wait, an unchanged switch
    // could just mean that the reply had not arrived yet.
    await toast(s.page, "Notifications cannot be changed now").waitFor();
    expect(await email.getAttribute("aria-checked")).toBe("false");

    await s.restore("enableNotification");
    await email.click();
    await expect.poll(() => email.getAttribute("aria-checked")).toBe("true");
    // The refused click sent a request too, so the last one is the one that counts.
    expect(s.traffic.bodiesOf("enableNotification").at(-1)).toEqual({
      enabled: true,
      notifyType: "wordEmailEnabled",
    });
    const stored = await s.standIn.call("getNotificationSetting", {});
    expect(stored.wordEmailEnabled).toBe(true);
  });
});
