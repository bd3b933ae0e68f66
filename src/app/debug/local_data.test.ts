/*
 * Checks the text format of the copied local data, and the copy and paste built on it. The format
 * cases call the parser directly. The others run against a fake platform whose clipboard text the
 * test sets or reads, with storage loaded from the fake's preset values. A paste puts its restart
 * on a timer, so the paste cases move fake time forward and replace restartApp with a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, fakePlatform, installPlatform } from "../../platform";
import * as restart from "../../services/restart";
import { storage } from "../../services/storage";
import {
  copyLocalData,
  localDataText,
  parseLocalData,
  pasteLocalData,
  pasteRestartDelayMs,
} from "./local_data";

describe("local data format", () => {
  it.each([
    ["[]", []],
    [
      '[{"key":"uuid","value":"u-1"},{"key":"setting","value":null}]',
      [
        { key: "uuid", value: "u-1" },
        { key: "setting", value: null },
      ],
    ],
  ])("reads %s", (text, expected) => {
    expect(parseLocalData(text)).toEqual(expected);
  });

  // One bad element rejects the whole list: in the unknown key case the uuid entry is fine, yet
  // the result is null and not a list of one.
  it.each([
    ["an empty clipboard", ""],
    ["not JSON", "{oops"],
    ["an object", '{"key":"uuid","value":"x"}'],
    ["an element that is not an object", '[{"key":"uuid","value":"x"}, 3]'],
    ["an unknown key", '[{"key":"uuid","value":"x"},{"key":"errorLog","value":"y"}]'],
    ["a value that is not text", '[{"key":"uuid","value":5}]'],
    ["a key given twice", '[{"key":"uuid","value":"a"},{"key":"uuid","value":"b"}]'],
    ["a member of its own", '[{"key":"uuid","value":"a","run":"x"}]'],
  ])("refuses %s", (_name, text) => {
    expect(parseLocalData(text)).toBeNull();
  });
});

describe("copy and paste of the local data", () => {
  let fake: FakePlatform;

  beforeEach(async () => {
    fake = fakePlatform({
      uuid: "u-1",
      errorLog: "x",
      registerStep: "finished",
      setting: '{"theme":"dark"}',
    });
    installPlatform(fake);
    await storage.initPrefs();
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("copies the known keys in their order, without the error log", async () => {
    await copyLocalData();
    // Keys with no stored value, such as account here, are left out and not copied as null.
    expect(JSON.parse(fake.clipboard.text)).toEqual([
      { key: "uuid", value: "u-1" },
      { key: "registerStep", value: "finished" },
      { key: "setting", value: '{"theme":"dark"}' },
    ]);
    expect(localDataText()).toBe(fake.clipboard.text);
  });

  it("writes a valid paste back and restarts a second later", async () => {
    const restartSpy = vi.spyOn(restart, "restartApp").mockImplementation(() => undefined);
    // A null value passes the parser but is skipped on writing, so the account entry neither
    // stores nor removes anything.
    fake.clipboard.text = JSON.stringify([
      { key: "uuid", value: "u-2" },
      { key: "account", value: null },
    ]);
    await pasteLocalData();
    expect(storage.getItem("uuid")).toBe("u-2");
    expect(storage.getItem("account")).toBeNull();
    // The paste resolves once its writes have settled; the restart still waits on the timer, 1000
    // ms of fake time away.
    expect(restartSpy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(pasteRestartDelayMs);
    expect(restartSpy).toHaveBeenCalledOnce();
  });

  it("an invalid paste writes nothing and does not restart", async () => {
    const restartSpy = vi.spyOn(restart, "restartApp").mockImplementation(() => undefined);
    fake.clipboard.text = JSON.stringify([
      { key: "uuid", value: "u-2" },
      { key: "errorLog", value: "y" },
    ]);
    await pasteLocalData();
    // Twice the delay, so a restart timer set by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(pasteRestartDelayMs * 2);
    expect(storage.getItem("uuid")).toBe("u-1");
    expect(storage.getItem("errorLog")).toBe("x");
    expect(restartSpy).not.toHaveBeenCalled();
  });
});
