/*
 * Exercises ErrorLogManager together with the stored text behind it: logging, the size limit,
 * reloading, damaged entries and clearing. The storage object is shared by the tests, so each one
 * starts by installing a new fake platform and then awaiting initPrefs, in that order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fakePlatform, installPlatform } from "../platform";
import { ErrorLogManager } from "./error_log";
import { storage } from "./storage";

describe("error log", () => {
  beforeEach(async () => {
    installPlatform(fakePlatform());
    await storage.initPrefs();
  });

  it("keeps the newest 50 entries, stored oldest first and framed by blank lines", () => {
    const log = new ErrorLogManager();
    for (let i = 1; i <= 60; i++) log.log(`error ${i}`);
    // Of 60 logged errors the first 10 fall out, so index 0 holds "error 11" and index 49 "error
    // 60".
    expect(log.list.map((e) => e.message)).toEqual(Array.from({ length: 50 }, (_, i) => `error ${i + 11}`));
    const pieces = storage.getItem("errorLog")!.split("\n\n\n");
    expect(pieces).toHaveLength(50);
    expect(JSON.parse(pieces[0]!).message).toBe("error 11");
    expect(JSON.parse(pieces[0]!).createTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  // A second manager starts from storage alone, so the message must come back with its line break
  // intact.
  it("survives a reload, line breaks included", () => {
    const log = new ErrorLogManager();
    log.log("first\nsecond line");
    const reloaded = new ErrorLogManager();
    reloaded.load();
    expect(reloaded.list.map((e) => e.message)).toEqual(["first\nsecond line"]);
  });

  // One piece is not JSON and another lacks createTime, hence the count of 2; the note follows the
  // kept entry.
  it("keeps the entries that decode from a damaged stored log and notes the rest", async () => {
    await storage.setItem(
      "errorLog",
      ['{"createTime":"2026-12-01T10:00:00.000","message":"kept"}', "garbage", '{"message":"no time"}'].join(
        "\n\n\n",
      ),
    );
    const log = new ErrorLogManager();
    log.load();
    expect(log.list.map((e) => e.message)).toEqual([
      "kept",
      "error log: 2 stored entries did not decode and were dropped",
    ]);
  });

  it("clears the list and the stored log", () => {
    const log = new ErrorLogManager();
    log.log("x");
    log.clear();
    expect(log.list).toEqual([]);
    expect(storage.getItem("errorLog")).toBeNull();
  });
});
