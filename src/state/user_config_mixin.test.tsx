/*
 * Checks that a component using the hook follows the configuration: replacing the state must
 * re-render it, and the default book must be named in the interface language. States are put
 * straight into the shared holder, so no save takes part. The holder outlives a single test, and
 * the second one builds on whatever state it finds.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { WordBook } from "../api/vocabulary";
import { catalogueFor } from "../i18n/translate";
import { settingProvider } from "./setting";
import { userConfigProvider } from "./user_config";
import { useUserConfig } from "./user_config_mixin";

describe("useUserConfig", () => {
  it("re-renders with the configuration's new state", async () => {
    const { result } = renderHook(() => useUserConfig());
    expect(result.current.destLang).toBe("en");
    expect(result.current.engine).toBe("google");
    // The cast opens `setState` to the test, which the class's type does not offer here.
    const notifier = userConfigProvider.notifier as unknown as { setState(s: unknown): void };
    await act(async () => {
      notifier.setState({
        ...userConfigProvider.read(),
        lang: { ...userConfigProvider.read().lang, dest: "zh" },
      });
    });
    expect(result.current.destLang).toBe("zh");
    expect(result.current.configNotifier).toBe(userConfigProvider.notifier);
  });

  it("names the default book in the interface language", async () => {
    const config = userConfigProvider.read();
    const notifier = userConfigProvider.notifier as unknown as { setState(s: unknown): void };
    notifier.setState({
      ...config,
      books: [WordBook.parse({ id: "default", type: "strange", name: "strange" })],
    });
    settingProvider.notifier.setUILang("fr");
    const { result } = renderHook(() => useUserConfig());
    expect(result.current.books[0]!.name).toBe(catalogueFor("fr").myWordBook);
    expect(catalogueFor("fr").myWordBook).not.toBe("My New Words");
    // The translated name sits on a copy; the stored one is unchanged.
    expect(result.current.defaultStrangeBook!.name).toBe("strange");
  });
});
