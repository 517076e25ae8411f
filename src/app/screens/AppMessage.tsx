/*
 * Draws a centred message above a single Retry button and keeps no state: the caller decides what
 * a retry does and when the message goes away.
 */
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";
import { CustomButton } from "../../ui/views/CustomButton";
import { CustomTitle } from "../../ui/views/CustomTitle";

export interface AppMessageProps {
  message: string;
  onRetry: () => void;
}

/** A plain message with "Retry", for when start-up cannot go on. */
export function AppMessage({ message, onRetry }: AppMessageProps): ReactNode {
  // The alert role lets screen readers announce the message when it appears.
  return (
    <CentredColumn role="alert" style={{ gap: 24 }}>
      <CustomTitle text={message} align="center" />
      <CustomButton
        label="Retry"
        backgroundColor={appColors.black}
        textColor={appColors.white}
        size={{ width: 160, height: 44 }}
        onClick={onRetry}
      />
    </CentredColumn>
  );
}
