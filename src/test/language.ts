// Runs a test's body with Hindi current, then English again.
import { i18n } from "../core/i18n";
import { messages } from "../locales/hi/messages";

export function inHindi<T>(body: () => T): T {
  i18n.load("hi", messages);
  i18n.activate("hi");
  try {
    return body();
  } finally {
    i18n.activate("en");
  }
}
