import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { readHomeDataCacheFirst } from "../../core/api/home";
import { useServices } from "../../ui/services";
import { AvatarModel, type ShellKey } from "../../ui/shell";
import { useRead } from "../../ui/state";
import { FadeTransition } from "../../ui/views";
import { HomeGraph } from "./graph/HomeGraph";
import { HomeGraphProvider } from "./graph/HomeGraphProvider";
import { HomeAppBar } from "./HomeAppBar";

/**
 * The home tab until its screen is built: the app bar, the tab's name and the consumption
 * graph. It hands the dashboard's avatar to the shell, as the home screen does.
 */
export function Home({ shellKey }: { shellKey: ShellKey }): ReactNode {
  const services = useServices();
  const avatars = useRead(AvatarModel);
  const [graph] = useState(() => new HomeGraphProvider());
  useEffect(() => {
    let live = true;
    readHomeDataCacheFirst(services, { refetchUnreadable: true })
      .then((model) => {
        if (live) avatars.setAvatar(model?.userAvatar?.avatarUrl);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [avatars, services]);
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
