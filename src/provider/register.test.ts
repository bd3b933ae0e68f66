/*
 * Exercises the sign-up steps in two ways: goNextIfGreaterThan gets a stored step and the current
 * one and may open a page, and RegisterStateNotifier carries both fields between preference
 * storage and its state. Navigation is judged by the return value and, in most cases, by the name
 * of the root's top page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { navigator } from "../nav/navigation_service";
import { fakePlatform, installPlatform } from "../platform";
import { storage } from "../utils/storage";
import { goNextIfGreaterThan, RegisterStateNotifier } from "./register";

describe("onboarding progress", () => {
  beforeEach(async () => {
    installPlatform(fakePlatform());
    await storage.initPrefs();
    // Each case starts with "login" on top, so a page opened by an earlier case cannot satisfy a
    // later check.
    navigator.createRoot("login");
  });

  it.each(["emailCode", "nativeLang", "level"])(
    "stored %s resumes at the e-mail page from the sign-in page",
    (stored) => {
      // The three stored steps share one target because the current step, "none", picks the page.
      expect(goNextIfGreaterThan(stored as never, "none")).toBe(true);
      expect(navigator.root!.top?.name).toBe("registerByEmail");
    },
  );

  it.each(["share", "finished", "none"])("stored %s does not move on from the sign-in page", (stored) => {
    expect(goNextIfGreaterThan(stored as never, "none")).toBe(false);
    expect(navigator.root!.top?.name).toBe("login");
  });

  it("opens the level page from the native-language page when level is stored", () => {
    expect(goNextIfGreaterThan("level", "nativeLang")).toBe(true);
    expect(navigator.root!.top?.name).toBe("registerSetLevel");
  });

  it("finds no page for the step after the e-mail page", () => {
    expect(goNextIfGreaterThan("nativeLang", "emailCode")).toBe(false);
  });

  it("reads unknown stored texts as the defaults and stores each field on its own", async () => {
    await storage.setItem("registerStep", "somewhere");
    await storage.setItem("registerChannel", "pigeon");
    const holder = new RegisterStateNotifier();
    holder.init();
    expect(holder.state).toEqual({ step: "none", channel: "unknown" });
    holder.setCurrentStep("level");
    expect(storage.getItem("registerStep")).toBe("level");
    // Setting the step leaves "pigeon" stored although the state reads "unknown", so the setter
    // does not write the whole state back.
    expect(storage.getItem("registerChannel")).toBe("pigeon");
    holder.setRegisterChannel("email");
    expect(storage.getItem("registerChannel")).toBe("email");
    expect(holder.state).toEqual({ step: "level", channel: "email" });
  });
});
