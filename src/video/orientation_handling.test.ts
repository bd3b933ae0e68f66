/*
 * Drives the player's orientation handling through the fake platform: a test reports a turn or a
 * sample, moves the fake clock, and reads which screen modes and orientations were asked for. A
 * new handler is started for each test and ended after it. The waits lie just before and exactly
 * at the code's delays, so changing a delay there breaks the numbers here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, platform } from "../platform";
import { orientationOfSample, PlayerOrientation } from "./orientation_handling";

const fake = () => platform() as FakePlatform;

describe("turning the device while a video plays", () => {
  let handling: PlayerOrientation;
  beforeEach(() => {
    // The fake clock also drives Date.now, which the sample throttle reads.
    vi.useFakeTimers();
    handling = new PlayerOrientation();
    handling.start();
  });
  afterEach(() => {
    // Ends while the clock is still fake, so pending timers are cleared on the clock that made
    // them. A second end is harmless: the list of stops is already empty.
    handling.end();
    vi.useRealTimers();
  });

  /** Lets the timers run to `ms` and the promises behind them settle. */
  const run = async (ms: number) => {
    // The async variant lets promises settle between timers; the guard's timer is only set after
    // the awaited lock answer.
    await vi.advanceTimersByTimeAsync(ms);
  };

  it("with the rotation lock on enters full screen 500 ms after a turn to landscape, then ignores turns for 2 s", async () => {
    fake().rotationCheck.answer = true;
    fake().sensors.turn("landscapeLeft");
    await run(499);
    expect(fake().screenModes.modes).toEqual([]);
    await run(1);
    expect(fake().screenModes.modes).toEqual(["immersiveSticky"]);
    expect(fake().orientation.allowed()).toEqual(["landscapeRight", "landscapeLeft"]);
    // Turned back within the guard: nothing happens.
    fake().sensors.turn("portraitUp");
    // The guard began at 500 ms and lasts to 2500 ms; this stops at 2499.
    await run(1999);
    expect(fake().screenModes.modes).toEqual(["immersiveSticky"]);
    // After the guard a turn upright leaves full screen.
    await run(1);
    fake().sensors.turn("portraitUp");
    await run(500);
    expect(fake().screenModes.modes).toEqual(["immersiveSticky", "edgeToEdge"]);
    expect(fake().orientation.allowed()).toEqual(["portraitUp"]);
  });

  it("held upside down does nothing but still blocks turns for 2 s; an absent answer counts as locked", async () => {
    fake().rotationCheck.answer = null;
    fake().sensors.turn("portraitDown");
    await run(600);
    fake().sensors.turn("landscapeRight");
    // The first turn settles at 500 ms and blocks until 2500 ms, so the turn at 600 ms is dropped
    // and the clock now stands exactly at the guard's end.
    await run(1900);
    expect(fake().screenModes.modes).toEqual([]);
    fake().sensors.turn("landscapeRight");
    await run(500);
    expect(fake().screenModes.modes).toEqual(["immersiveSticky"]);
  });

  it("with the rotation lock off, or a query that fails, changes nothing and blocks nothing", async () => {
    fake().rotationCheck.answer = false;
    fake().sensors.turn("landscapeLeft");
    await run(500);
    // The error is caught and counts as unlocked, which returns before the guard, so the next turn
    // is taken at once.
    fake().rotationCheck.answer = new Error("no native side");
    fake().sensors.turn("landscapeLeft");
    await run(500);
    fake().rotationCheck.answer = true;
    fake().sensors.turn("landscapeLeft");
    await run(500);
    expect(fake().screenModes.modes).toEqual(["immersiveSticky"]);
  });

  it("lifts the limits 1.5 s after a sample that matches the screen, one sample per 200 ms", async () => {
    fake().rotationCheck.answer = true;
    fake().orientation.turn(true);
    await fake().orientation.allow(["landscapeLeft", "landscapeRight"]);
    fake().sensors.sample(9.8, 0.3);
    // Dropped by the throttle.
    fake().sensors.sample(0.2, 9.8);
    // The limits lift after 1000 ms of delay plus 500 ms of settling, so 1499 ms is one short.
    await run(1499);
    expect(fake().orientation.allowed()).toEqual(["landscapeLeft", "landscapeRight"]);
    await run(1);
    expect(fake().orientation.allowed()).toEqual(["portraitUp", "landscapeLeft", "landscapeRight"]);
    // The lock is queried before the orientations are compared, so a second sample let through
    // would show here as 2.
    expect(fake().rotationCheck.asked).toBe(1);
    // 200 ms on, the next sample passes again.
    await run(200);
    fake().sensors.sample(9.8, 0.3);
    await run(1500);
    expect(fake().rotationCheck.asked).toBe(2);
  });

  it("reads a sample's orientation; a device lying flat shows none", () => {
    expect(orientationOfSample({ x: 9, y: 1, z: 0 })).toBe("landscapeLeft");
    expect(orientationOfSample({ x: -9, y: 1, z: 0 })).toBe("landscapeRight");
    expect(orientationOfSample({ x: 1, y: 9, z: 0 })).toBe("portraitUp");
    expect(orientationOfSample({ x: 1, y: -9, z: 0 })).toBe("portraitDown");
    // Both x and y are below 1; z is not read.
    expect(orientationOfSample({ x: 0.5, y: 0.9, z: 9.8 })).toBeNull();
  });

  it("ending the player cancels both streams and what is pending, and restores the start-up set", async () => {
    fake().rotationCheck.answer = true;
    fake().sensors.turn("landscapeLeft");
    await fake().orientation.allow(["portraitUp"]);
    handling.end();
    // Longer than settling and guard together (2500 ms), so a surviving timer would have fired.
    await run(3000);
    expect(fake().screenModes.modes).toEqual([]);
    expect(fake().sensors.listening).toBe(0);
    expect(fake().orientation.allowed()).toEqual(["portraitUp", "landscapeLeft", "landscapeRight"]);
  });
});
