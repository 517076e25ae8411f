// How a language other than English writes figures and dates. English needs nothing here; a
// language's forms arrive with its catalogue and are kept until the app closes.
import { i18n, type Language } from "../i18n";
import type { DatePattern } from "./datePattern";

export interface ShownFormats {
  /** Two decimals. */
  amount(value: number): string;
  /** A whole number. */
  whole(value: number): string;
  /** The pattern's date in this language, or null where English's form serves. */
  date(date: Date, pattern: DatePattern, utc: boolean): string | null;
}

const kept: Partial<Record<Language, ShownFormats>> = {};
let englishOnly = false;

export function keepShownFormats(language: Language, formats: ShownFormats): void {
  kept[language] = formats;
}

/** The current language's forms; null for English's own. */
export function shownFormats(): ShownFormats | null {
  if (englishOnly) return null;
  return kept[i18n.locale as Language] ?? null;
}

/** Runs `write` with English's forms whatever the tenant reads: for texts that staff read. */
export function withEnglishForms<T>(write: () => T): T {
  englishOnly = true;
  try {
    return write();
  } finally {
    englishOnly = false;
  }
}
