// The calendars' month and day names: date-fns's own English unless Hindi is showing, whose
// names arrive with the Hindi catalogue.
import type { DayPickerLocale } from "react-day-picker";
import { i18n } from "../../core/i18n";

let hindi: DayPickerLocale | null = null;

export function keepHindiCalendar(locale: DayPickerLocale): void {
  hindi = locale;
}

/** The locale the calendars draw in; undefined for their English default. */
export function calendarLocale(): DayPickerLocale | undefined {
  return i18n.locale === "hi" && hindi !== null ? hindi : undefined;
}
