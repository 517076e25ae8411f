// The month calendar in range mode; loaded on its own, with its style sheet, when the schedule
// tab first shows it.
import { calendarLocale } from "../../ui/language/calendarLocale";
import "react-day-picker/style.css";
import { addMonths } from "date-fns/addMonths";
import { startOfMonth } from "date-fns/startOfMonth";
import { type ReactNode, useRef, useState } from "react";
import { type DateRange, DayPicker } from "react-day-picker";
import styles from "./rangeCalendar.module.css";

export interface RangeCalendarProps {
  selected: DateRange | undefined;
  onSelect: (range: DateRange | undefined) => void;
  /** The first day that may be picked; the month shown first is the one of `today`. */
  firstDay: Date;
  lastDay: Date;
  today: Date;
  /** The day the picker is opened on: ringed, but neither the start nor the end. */
  initialDay: Date;
  blackout: readonly Date[];
}

/** A swipe shorter than this is taken for a tap. */
const SWIPE_PX = 48;

export function RangeCalendar(props: RangeCalendarProps): ReactNode {
  const { selected, onSelect, firstDay, lastDay, today, initialDay, blackout } = props;
  const first = startOfMonth(today);
  const last = startOfMonth(lastDay);
  const [month, setMonth] = useState(first);
  const touchStart = useRef<number | null>(null);
  const go = (step: number) => {
    const next = addMonths(month, step);
    if (next < first || next > last) return;
    setMonth(next);
  };
  return (
    <div
      className={styles.calendar}
      onTouchStart={(event) => {
        touchStart.current = event.touches[0]?.clientX ?? null;
      }}
      onTouchEnd={(event) => {
        const from = touchStart.current;
        const to = event.changedTouches[0]?.clientX;
        touchStart.current = null;
        if (from === null || to === undefined || Math.abs(to - from) < SWIPE_PX) return;
        go(to < from ? 1 : -1);
      }}
    >
      <DayPicker
        locale={calendarLocale()}
        mode="range"
        // A tap after a complete range starts a new one, as a tap on a one-day range does.
        resetOnSelect
        required
        selected={selected}
        onSelect={onSelect}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        today={today}
        weekStartsOn={0}
        showOutsideDays={false}
        excludeDisabled
        disabled={[{ before: firstDay }, { after: lastDay }, ...blackout]}
        modifiers={{ weekend: { dayOfWeek: [0, 6] }, blackout: [...blackout], initial: initialDay }}
        modifiersClassNames={{
          weekend: "rdp-weekend",
          blackout: "rdp-blackout",
          initial: "rdp-initial",
        }}
      />
    </div>
  );
}
