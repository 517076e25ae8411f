import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { lazyScreen, useNavigator } from "../../ui/navigation";
import { failedPink } from "./colors";

const AllFailedTransaction = lazyScreen(
  () => import("./AllFailedTransaction"),
  (m) => m.AllFailedTransaction,
);

/** The entry to the failed transactions: a pink panel with a round forward button. */
export function FailedTransactionContainer(): ReactNode {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: "10px",
        backgroundColor: failedPink,
      }}
    >
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
        Check For Failed Transaction
      </Typography>
      <IconButton
        aria-label="Open the failed transactions"
        onClick={() =>
          void navigator.push(<AllFailedTransaction />, { name: "AllFailedTransaction" })
        }
        size="small"
        sx={{ bgcolor: "common.white", boxShadow: 1, "&:hover": { bgcolor: "common.white" } }}
      >
        <ArrowForwardIcon fontSize="small" sx={{ color: "common.black" }} />
      </IconButton>
    </Box>
  );
}
