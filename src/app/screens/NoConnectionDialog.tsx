import type { ReactNode } from "react";
import noInternetPng from "../../assets/no-internet-connection.png";
import { i18n } from "../../core/i18n";
import { useBlockBack } from "../../ui/navigation/context";
import { appColors, lightScheme } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";
import { CustomButton } from "../../ui/views/CustomButton";

/**
 * Fills the screen while the device is offline; back is blocked. With `onSeeLastKnown` (a
 * stored session with a kept dashboard) it offers the home tab as last known.
 */
export function NoConnectionDialog({
  onSeeLastKnown,
  checking = false,
}: {
  onSeeLastKnown?: () => void;
  /** While it is still being found out whether there is something to offer. */
  checking?: boolean;
}): ReactNode {
  useBlockBack();
  return (
    <CentredColumn
      role="alertdialog"
      aria-label={i18n._("Device Offline")}
      aria-busy={checking}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 1,
        backgroundColor: lightScheme.background,
        gap: 8,
      }}
    >
      <img src={noInternetPng} alt="" width={200} height={200} />
      <p
        style={{
          margin: "16px 0 0",
          fontSize: "var(--text-22)",
          fontWeight: 700,
          color: appColors.red,
        }}
      >
        {i18n._("Error!")}
      </p>
      <p style={{ margin: 0, fontSize: "var(--text-16)", color: appColors.blueGrey }}>
        {i18n._("Device Offline")}
      </p>
      {onSeeLastKnown && (
        <CustomButton
          label={i18n._("See last known balance")}
          backgroundColor={appColors.black}
          textColor={appColors.white}
          size={{ width: 260, height: 44 }}
          onClick={onSeeLastKnown}
        />
      )}
    </CentredColumn>
  );
}
