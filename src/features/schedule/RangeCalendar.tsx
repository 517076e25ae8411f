// The month calendar in range mode; loaded on its own, with its style sheet, when the schedule
// tab first shows it.
import "react-day-picker/style.css";
import Box from "@mui/material/Box";
import { blue, blueGrey, red } from "@mui/material/colors";
import { addMonths } from "date-fns/addMonths";
import { startOfMonth } from "date-fns/startOfMonth";
import { type ReactNode, useRef, useState } from "react";
import { type DateRange, DayPicker } from "react-day-picker";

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
    <Box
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
      sx={{
        display: "flex",
        justifyContent: "center",
        // Sideways swipes turn the month here, instead of going back a page.
        touchAction: "pan-y",
        "& .rdp-root": {
          "--rdp-accent-color": blue[800],
          "--rdp-accent-background-color": blue[50],
          "--rdp-day-width": "40px",
          "--rdp-day-height": "40px",
          "--rdp-day_button-width": "38px",
          "--rdp-day_button-height": "38px",
          "--rdp-today-color": blue[800],
          fontSize: 14,
        },
        "& .rdp-month_caption": { fontWeight: 700, justifyContent: "flex-start" },
        "& .rdp-weekend:not(.rdp-disabled):not(.rdp-selected)": { color: red[800] },
        "& .rdp-disabled": { color: blueGrey[400], opacity: 1 },
        "& .rdp-blackout .rdp-day_button": { textDecoration: "line-through" },
        "& .rdp-initial:not(.rdp-selected) .rdp-day_button": {
          border: `1px solid ${blue[800]}`,
        },
        "& .rdp-day_button:focus-visible": { outline: `2px solid ${blue[800]}`, outlineOffset: 1 },
      }}
    >
      <DayPicker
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
    </Box>
  );
}
