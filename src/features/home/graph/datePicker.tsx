/*
 * Wraps the day picker dialog as a DatePicker, the function type that HomeGraphProvider.selectDate
 * awaits, and loads the dialog's code on first use.
 */
import { lazy, Suspense } from "react";
import { i18n } from "../../../core/i18n";
import type { Navigator } from "../../../ui/navigation";
import { Loading } from "../../../ui/views";
import type { DatePicker } from "./HomeGraphProvider";

/**
 * Kept at module level: calling lazy during a render would create a new component type and remount
 * the dialog.
 */
const DatePickerDialog = lazy(() => import("./DatePickerDialog"));

/** Asks for a day in a dialog; dismissing it counts as no day. */
export function dialogDatePicker(navigator: Navigator): DatePicker {
  return async (request) => {
    const picked = await navigator.showDialog<Date | null>(
      (close) => (
        <Suspense fallback={<Loading />}>
          <DatePickerDialog request={request} onDone={close} />
        </Suspense>
      ),
      { name: "DatePicker", label: i18n._("Pick a day") },
    );
    return picked ?? null;
  };
}
