import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";
import { BlinkingDot } from "../../ui/views";

/** The blinking state dot of a schedule card: lit and clear in turn, once a second. */
export function ScheduleActiveDot({ started }: { started: boolean }): ReactNode {
  return (
    <BlinkingDot
      size={8}
      color={started ? appColors.redNight : appColors.yellow}
      startLit={false}
    />
  );
}
