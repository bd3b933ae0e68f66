/*
 * Checks NativeInstallReferrer against a hand-made plugin: one native call serves repeated
 * questions, bad or failed answers reject, and silence ends in a timeout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type InstallReferrerPlugin, NativeInstallReferrer } from "./install_referrer_native";

/**
 * The answer is a function, so a promise is made only when the plugin is asked, and a rejecting
 * one has its handler attached at once.
 */
function plugin(answer: () => Promise<{ source: string }>): InstallReferrerPlugin & { asked: number } {
  const p = {
    asked: 0,
    installSource: () => {
      p.asked++;
      return answer();
    },
  };
  // Returns the very object the method counts on; a copy would leave asked at 0.
  return p;
}

describe("NativeInstallReferrer", () => {
  afterEach(() => vi.useRealTimers());

  it("answers the native side's store once per run", async () => {
    const native = plugin(async () => ({ source: "androidGooglePlay" }));
    const referrer = new NativeInstallReferrer(native, 1_000);
    expect(await referrer.installSource()).toBe("androidGooglePlay");
    expect(await referrer.installSource()).toBe("androidGooglePlay");
    expect(native.asked).toBe(1);
  });

  it.each([
    ["an unknown store", async () => ({ source: "somewhere" }), /unknown install source somewhere/],
    ["a failure", () => Promise.reject(new Error("not implemented")), /not implemented/],
  ])("fails on %s", async (_name, answer, message) => {
    await expect(new NativeInstallReferrer(plugin(answer), 1_000).installSource()).rejects.toThrow(message);
  });

  it("gives up when the native side never answers", async () => {
    // Must come before installSource(), which starts the timer.
    vi.useFakeTimers();
    const referrer = new NativeInstallReferrer(
      plugin(() => new Promise(() => undefined)),
      1_000,
    );
    const source = referrer.installSource();
    // Attached before the clock moves, so the rejection finds a handler; awaiting it here would
    // hang, as fake time stands still.
    const failed = expect(source).rejects.toThrow(/no answer in 1000 ms/);
    await vi.advanceTimersByTimeAsync(1_000);
    await failed;
  });
});
