/*
 * Checks what message lookups answer before, during and after a table's load, and after a failed
 * one. Each case takes a fresh pair of modules, feeds a language and compares the live `t`, a
 * catalogue or a rendered view with the table itself. A table loaded earlier in the same module
 * instance would hide the state under test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessagesDe } from "./messages_de";
import { MessagesJa } from "./messages_ja";

// The setup loads every table for the other tests; these start from modules that have loaded none.
async function fresh() {
  vi.resetModules();
  // Both imports follow the reset, so they share one new module registry, and the language set
  // through one is the language read through the other.
  const lang = await import("./lang");
  const translate = await import("./translate");
  return { ...lang, ...translate };
}

afterEach(() => {
  vi.doUnmock("./messages_ja");
});

describe("message tables loaded on demand", () => {
  it("reads English until a language's table has loaded, then that language", async () => {
    const m = await fresh();
    m.setInterfaceLanguage("de");
    expect(m.t.cancel).toBe("Cancel");
    expect(m.catalogueFor("de").cancel).toBe("Cancel");
    await m.loadCatalogue("de");
    expect(m.t.cancel).toBe(MessagesDe.cancel);
    expect(m.catalogueFor("de").cancel).toBe(MessagesDe.cancel);
  });

  it("loads each table once, and answers English at once for a code without one", async () => {
    const m = await fresh();
    const first = m.loadCatalogue("ja");
    expect(m.loadCatalogue("ja")).toBe(first);
    expect(await first).toBe(await m.loadCatalogue("ja"));
    expect(await m.loadCatalogue("it")).toBe(m.catalogueFor("en"));
    m.setInterfaceLanguage("it");
    expect(m.t.cancel).toBe("Cancel");
  });

  it("keeps showing the language before while the next one loads, never English", async () => {
    const m = await fresh();
    await m.loadCatalogue("de");
    m.setInterfaceLanguage("de");
    const seen: string[] = [];
    function Probe() {
      const text = m.useT().cancel;
      seen.push(text);
      return <p>{text}</p>;
    }
    render(<Probe />);
    // Nothing in this case loads Japanese by hand; with the probe mounted, the switch itself has
    // to start it.
    act(() => m.setInterfaceLanguage("ja"));
    expect(m.t.cancel).toBe(MessagesDe.cancel);
    await screen.findByText(MessagesJa.cancel!);
    expect(m.t.cancel).toBe(MessagesJa.cancel);
    expect(new Set(seen)).toEqual(new Set([MessagesDe.cancel, MessagesJa.cancel]));
  });

  it("tries a table that failed to load again on the next ask", async () => {
    // `doMock` is not hoisted and affects only later imports, so it has to stand before the load.
    vi.doMock("./messages_ja", () => {
      throw new Error("offline");
    });
    const m = await fresh();
    await expect(m.loadCatalogue("ja")).rejects.toThrow();
    m.setInterfaceLanguage("ja");
    expect(m.t.cancel).toBe("Cancel");
    vi.doUnmock("./messages_ja");
    // Clears cached modules so the retry imports the table anew, while `m` stays the instance that
    // saw the failure.
    vi.resetModules();
    expect((await m.loadCatalogue("ja")).cancel).toBe(MessagesJa.cancel);
    expect(m.t.cancel).toBe(MessagesJa.cancel);
  });
});
