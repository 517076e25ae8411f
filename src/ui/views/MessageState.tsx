import type { ReactNode } from "react";
import { AnimatedPicture } from "../motion";
import { appColors } from "../theme/tokens";
import { CentredColumn } from "./CentredColumn";
import { CustomButton } from "./CustomButton";
import { CustomTitle } from "./CustomTitle";
import styles from "./messageState.module.css";

export interface MessageAction {
  label: string;
  onClick: () => void;
  /** The main action is black; a way out beside it is coral. */
  tone: "main" | "aside";
  width: number;
}

export interface MessageStateProps {
  message: string;
  actions: MessageAction[];
  /** A 180 px picture above the message; the layout tightens around it. */
  picture?: string;
  role?: "alert";
}

const tones = {
  main: { backgroundColor: appColors.black, textColor: appColors.white },
  aside: { backgroundColor: appColors.coral, textColor: appColors.black },
} as const;

/** A message standing alone on the screen, with the buttons that lead on from it. */
export function MessageState({ message, actions, picture, role }: MessageStateProps): ReactNode {
  const buttons = actions.map(({ label, onClick, tone, width }) => (
    <CustomButton
      key={label}
      label={label}
      {...tones[tone]}
      size={{ width, height: 44 }}
      onClick={onClick}
    />
  ));
  if (picture === undefined)
    return (
      <CentredColumn role={role} className={styles.plain}>
        <CustomTitle text={message} align="center" />
        {buttons}
      </CentredColumn>
    );
  return (
    <CentredColumn role={role} className={styles.pictured}>
      <AnimatedPicture src={picture} alt="" width={180} height={180} className={styles.picture} />
      <CustomTitle text={message} align="center" />
      <div className={styles.actions}>{buttons}</div>
    </CentredColumn>
  );
}
