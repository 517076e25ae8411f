/*
 * Static markup without props, state or effects: it neither starts nor waits for any loading, so
 * whoever renders it decides how long it stays and may lay a dialog over it.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { appColors, lightScheme } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";
import { Spinner } from "../../ui/views/Spinner";

/** The start-up screen's look: a centred progress indicator over "Loading core settings...". */
export function SplashView(): ReactNode {
  return (
    <CentredColumn style={{ gap: 16 }}>
      <Spinner label={i18n._("Loading")} color={lightScheme.primary} />
      <p style={{ margin: 0, color: appColors.blueGrey, fontSize: "var(--text-14)" }}>
        {i18n._("Loading core settings...")}
      </p>
    </CentredColumn>
  );
}
