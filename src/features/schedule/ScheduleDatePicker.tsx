import Button from "@mui/material/Button";
import { lazy, type ReactNode, Suspense } from "react";
import type { DateRange } from "react-day-picker";
import { i18n } from "../../core/i18n";
import { appColors } from "../../ui/theme";
import { Divider, Loading } from "../../ui/views";
import styles from "./datePicker.module.css";

// The calendar and its style sheet load when the tab first shows the picker.
const RangeCalendar = lazy(() =>
  import("./RangeCalendar").then((module) => ({ default: module.RangeCalendar })),
);

/** The last day the picker offers. */
const LAST_DAY = new Date(2100, 11, 31);

export interface ScheduleDatePickerProps {
  selected: DateRange | undefined;
  onSelect: (range: DateRange | undefined) => void;
  firstDay: Date;
  today: Date;
  initialDay: Date;
  blackout: readonly Date[];
  /** Absent: the picker is shown without its action buttons. */
  actions?: { onAdd: () => void; onCancel: () => void };
}

/** The range picker in its card, below a divider, with "ADD SCHEDULE" when it may add. */
export function ScheduleDatePicker(props: ScheduleDatePickerProps): ReactNode {
  const { actions, ...calendar } = props;
  return (
    <div className={styles.card}>
      <Divider className={styles.rule} />
      <div className={styles.calendarBox}>
        <Suspense fallback={<Loading />}>
          <RangeCalendar {...calendar} lastDay={LAST_DAY} />
        </Suspense>
      </div>
      {actions && (
        <div className={styles.actions}>
          <Button onClick={actions.onCancel} sx={{ color: appColors.blueGrey, fontWeight: 700 }}>
            {i18n._("CANCEL SELECTION")}
          </Button>
          <Button onClick={actions.onAdd} sx={{ color: appColors.blue, fontWeight: 700 }}>
            {i18n._("ADD SCHEDULE")}
          </Button>
        </div>
      )}
    </div>
  );
}
