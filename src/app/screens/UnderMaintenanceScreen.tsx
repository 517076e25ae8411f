/*
 * Lays out a notice with a game beneath it, so there is something to do during the wait. It takes
 * no props and offers no way to close itself: whoever shows it must also remove it, as the hide
 * half of a MaintenanceCover does.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import underMaintenanceSvg from "../../assets/under_maintenance.svg";
import { Game } from "../../features/game";
import { CloudOffIcon, TimerIcon } from "../../ui/icons/icons";
import { useBlockBack } from "../../ui/navigation/context";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";

/** Covers the app while the service is in maintenance; only the flag closes it. */
export function UnderMaintenanceScreen(): ReactNode {
  // Needed here although deferredScreens blocks back too, because the gallery and the tests render
  // this screen directly.
  useBlockBack();
  // The game takes the height the notice leaves, but at least half the viewport, so on a short
  // screen the page grows instead of squeezing the game. The picture shrinks as well: at 600 px
  // high, 22vh caps it at 132 px rather than 170.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <CentredColumn style={{ paddingTop: 24, paddingBottom: 8 }}>
        <CloudOffIcon sx={{ color: appColors.blueGrey, fontSize: 32 }} />
        <img
          src={underMaintenanceSvg}
          alt=""
          width={170}
          height={170}
          style={{ marginTop: 8, maxHeight: "22vh" }}
        />
        <Typography
          component="h1"
          sx={{ mt: 1.5, fontSize: 20, fontWeight: 700, color: "primary.main" }}
        >
          Server flash in progress
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: appColors.blueGrey, lineHeight: 1.5 }}>
          Sorry for any inconvenience caused.{" "}
          <Box component="span" sx={{ textDecoration: "underline" }}>
            App functionality will be resumed once everything is set-up.
          </Box>
        </Typography>
        <Box
          sx={{ mt: 1.5, display: "flex", alignItems: "center", gap: 0.75, color: appColors.navy }}
        >
          <TimerIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>~ estimated time 2 mins</Typography>
        </Box>
      </CentredColumn>
      <Box sx={{ flex: 1, minHeight: "50dvh", display: "flex", flexDirection: "column" }}>
        <Game ownPage={false} />
      </Box>
    </Box>
  );
}
