/*
 * Opens a web address inside the app's own page in a browser and checks four outcomes: loaded in
 * the frame, refused by the site, not allowed, and closed again. Every test goes through openWeb,
 * which starts the session before navigating, and then reads the view's data-state attribute or
 * counts elements on the screen.
 */
import { describe, expect, it } from "vitest";
import { WebScreen } from "./pages/web";
import { app, useBrowser } from "./support";

describe("in-app web page", () => {
  const s = useBrowser();

  async function openWeb(url: string, title: string): Promise<WebScreen> {
    await s.start();
    await app.go(s.page, "web", { args: { url, title } });
    const web = new WebScreen(s.page);
    // Waits for the page's root and not for the framed content, so a test must itself wait for a
    // data-state or for something inside the frame.
    await web.root.waitFor();
    return web;
  }

  it("shows a page of the product site under the given title", async () => {
    const web = await openWeb(`${s.baseUrl}/site/demo/article.html`, "Reading tips");
    expect(await web.title.textContent()).toBe("Reading tips");
    await web.frame.getByRole("heading", { name: "Reading a little every day" }).waitFor();
    await expect.poll(() => web.view.getAttribute("data-state")).toBe("loaded");
    expect(await web.progressBar.count()).toBe(0);
    // A link inside the page navigates inside the frame.
    await web.frame.getByRole("link", { name: "Read the next tip" }).click();
    await web.frame.getByRole("heading", { name: "Reviewing the words you collected" }).waitFor();
    expect(await web.title.textContent()).toBe("Reading tips");
  });

  it("a page that refuses to be framed offers opening it outside the app", async () => {
    const url = `${s.baseUrl}/site/demo/no-frame.html`;
    const web = await openWeb(url, "Elsewhere");
    await expect.poll(() => web.view.getAttribute("data-state")).toBe("refused");
    // The listener is set up before the click and awaited after it; a page that opened before
    // anyone listened would be missed and the wait would time out.
    const popup = s.page.context().waitForEvent("page");
    await web.view.getByRole("button", { name: "Open in browser" }).click();
    const opened = await popup;
    await opened.waitForLoadState("domcontentloaded");
    expect(opened.url()).toBe(url);
    // The opened page cannot reach back into the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });

  it("refuses an address that is not http(s)", async () => {
    const web = await openWeb("javascript:alert(document.cookie)", "Script");
    // Read once without polling: the address is judged by the time the root is shown, with no load
    // to wait for.
    expect(await web.view.getAttribute("data-state")).toBe("not-allowed");
    await web.view.getByText("Loading failed").waitFor();
    expect(await web.root.locator("iframe").count()).toBe(0);
  });

  it("the back mark closes the page", async () => {
    const web = await openWeb(`${s.baseUrl}/site/demo/article.html`, "Reading tips");
    await web.root.getByRole("button", { name: "back" }).click();
    await expect.poll(() => web.root.count()).toBe(0);
  });
});
