/*
 * Checks that the environment's name and the request base address move together over two switches,
 * in one test because the second builds on the first.
 */
import { describe, expect, it } from "vitest";
import { getBaseUrl, setBaseUrl } from "../../api/request";
import { settings } from "../../settings";
import { environmentName, switchEnvironment } from "./debug";

describe("environment switch", () => {
  it("starts on production and flips between staging and production", () => {
    // Matches neither server, so the name cannot have come from the address.
    setBaseUrl("http://elsewhere.test/");
    expect(environmentName()).toBe("pro");
    switchEnvironment();
    expect(environmentName()).toBe("beta");
    expect(getBaseUrl()).toBe(settings.apiBaseUrlStaging);
    switchEnvironment();
    expect(environmentName()).toBe("pro");
    expect(getBaseUrl()).toBe(settings.apiBaseUrlProduction);
  });
});
