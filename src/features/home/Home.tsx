import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { type UiServices, useServices } from "../../ui/services";
import { AvatarModel, type ShellKey } from "../../ui/shell";
import { useRead, useTask } from "../../ui/state";
import { FadeTransition } from "../../ui/views";
import { HomeGraph } from "./graph/HomeGraph";
import { HomeGraphProvider } from "./graph/HomeGraphProvider";
import { HomeAppBar } from "./HomeAppBar";

// Until the home screen is built its failure has nowhere to show; the avatar stays as it was.
const readHomeDashboard = (services: UiServices) =>
  dashboardOf(services)
    .readCacheFirst({ refetchUnreadable: true })
    .catch(services.debugLog.logAndRethrow("Home dashboard failed"));

/**
 * The home tab until its screen is built: the app bar, the tab's name and the consumption
 * graph. It hands the dashboard's avatar to the shell, as the home screen does.
 */
export function Home({ shellKey }: { shellKey: ShellKey }): ReactNode {
  const services = useServices();
  const avatars = useRead(AvatarModel);
  const [graph] = useState(() => new HomeGraphProvider());
  const { state: dashboard } = useTask(readHomeDashboard, [services]);
  useEffect(() => {
    if (dashboard.status === "success") avatars.setAvatar(dashboard.data?.userAvatar?.avatarUrl);
  }, [dashboard, avatars]);
  return (
    <FadeTransition>
      <HomeAppBar shellKey={shellKey} />
      <Box sx={{ px: 2, pb: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>Home</Typography>
        <Box sx={{ display: "flex", alignItems: "baseline" }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>Usage History</Typography>
          <Typography sx={{ ml: "auto", fontSize: 12, textDecoration: "underline" }}>
            More Details
          </Typography>
        </Box>
        <HomeGraph provider={graph} />
      </Box>
    </FadeTransition>
  );
}
