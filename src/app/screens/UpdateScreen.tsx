/*
 * Shows a notice with a single button and passes its press to `onUpdate`. The screen keeps no
 * state and does not close itself after the press, so it is still there when the user comes back
 * from the store without updating.
 */
import type { ReactNode } from "react";
import appUpdateSvg from "../../assets/app_update.svg";
import { i18n } from "../../core/i18n";
import { useBlockBack } from "../../ui/navigation/context";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";
import { CustomButton } from "../../ui/views/CustomButton";
import styles from "./notice.module.css";

/**
 * The lazy wrapper in deferredScreens.tsx takes the same props and imports them as a type only,
 * which keeps this screen's code out of the first download.
 */
export interface UpdateScreenProps {
  /** Opens the store page of the app. */
  onUpdate: () => void;
}

/** This build is no longer supported; the only way on is the store. Back is blocked. */
export function UpdateScreen({ onUpdate }: UpdateScreenProps): ReactNode {
  useBlockBack();
  return (
    <CentredColumn style={{ paddingBlock: 32 }}>
      <img src={appUpdateSvg} alt="" width={240} height={240} />
      <h1 className={`${styles.title} ${styles.updateTitle}`}>
        {i18n._("New update is available")}
      </h1>
      <p className={`${styles.text} ${styles.updateText}`}>
        {i18n._(
          "The current version of this application is no longer supported. We apologize for any inconvenience we may have caused you.",
        )}
      </p>
      <div className={styles.updateAction}>
        <CustomButton
          label={i18n._("Update Now")}
          backgroundColor={appColors.black}
          textColor={appColors.white}
          size={{ width: "100%", height: 48 }}
          onClick={onUpdate}
        />
      </div>
    </CentredColumn>
  );
}
