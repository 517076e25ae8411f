// The day picker, in its own chunk: it loads when the tenant first opens it.

import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { enUS } from "date-fns/locale/en-US";
import type { ReactNode } from "react";
import { i18n } from "../../../core/i18n";
import { calendarLocale } from "../../../ui/language/calendarLocale";
import type { DatePickRequest } from "./HomeGraphProvider";

/**
 * The request sets the day shown first and the earliest and latest days on offer. Cancel calls
 * onDone with null, so null has to be read as no day chosen.
 */
export interface DatePickerDialogProps {
  request: DatePickRequest;
  onDone: (date: Date | null) => void;
}

export default function DatePickerDialog({ request, onDone }: DatePickerDialogProps): ReactNode {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={calendarLocale() ?? enUS}
      localeText={{
        cancelButtonLabel: i18n._("Cancel"),
        okButtonLabel: i18n._("OK"),
        datePickerToolbarTitle: i18n._("Select date"),
      }}
    >
      <StaticDatePicker
        defaultValue={request.initial}
        minDate={request.first}
        maxDate={request.last}
        onAccept={(date) => onDone(date)}
        onCancel={() => onDone(null)}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        // The calendar's own 320 px do not fit a dialog on a 360 px phone; its days do.
        sx={{ minWidth: 0, "& .MuiDateCalendar-root": { width: "auto", maxWidth: 320 } }}
      />
    </LocalizationProvider>
  );
}
