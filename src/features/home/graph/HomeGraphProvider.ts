// The day the consumption graph shows; listeners hear when the tenant picks another one.

import { endOfDay } from "date-fns/endOfDay";
import { isSameDay } from "date-fns/isSameDay";
import { startOfDay } from "date-fns/startOfDay";
import { i18n } from "../../../core/i18n";
import { Observable } from "../../../core/state/observable";
import { formatLocal } from "../../../core/text/dateFormat";

export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/** Asks the tenant for a day; null when the dialog was closed without one. */
export type DatePicker = (request: DatePickRequest) => Promise<Date | null>;

const thirtyDaysMs = 30 * 24 * 60 * 60 * 1000;

function unixSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

export class HomeGraphProvider extends Observable {
  startTimestamp: number | null = null;
  endTimestamp: number | null = null;
  label = i18n._("Today");
  showToday = true;
  selectedDate: Date;

  constructor(private readonly now: () => Date) {
    super();
    this.selectedDate = now();
  }

  /** Opens the picker on the selected day, within the last 30 days, and takes its answer. */
  async selectDate(pick: DatePicker): Promise<void> {
    const now = this.now();
    const picked = await pick({
      initial: this.selectedDate,
      first: new Date(now.getTime() - thirtyDaysMs),
      last: now,
    });
    if (!picked || isSameDay(picked, this.selectedDate)) return;
    this.selectedDate = picked;
    this.startTimestamp = unixSeconds(startOfDay(picked));
    this.endTimestamp = unixSeconds(endOfDay(picked));
    this.showToday = isSameDay(picked, this.now());
    this.label = this.showToday ? i18n._("Today") : formatLocal(picked, "dd-MM-yyyy");
    this.notifyListeners();
  }
}
