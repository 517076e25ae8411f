/*
 * Lays out a picture, a message and two buttons in a centred column for a failed load. It holds no
 * state: the caller supplies the text and both actions, and has to replace this screen once a
 * retry gets under way or succeeds.
 */
import type { ReactNode } from "react";
import errorGif from "../../assets/error.gif";
import { appColors } from "../theme/colors";
import { CentredColumn } from "./CentredColumn";
import { CustomButton } from "./CustomButton";
import { CustomTitle } from "./CustomTitle";

export interface ErrorStateProps {
  message: string;
  /**
   * Called on every click, as the button is never disabled here; repeated taps reach the caller.
   */
  onRetry: () => void;
  onLogout: () => void;
}

/** A screen's main data failed to load: the message, "Retry" and "Logout". */
export function ErrorState({ message, onRetry, onLogout }: ErrorStateProps): ReactNode {
  // The empty alt text marks the picture as decoration, leaving the message to screen readers.
  return (
    <CentredColumn style={{ gap: 16, paddingBlock: 32 }}>
      <img src={errorGif} alt="" width={180} height={180} style={{ objectFit: "contain" }} />
      <CustomTitle text={message} align="center" />
      <div style={{ display: "flex", gap: 16, marginTop: 8 }}>
        <CustomButton
          label="Retry"
          backgroundColor={appColors.black}
          textColor={appColors.white}
          size={{ width: 130, height: 44 }}
          onClick={onRetry}
        />
        <CustomButton
          label="Logout"
          backgroundColor={appColors.coral}
          textColor={appColors.black}
          size={{ width: 130, height: 44 }}
          onClick={onLogout}
        />
      </div>
    </CentredColumn>
  );
}
