// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserTranslateEngine } from "../api/translate";
import { ok, useStandIn } from "../testing/stand_in_support";
import { translateEngineProvider } from "./translate_engine";

/**
 * `type` picks the slot in `updateUserTranslateEngine` and `_id` is what `getEngineName` compares,
 * so the two are given separately.
 */
const engine = (type: string, id: string, name: string, apiKey = "sk-demo-key"): UserTranslateEngine => ({
  apiKey,
  isKeyValid: true,
  model: null,
  name,
  type,
  _id: id,
});

describe("the learner's translation engines", () => {
  afterEach(() => vi.restoreAllMocks());

  it("asks the server once; a later init answers the same state without asking", async () => {
    const session = await useStandIn();
    session.override("getTranslateEngine", () =>
      ok({ openai: engine("openai", "e-openai", "My OpenAI"), deepl: null }),
    );
    const holder = translateEngineProvider.notifier;
    const first = await holder.init();
    expect(first.openai?.name).toBe("My OpenAI");
    // `init` hands the same object to `setState` and to its caller, so identity holds here, not
    // just equality.
    expect(holder.state).toBe(first);
    expect(await holder.init()).toBe(first);
    // One recorded operation shows that the second `init` was answered from the state.
    expect(session.operations().map((o) => o.action)).toEqual(["getTranslateEngine"]);
  });

  it("stays unloaded after a failure, so the next init asks again", async () => {
    const session = await useStandIn();
    session.override("getTranslateEngine", () => ({ code: 1000, message: "down", data: null }));
    // The previous test ended with a loaded notifier; this one needs an unloaded one, or `init`
    // would resolve from the state without asking.
    const holder = translateEngineProvider.notifier;
    // The rejection leaves `init` before `setState` and before `loaded` is set.
    await expect(holder.init()).rejects.toThrow("down");
    expect(holder.isLoaded).toBe(false);
    session.override("getTranslateEngine", () => ok({}));
    await holder.init();
    expect(holder.isLoaded).toBe(true);
    expect(session.operations()).toHaveLength(2);
  });

  it("puts a saved engine into its type's slot as a new state, and names engines by id", async () => {
    const holder = translateEngineProvider.notifier;
    const before = holder.state;
    holder.updateUserTranslateEngine(engine("deepl", "e-deepl", "My DeepL"));
    // "yandex" has no slot, so the expected state below holds only the DeepL engine.
    holder.updateUserTranslateEngine(engine("yandex", "e-other", "Other"));
    expect(holder.state).not.toBe(before);
    expect(holder.state).toEqual({
      openai: null,
      deepl: {
        apiKey: "sk-demo-key",
        isKeyValid: true,
        model: null,
        name: "My DeepL",
        type: "deepl",
        _id: "e-deepl",
      },
      bing: null,
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(holder.getEngineName("e-deepl")).toBe("My DeepL");
    // The lookup compares ids, so a service name such as "google" matches nothing and gives ""
    // plus a log line.
    expect(holder.getEngineName("google")).toBe("");
    expect(log).toHaveBeenCalledWith("unknown engineKey: google");
  });
});
