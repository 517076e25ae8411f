/*
 * Draws a panel whose button pushes the failed-transactions list onto the navigator. The list is
 * imported dynamically, so a screen that shows this panel does not pull in the list's code with
 * it.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { lazyScreen, useNavigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import { PanelRow, RoundIconButton } from "../../ui/views";
import { Icon } from "../../ui/views/Icon";
import { failedPink } from "./colors";
import styles from "./failedEntry.module.css";

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render. The string must match the name the module exports.
 */
const AllFailedTransaction = lazyScreen(
  () => import("./AllFailedTransaction"),
  "AllFailedTransaction",
);

/** The entry to the failed transactions: a pink panel with a round forward button. */
export function FailedTransactionContainer(): ReactNode {
  const navigator = useNavigator();
  return (
    <PanelRow color={failedPink}>
      <p className={styles.label}>{i18n._("Check For Failed Transaction")}</p>
      <RoundIconButton
        label={i18n._("Open the failed transactions")}
        onClick={() =>
          void navigator.push(<AllFailedTransaction />, { name: "AllFailedTransaction" })
        }
        size="small"
      >
        <Icon name="arrowForward" size={20} color={appColors.black} />
      </RoundIconButton>
    </PanelRow>
  );
}
