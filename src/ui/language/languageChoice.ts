// The tenant's language: kept per device (not per account, so signing out keeps it), followed
// by the page's lang, and loaded before the views show a text in it.

import { i18n, type Language, parseLanguage, preferredLanguage } from "../../core/i18n";
import { keepShownFormats } from "../../core/text/shownFormats";
import { keepHindiCalendar } from "./calendarLocale";

const storageKey = "language";

function keptChoice(): Language | null {
  try {
    return parseLanguage(localStorage.getItem(storageKey));
  } catch {
    // A page without storage (a locked-down browser) asks the phone every time.
    return null;
  }
}

/** The language to start in: the kept choice, or at the first start the phone's. */
export function startingLanguage(): Language {
  return keptChoice() ?? preferredLanguage(navigator.languages ?? [navigator.language]);
}

/** Loads a language's catalogue (and for Hindi its Devanagari faces) and makes it current. */
export async function showLanguage(language: Language): Promise<void> {
  if (language === "hi") {
    const { hindiMessages, hindiCalendar, hindiFormats } = await import("./hindi");
    i18n.load("hi", hindiMessages);
    keepHindiCalendar(hindiCalendar);
    keepShownFormats("hi", hindiFormats);
  }
  // English keeps the page's own tag.
  document.documentElement.lang = language === "hi" ? "hi" : "en-US";
  i18n.activate(language);
}

/** The tenant's choice in the drawer: kept on this device and shown at once. */
export async function chooseLanguage(language: Language): Promise<void> {
  localStorage.setItem(storageKey, language);
  await showLanguage(language);
}
