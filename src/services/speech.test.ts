/*
 * Runs the speech front against the fake platform: English goes to the audio player through a
 * voice address, other languages go to the platform engine. The tests read what the fakes recorded
 * (addresses, session switches, engine calls) and end a clip by hand with `complete`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, platform } from "../platform";
import type { FakeAudioPlayer } from "../platform/audio";
import { settings } from "../settings";
import { Prononciation } from "../state/setting";
import { dictVoiceUrl, initAudioHandler, resetSpeech, tts } from "./speech";

const fake = () => platform() as FakePlatform;
const player = () => fake().audio.players[0] as FakeAudioPlayer;

describe("speech", () => {
  beforeEach(async () => {
    Object.assign(settings, { dictVoiceBaseUrl: "http://voice.test/outside/" });
    // Must come before `initAudioHandler`, which builds nothing while a speech front exists;
    // without it a test would go on with the previous test's player.
    resetSpeech();
    await initAudioHandler();
  });

  afterEach(() => vi.restoreAllMocks());

  it("builds the voice address with the accent's type and the text encoded", () => {
    expect(dictVoiceUrl(Prononciation.enum.us, "apple", "https://voice.test/")).toBe(
      "https://voice.test/dictvoice?type=2&audio=apple",
    );
    // The slash at the end of the base keeps "base/" in the address, since URL resolution replaces
    // what follows the last slash. The space becomes %20 and é its two UTF-8 bytes, %C3%A9.
    expect(dictVoiceUrl(Prononciation.enum.uk, "ice cream café", "https://voice.test/base/")).toBe(
      "https://voice.test/base/dictvoice?type=1&audio=ice%20cream%20caf%C3%A9",
    );
  });

  it("plays an English learner's word from the voice endpoint and reports ready and the end", async () => {
    const seen: string[] = [];
    await tts.start(Prononciation.enum.us, "en", "apple", {
      onPlaying: () => seen.push("playing"),
      onStop: () => seen.push("stop"),
    });
    expect(player().urls).toHaveLength(1);
    expect(player().urls).toEqual(["http://voice.test/outside/dictvoice?type=2&audio=apple"]);
    expect(player().playing).toBe(true);
    expect(seen).toEqual(["playing"]);
    player().complete();
    expect(seen).toEqual(["playing", "stop"]);
    expect(fake().audio.session.configured).toBe(true);
    expect(fake().audio.session.activations).toEqual([true, false]);
    expect(fake().speech.calls).toEqual([]);
  });

  it("logs a clip that cannot be loaded and calls nobody", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    player().failNext = new Error("404");
    const seen: string[] = [];
    await tts.start(Prononciation.enum.uk, "en", "pear", {
      onPlaying: () => seen.push("playing"),
      onStop: () => seen.push("stop"),
    });
    expect(seen).toEqual([]);
    // This text comes from the catch in `startYouDaoTTS`, so the failure arrived in an awaited
    // step and not through the separate catch in `play`. `devLog` prints only when the build's
    // debug flag is "true", so the test needs that flag.
    expect(log).toHaveBeenCalledWith("failed to play youdao audio: Error: 404");
  });

  it("speaks other learning languages with the platform engine, telling playing and stop around it", async () => {
    const seen: string[] = [];
    const engine = fake().speech;
    await tts.start(Prononciation.enum.uk, "ja", "りんご", {
      onPlaying: () => seen.push(`playing after ${engine.calls.length} calls`),
      onStop: () => seen.push(`stop after ${engine.calls.length} calls`),
    });
    expect(engine.calls).toEqual(["setLanguage ja", "speak りんご", "awaitSpeakCompletion true"]);
    // `onPlaying` fires after setLanguage (1 call) and `onStop` after speak (2 calls);
    // awaitSpeakCompletion follows as the third.
    expect(seen).toEqual(["playing after 1 calls", "stop after 2 calls"]);
    expect(player().urls).toEqual([]);
  });

  it("tells only the latest caller, and stop tells it even when nothing plays", async () => {
    const seen: string[] = [];
    await tts.start(Prononciation.enum.uk, "en", "one", { onStop: () => seen.push("first stopped") });
    await tts.start(Prononciation.enum.uk, "en", "two", { onStop: () => seen.push("second stopped") });
    player().complete();
    await tts.stop();
    // The second `start` replaced the stored callbacks, so `complete` tells the second caller and
    // `stop` tells it once more.
    expect(seen).toEqual(["second stopped", "second stopped"]);
    expect(fake().speech.stops).toBe(1);
  });
});
