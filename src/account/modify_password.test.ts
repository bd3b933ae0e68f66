// @vitest-environment node
import { describe, expect, it } from "vitest";
import { passwordPageEmail } from "./modify_password";

describe("the password page's address", () => {
  it.each([
    ["lena@demo.tavolen.app", "typed@example.com", "lena@demo.tavolen.app"],
    [null, "typed@example.com", "typed@example.com"],
    ["", "typed@example.com", "typed@example.com"],
    [undefined, undefined, ""],
  ])("account %j, argument %j: %j", (account, argument, email) => {
    // A null or empty account address falls through to the argument; with neither present the
    // result is an empty string, not undefined.
    expect(passwordPageEmail(account, argument)).toBe(email);
  });
});
