import { useMemo } from "react";
import { pressTwiceToLeave, useBackHandler } from "../../ui/navigation";

/** Back leaves only on a second press within two seconds; the first shows nothing. */
export function useSilentPressTwice(): void {
  const handler = useMemo(() => pressTwiceToLeave({ message: "", notify: () => {} }), []);
  useBackHandler(handler);
}
