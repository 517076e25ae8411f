// Runs a test's body with Hindi current, then English again.
import { i18n } from "../core/i18n";
import { indianFormats } from "../core/text/indianFormats";
import { keepShownFormats } from "../core/text/shownFormats";
import { messages } from "../locales/hi/messages";

export function inHindi<T>(body: () => T): T {
  i18n.load("hi", messages);
  keepShownFormats("hi", indianFormats);
  i18n.activate("hi");
  try {
    return body();
  } finally {
    i18n.activate("en");
  }
}
