/*
 * Covers the onboarding progress from three sides: which page a stored step resumes at, how
 * strictly JSON is read compared with stored texts, and in what order the notifier stores,
 * publishes and logs a change. The resume cases start with "login" as the root page, so a top page
 * still named "login" means that nothing was opened.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { goNextIfGreaterThan } from "../account/register_steps";
import { navigation } from "../frame/nav/navigation_service";
import { fakePlatform, installPlatform } from "../platform";
import { storage } from "../services/storage";
import { providerContainer } from "./container";
import {
  RegisterStateNotifier,
  RegisterStep,
  registerStateFromJson,
  registerStateToJson,
  stepGt,
} from "./register";

describe("onboarding progress", () => {
  beforeEach(async () => {
    installPlatform(fakePlatform());
    await storage.initPrefs();
    navigation.createRoot("login");
  });

  // The page opened is that of the step right after the current page's own, not of the stored
  // step. From "none" at position 0 the next step is "emailCode", so even a stored "level" opens
  // the e-mail page.
  it.each(["emailCode", "nativeLang", "level"])(
    "stored %s resumes at the e-mail page from the sign-in page",
    (stored) => {
      expect(goNextIfGreaterThan(stored as never, "none")).toBe(true);
      expect(navigation.root!.top?.name).toBe("registerByEmail");
    },
  );

  // "share" and "finished" are missing from the resume order and count as -1, which is not after
  // "none" at 0; "none" is not after itself.
  it.each(["share", "finished", "none"])("stored %s does not move on from the sign-in page", (stored) => {
    expect(goNextIfGreaterThan(stored as never, "none")).toBe(false);
    expect(navigation.root!.top?.name).toBe("login");
  });

  it("opens the level page from the native-language page when level is stored", () => {
    expect(goNextIfGreaterThan("level", "nativeLang")).toBe(true);
    expect(navigation.root!.top?.name).toBe("registerSetLevel");
  });

  // The step after "emailCode" is "username", which has no page of its own, so the user stays
  // although the stored step is further on.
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
    // Starting up only reads, and setting the step writes only the step's key, so the unknown
    // channel text survives until a channel is set.
    expect(storage.getItem("registerChannel")).toBe("pigeon");
    holder.setRegisterChannel("email");
    expect(storage.getItem("registerChannel")).toBe("email");
    expect(holder.state).toEqual({ step: "level", channel: "email" });
  });
});

describe("onboarding progress model", () => {
  beforeEach(async () => {
    installPlatform(fakePlatform());
    await storage.initPrefs();
    navigation.createRoot("login");
  });

  it.each([
    [{}, { step: "none", channel: "unknown" }],
    [
      { step: null, channel: null },
      { step: "none", channel: "unknown" },
    ],
    [
      { step: "share", channel: "google" },
      { step: "share", channel: "google" },
    ],
  ])("reads %j", (json, state) => {
    expect(registerStateFromJson(json)).toEqual(state);
    expect(registerStateToJson(registerStateFromJson(json))).toEqual(state);
  });

  // Unlike the texts read at start-up, JSON with an unknown member throws instead of falling back.
  // Names are case-sensitive, and a bare string is refused before its members are looked at.
  it.each([[{ step: "Level" }], [{ channel: "fax" }], [{ step: 3 }], ["none"]])("refuses %j", (json) => {
    expect(() => registerStateFromJson(json)).toThrow();
  });

  // For "level" on the "destLang" page, the page counts as -1 and "level" as 4, so the step is
  // later; the next position is then 0, "none", which has no page, and nothing opens.
  it.each([
    // [stored, page, opened route or null]
    ["emailCode", "none", "registerByEmail"],
    ["username", "none", "registerByEmail"],
    ["level", "nativeLang", "registerSetLevel"],
    ["level", "emailCode", null],
    ["nativeLang", "nativeLang", null],
    ["emailCode", "nativeLang", null],
    ["level", "destLang", null],
    ["finished", "none", null],
    ["highlightMode", "none", null],
  ])("stored %s on the %s page opens %s", (stored, page, route) => {
    expect(goNextIfGreaterThan(stored as RegisterStep, page as RegisterStep)).toBe(route !== null);
    expect(navigation.root!.top?.name).toBe(route ?? "login");
  });

  it("orders steps outside the resume order before every step in it", () => {
    expect(stepGt(RegisterStep.none, RegisterStep.share)).toBe(true);
    expect(stepGt(RegisterStep.share, RegisterStep.none)).toBe(false);
    // Both steps count as -1, so neither lies after the other.
    expect(stepGt(RegisterStep.finished, RegisterStep.destLang)).toBe(false);
  });

  it("stores each step before publishing it as a new state, and logs it", async () => {
    const holder = new RegisterStateNotifier();
    holder.init();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const published: unknown[] = [];
    // Reads storage at the moment of publishing: "level" in the list shows that the write was
    // already visible to subscribers. Publishing first would record null.
    providerContainer().sub(holder.atom, () => published.push(storage.getItem("registerStep")));
    const before = holder.state;
    holder.setCurrentStep(RegisterStep.level);
    expect(published).toEqual(["level"]);
    // Subscribers depend on a new state object; changing the old one in place would fail here.
    expect(holder.state).not.toBe(before);
    expect(holder.getCurrentStep()).toBe("level");
    expect(log.mock.calls.map((c) => c[0])).toEqual(["set current step RegisterStep.level"]);
    log.mockRestore();
  });
});
