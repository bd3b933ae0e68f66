/*
 * Drives the video screen through playback, reading mode, word lookup, seeking, speed, full screen
 * and failing captions. Most tests start with openVideo, which prepares the captions, signs in and
 * opens one address; the first goes through the library instead. Playback runs in real time, so
 * what depends on it is polled, with longer timeouts where a later subtitle line is awaited. The
 * traffic recorded for the page shows how often the video site was asked, which reveals a reload
 * that the screen itself would not show.
 */
import { describe, expect, it } from "vitest";
import { HomeScreen } from "./pages/home";
import { readerSetting } from "./pages/reader";
import { VideoScreen, videos } from "./pages/video";
import { WordSheetPanel } from "./pages/word_tools";
import { app, demoAccount, useBrowser } from "./support";

const sourdoughTitle = "Sourdough in Ten Minutes: A Beginner's Guide";

describe("a video with subtitles", () => {
  const s = useBrowser();

  // The fixtures are posted before signing in, so the account already has them when the page
  // loads. The default address is the sourdough video; the tests of slow and failing captions pass
  // their own.
  async function openVideo(url = videos.sourdough): Promise<VideoScreen> {
    // The caption fixtures are known content of the account.
    await fetch(`${s.baseUrl}/__test/videos/fixtures?email=${encodeURIComponent(demoAccount.email)}`, {
      method: "POST",
    });
    await s.signIn({ setting: readerSetting() });
    const video = new VideoScreen(s.page);
    await video.open(url);
    return video;
  }

  it("opens from the library and its current line follows playback on the player", async () => {
    await s.signIn({ setting: readerSetting() });
    const home = new HomeScreen(s.page);
    await home.tab("Reading").click();
    await (await home.list("reading").scrollToRow(sourdoughTitle)).root.click();
    const video = new VideoScreen(s.page);
    await video.root.waitFor();
    expect(await video.layout()).toBe("portrait-normal");
    await expect
      .poll(() => video.currentLine.textContent())
      .toContain("Hi, and welcome back to Kitchen Science.");
    // This is the second line, reached by playing past the first, hence the longer timeout.
    await expect
      .poll(() => video.currentLine.textContent(), { timeout: 15_000 })
      .toContain("Today we are making sourdough");
    await expect.poll(() => video.playerState()).toBe("playing");
    expect(await video.root.getByTestId("video-meta").textContent()).toContain(sourdoughTitle);
    // One watch page and one caption file; the subtitles are translated by the public endpoint.
    expect(s.traffic.to("/outside/video/watch")).toHaveLength(1);
    expect(s.traffic.to("/outside/video/api/timedtext")).toHaveLength(1);
    // Translation may start after the caption file has arrived, so its requests are polled for
    // rather than read once.
    await expect.poll(() => s.traffic.to("/outside/translate/").length).toBeGreaterThan(0);
  });

  it("switches to reading mode and back without the player reloading", async () => {
    const video = await openVideo();
    await video.screen.waitFor();
    // A handle pins this one node. A locator would look the element up again and accept a
    // replacement without notice.
    const picture = await video.screen.elementHandle();
    await video.modeButton.click();
    await expect.poll(() => video.layout()).toBe("portrait-reading");
    await video.listLine(0).waitFor();
    expect(await video.list.isVisible()).toBe(true);
    // The list follows playback: the new line scrolls up to near the top of the list.
    await expect.poll(() => video.currentListLine(), { timeout: 15_000 }).toBe(1);
    const list = (await video.list.boundingBox())!;
    // The value is the line's distance from the list's top as a share of the list's height: 40 px
    // down a 500 px list gives 0.08. One digit of precision accepts a difference below 0.05, here
    // about 15 to 65 px.
    await expect
      .poll(async () => ((await video.listLine(1).boundingBox())!.y - list.y) / list.height)
      .toBeCloseTo(0.08, 1);
    await app.toggleVideoReadingMode(s.page, videos.sourdough);
    await expect.poll(() => video.layout()).toBe("portrait-normal");
    // The node must still be in the document and be the one the page finds now; a player built
    // anew would leave the old handle detached and give false.
    expect(
      await picture!.evaluate(
        (el) => el.isConnected && el === document.querySelector('[data-testid="fake-video"]'),
      ),
    ).toBe(true);
    // A single request for the player's info across both switches confirms that the player was not
    // loaded again.
    expect(s.traffic.to("/outside/video/fake-player/info")).toHaveLength(1);
  });

  it("scrolled by the learner, plays from the line in the middle", async () => {
    const video = await openVideo();
    await video.modeButton.click();
    await video.listLine(0).waitFor();
    const box = await video.list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
    await s.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await s.page.mouse.wheel(0, 700);
    await video.playButton.waitFor();
    // On the ancestor axis [1] means the nearest one, so this is the line holding the play button.
    // A missing index would become 0 and fail the check that it is above 2.
    const line = Number(
      await video.playButton.locator("xpath=ancestor::*[@data-index][1]").getAttribute("data-index"),
    );
    // The button's text is a time such as "1:05", which becomes 1 and 5, and below (60 + 5) * 1000
    // = 65000 ms, the unit of position().
    const [minutes, seconds] = ((await video.playButton.textContent()) ?? "").split(":").map(Number);
    expect(line).toBeGreaterThan(2);
    await video.playButton.click();
    await expect.poll(() => video.currentListLine()).toBe(line);
    expect(await video.position()).toBeGreaterThanOrEqual((minutes! * 60 + seconds!) * 1000);
    expect(await video.playerState()).toBe("playing");
  });

  it("pauses while a word of a subtitle is looked up, and plays on when the card closes", async () => {
    const video = await openVideo();
    // The opening line does not contain this word, so the wait lasts until playback reaches the
    // line that does.
    const word = video.currentLineWord("sourdough");
    await word.waitFor({ timeout: 15_000 });
    await word.click();
    const sheet = new WordSheetPanel(s.page);
    await sheet.card.waitFor();
    expect(await sheet.card.textContent()).toContain("Sauerteig");
    await expect.poll(() => video.playerState()).toBe("paused");
    // The looked-up word stays marked as selected while its card is open.
    expect(await word.getAttribute("class")).toContain("tt-sel");
    await sheet.close();
    await expect.poll(() => video.playerState()).toBe("playing");
  });

  it("seeks where the learner drags the progress bar, and plays on", async () => {
    const video = await openVideo();
    await expect.poll(() => video.playerState()).toBe("playing");
    const bar = (await video.progressBar.boundingBox())!;
    const y = bar.y + bar.height / 2;
    // The press lands at a tenth of the bar and the release at half of it, so the final position
    // comes from the drag and not from the press.
    await s.page.mouse.move(bar.x + bar.width * 0.1, y);
    await s.page.mouse.down();
    expect(await video.progressBar.getAttribute("data-touch-down")).toBe("true");
    await s.page.mouse.move(bar.x + bar.width * 0.3, y, { steps: 4 });
    await s.page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
    await s.page.mouse.up();
    expect(await video.progressBar.getAttribute("data-touch-down")).toBe("false");
    // The video is 172 s long: half of it, give or take the time the drag took.
    await expect.poll(() => video.position()).toBeGreaterThan(84_000);
    // Half of 172 s is 86000 ms. The upper bound leaves 6 s for the playback that goes on between
    // the release and this reading.
    expect(await video.position()).toBeLessThan(92_000);
    expect(await video.playerState()).toBe("playing");
    // The viewing progress is written back once it moved by 5 hundredths.
    await expect
      .poll(() => s.traffic.bodiesOf("updateContentRecord").map((b) => b.progress ?? 0))
      .toContainEqual(expect.closeTo(0.5, 1));
  });

  it("changes the speed from the controls", async () => {
    const video = await openVideo();
    await video.tapPicture();
    // The speed button sits in the controls, which the tap on the picture brings up.
    await video.bottomBar.waitFor();
    expect(await video.speedButton.textContent()).toContain("1X");
    await video.speedButton.click();
    await s.page.getByRole("menuitem", { name: "1.5 Times" }).click();
    await expect.poll(() => video.speedButton.textContent()).toContain("1.5X");
    expect(await video.rate()).toBe("1.5");
  });

  it("enters full screen, shows the player alone in landscape, and leaves it", async () => {
    const video = await openVideo();
    await video.tapPicture();
    await video.fullscreenButton.click();
    // The browser's own state is checked before the screen is turned. Entering full screen needs a
    // user gesture, which the click supplies.
    await expect.poll(() => s.page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Swapping width and height stands for turning the device; full screen alone does not change
    // the emulated size.
    await s.page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => video.layout()).toBe("landscape-normal");
    expect(await video.player.getAttribute("data-fullscreen")).toBe("true");
    await expect.poll(() => video.player.getByTestId("subtitle-line").count()).toBe(1);
    // The controls hide 3 seconds after the last tap; a tap brings them back.
    await video.bottomBar.waitFor({ state: "detached" });
    await video.tapPicture();
    expect(await video.fullscreenButton.getAttribute("data-landscape")).toBe("true");
    await video.fullscreenButton.click();
    await expect.poll(() => s.page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    await s.page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => video.layout()).toBe("portrait-normal");
  });

  it("says the subtitles are loading while the video site is slow", async () => {
    const video = await openVideo(videos.slow);
    // The exact text must be seen before the slow captions arrive, so this poll has to come
    // straight after opening.
    await expect.poll(() => video.currentLine.textContent()).toBe("Subtitle loading...");
    await expect.poll(() => video.currentLine.textContent()).toContain("English: the first line.");
  });

  it("shows captions that fail with a retry, which works the second time", async () => {
    const video = await openVideo(videos.failOnce);
    await video.root.getByTestId("subtitle-failed").waitFor();
    expect(await video.currentLine.textContent()).toContain("Subtitle cannot be loaded");
    await video.root.getByTestId("subtitle-retry").click();
    await expect.poll(() => video.currentLine.textContent()).toContain("English: the first line.");
    // The retry starts over from the watch page: one request for the failed attempt and one for
    // the second.
    expect(s.traffic.to("/outside/video/watch")).toHaveLength(2);
  });
});
