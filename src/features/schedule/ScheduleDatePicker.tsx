import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Paper from "@mui/material/Paper";
import { lazy, type ReactNode, Suspense } from "react";
import type { DateRange } from "react-day-picker";
import { appColors } from "../../ui/theme";
import { Loading } from "../../ui/views";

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
    <Paper elevation={2} sx={{ borderRadius: 3, overflow: "hidden" }}>
      <Divider sx={{ borderBottomWidth: 2, borderColor: appColors.blueGrey }} />
      <Box sx={{ py: 1, minHeight: 330, display: "flex", flexDirection: "column" }}>
        <Suspense fallback={<Loading />}>
          <RangeCalendar {...calendar} lastDay={LAST_DAY} />
        </Suspense>
      </Box>
      {actions && (
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, px: 2, pb: 1.5 }}>
          <Button onClick={actions.onCancel} sx={{ color: appColors.blueGrey, fontWeight: 700 }}>
            CANCEL SELECTION
          </Button>
          <Button onClick={actions.onAdd} sx={{ color: appColors.blue, fontWeight: 700 }}>
            ADD SCHEDULE
          </Button>
        </Box>
      )}
    </Paper>
  );
}
