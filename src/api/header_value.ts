// A value that fetch refuses as a header (a line break, a character outside Latin-1) would fail
// every request before it is sent, sign-in included; such values are never stored or sent.

/** Tab, the printable characters of Latin-1; no line break or other control character. */
const headerValue = /^[\t\x20-\x7e\xa0-\xff]*$/;

export function isHeaderValue(text: string): boolean {
  return headerValue.test(text);
}

export const notHeaderValue = "is not a valid header value";
