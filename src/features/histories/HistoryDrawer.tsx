/*
 * Lists the two recharge filters as buttons and marks the one in force. Pressing one hands the
 * choice to the shared filter model, whose listeners then reload the list, and closes the drawer.
 * The component keeps no state of its own, so it must be rendered beneath a provider of that
 * model.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useWatch } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { type RechargeFilter, RechargeHistoryModel } from "./RechargeHistoryProvider";

const FILTERS: RechargeFilter[] = ["By Me", "Show All"];

/** The recharge history's filter, shown in a drawer from the right-hand edge. */
export function HistoryDrawer({ onClose }: { onClose: () => void }): ReactNode {
  // Watching the model keeps the highlighted button in step with the filter.
  const provider = useWatch(RechargeHistoryModel);
  return (
    <Box component="nav" aria-label="Filter Recharge" sx={{ width: 250, maxWidth: "100%", py: 3 }}>
      <Typography sx={{ px: 2, pb: 1.5, fontWeight: 700, fontSize: 16 }}>
        {"Filter Recharge >"}
      </Typography>
      {FILTERS.map((filter) => {
        const current = provider.filter === filter;
        return (
          <ButtonBase
            key={filter}
            aria-current={current ? "true" : undefined}
            onClick={() => {
              // The filter is set before closing, and pressing the current filter also goes
              // through, which restarts the list from its first page.
              provider.onChangeFilter(filter);
              onClose();
            }}
            sx={{
              display: "block",
              width: "100%",
              textAlign: "left",
              px: 2,
              py: 1.5,
              fontFamily: "inherit",
              fontSize: 15,
              color: current ? appColors.blue : appColors.navy,
              "&.Mui-focusVisible": { outline: "2px solid", outlineColor: "primary.main" },
            }}
          >
            {filter}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
