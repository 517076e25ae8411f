// The one message catalogue. English texts are their own ids and need nothing loaded; the
// Hindi catalogue arrives compiled, only when Hindi is chosen.
import { setupI18n } from "@lingui/core";

/** The languages the tenant can choose. */
export type Language = "en" | "hi";

// English texts hold at most plain "{name}" placeholders; this turns one into the compiled form
// the library formats, so the English side needs neither a catalogue nor the full compiler.
const placeholder = /\{(\w+)\}/g;
function compilePlain(text: string): (string | [string])[] {
  const parts: (string | [string])[] = [];
  let last = 0;
  for (const match of text.matchAll(placeholder)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push([match[1] ?? ""]);
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

export const i18n = setupI18n({ locale: "en", messages: { en: {} } });
i18n.setMessagesCompiler((text) => compilePlain(text));

/** The language a phone asks for: Hindi when it puts Hindi before English, else English. */
export function preferredLanguage(phoneLanguages: readonly string[]): Language {
  for (const tag of phoneLanguages) {
    const base = tag.toLowerCase().split("-")[0];
    if (base === "hi") return "hi";
    if (base === "en") return "en";
  }
  return "en";
}

/** A kept choice, or null for anything else. */
export function parseLanguage(text: string | null): Language | null {
  return text === "en" || text === "hi" ? text : null;
}
