/*
 * Draws the demo's menu: who is signed in, a property picker and the navigation rows. The rows
 * hold no logic; each calls a function of the shell it receives, which decides what opens. The
 * picker is the one piece of state, and nothing outside this component reads it.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import face from "../../assets/face.png";
import { NavDrawerItem } from "../../ui/shell";
import type { DemoShell } from "./demoShell";
import { demoProperties, demoTenant } from "./demoValues";

/** The demo's drawer: the tenant, a property choice that changes nothing else, and the rows. */
export function DemoAppDrawer({ shell }: { shell: DemoShell }): ReactNode {
  // Starts on the first sample property, so the list must not be empty. The explicit string type
  // lets the setter take the plain string that the select's change event carries.
  const [property, setProperty] = useState<string>(demoProperties[0]);
  // The picked property lasts only while this component is mounted; a fresh mount starts again
  // from the first one.
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100%", py: 3 }}
    >
      <Box
        sx={{ px: 2, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1 }}
      >
        <Box component="img" src={face} alt="" sx={{ width: 80, height: 80, borderRadius: 2 }} />
        <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-drawer-name="">
          {demoTenant.name}
        </Typography>
      </Box>
      <TextField
        select
        size="small"
        label="Property"
        value={property}
        onChange={(event) => setProperty(event.target.value)}
        sx={{ mx: 2, my: 1 }}
      >
        {demoProperties.map((name) => (
          <MenuItem key={name} value={name}>
            {name}
          </MenuItem>
        ))}
      </TextField>
      <Divider sx={{ mt: 1 }} />
      <NavDrawerItem label="Live Tracking" onClick={shell.openLiveTracking} />
      <NavDrawerItem label="Pay Bills" onClick={shell.openRecharge} />
      <NavDrawerItem label="Balance History" onClick={shell.openBalanceHistory} />
      <NavDrawerItem label="Recharge History" onClick={shell.openRechargeHistory} />
      <NavDrawerItem label="Logout" onClick={shell.leave} />
    </Box>
  );
}
