import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { lazyScreen, useNavigator } from "../../ui/navigation";
import { PanelRow, RoundIconButton } from "../../ui/views";
import { failedPink } from "./colors";

const AllFailedTransaction = lazyScreen(
  () => import("./AllFailedTransaction"),
  (m) => m.AllFailedTransaction,
);

/** The entry to the failed transactions: a pink panel with a round forward button. */
export function FailedTransactionContainer(): ReactNode {
  const navigator = useNavigator();
  return (
    <PanelRow color={failedPink}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
        Check For Failed Transaction
      </Typography>
      <RoundIconButton
        label="Open the failed transactions"
        onClick={() =>
          void navigator.push(<AllFailedTransaction />, { name: "AllFailedTransaction" })
        }
        size="small"
      >
        <ArrowForwardIcon fontSize="small" sx={{ color: "common.black" }} />
      </RoundIconButton>
    </PanelRow>
  );
}
