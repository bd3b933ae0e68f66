import { describe, expect, it } from "vitest";
import { missingSettings } from "./settings";

describe("required build settings", () => {
  it.each([
    [{ A: "https://api.example/v1/", B: "http://127.0.0.1:8080/api/" }, []],
    [{ A: "", B: "https://ok.example/" }, ["A"]],
    [{ A: "/api/", B: "ftp://files.example/", C: "https://" }, ["A", "B", "C"]],
  ])("%j lacks %j", (values, missing) => {
    expect(missingSettings(values)).toEqual(missing);
  });
});
