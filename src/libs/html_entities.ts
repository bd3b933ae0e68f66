/**
 * Text with its HTML character references decoded, as a browser reads them in page text
 * ("&amp;" gives "&", "&#39;" gives "'"). Every "<" is escaped first, so no tag can form: the
 * result is the text itself, never markup.
 */
export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  // After the opened paragraph the parser keeps leading white space, which it drops before a body.
  const doc = new DOMParser().parseFromString(`<p>${text.replaceAll("<", "&lt;")}`, "text/html");
  return doc.body.textContent ?? "";
}
