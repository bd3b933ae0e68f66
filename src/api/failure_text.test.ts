// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiError, ReplyFormatError } from "./api_error";
import { failureText } from "./failure_text";

const request = { method: "POST", url: "http://stand-in.test/api/x", headers: {}, body: null };
/**
 * The status defaults to 200 because the body's code and message decide the text, not the HTTP
 * status.
 */
const refused = (data: unknown, status = 200) => new ApiError("ResponseError: …", request, { status, data });

describe("the text a failed call shows", () => {
  // An ApiError built without a reply gives the offline text, and its own first argument must not
  // show up. The ended session carries a message too, yet gives null, because failureText tests
  // its code before it reads the message.
  it.each([
    ["the server's message", refused({ code: 5, message: "Not today" }), "Not today"],
    [
      "no reply: the offline text",
      new ApiError("TypeError: Failed to fetch", request),
      "You are offline. Check your connection and try again.",
    ],
    ["a reply without a message", refused("<html>Bad gateway</html>", 502), "Unknown error"],
    [
      "a reply that does not fit",
      new ReplyFormatError("getFeed", "items: expected array"),
      "The server's reply could not be read. Please try again.",
    ],
    ["a fault of the code", new TypeError("x is undefined"), "Unknown error"],
    [
      "an ended session: said by the sign-out",
      refused({ code: "AUTH_REQUIRED", message: "Please sign in again" }),
      null,
    ],
  ])("%s", (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
