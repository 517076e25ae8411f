// Hindi's figures and dates, the Indian way, from the browser's own Intl data for hi-IN
// (1,00,000.00; 8 फ़रवरी 2024). Loaded with the Hindi catalogue.
import type { DatePattern } from "./datePattern";
import type { ShownFormats } from "./shownFormats";

const amount = new Intl.NumberFormat("hi-IN", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: "negative",
});
const whole = new Intl.NumberFormat("hi-IN", { maximumFractionDigits: 0, signDisplay: "negative" });

// "yyyy-MM-dd" and "HH:mm" have no words and serve as keys too: English's form serves.
const dateOptions: Partial<Record<DatePattern, Intl.DateTimeFormatOptions>> = {
  "dd-MM-yyyy": { day: "2-digit", month: "2-digit", year: "numeric" },
  "hh:mm a": { hour: "2-digit", minute: "2-digit", hour12: true },
  "dd MMM y": { day: "numeric", month: "short", year: "numeric" },
  "MMMM dd, yyyy": { day: "numeric", month: "long", year: "numeric" },
  "MMMM d, yyyy": { day: "numeric", month: "long", year: "numeric" },
  "h:mm a": { hour: "numeric", minute: "2-digit", hour12: true },
  "dd/MM/yyyy hh:mm a": {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
    hour12: true,
  },
  "EEEE h:mm a": { weekday: "long", hour: "numeric", minute: "2-digit", hour12: true },
};
const dateFormats = new Map<string, Intl.DateTimeFormat>();

export const indianFormats: ShownFormats = {
  amount: (value) => amount.format(value),
  whole: (value) => whole.format(value),
  date(date, pattern, utc) {
    const options = dateOptions[pattern];
    if (!options) return null;
    const key = `${pattern}|${utc}`;
    let shown = dateFormats.get(key);
    if (!shown) {
      shown = new Intl.DateTimeFormat("hi-IN", utc ? { ...options, timeZone: "UTC" } : options);
      dateFormats.set(key, shown);
    }
    return shown.format(date);
  },
};
