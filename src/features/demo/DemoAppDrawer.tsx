/*
 * Fills the shared drawer frame with the sample tenant, a property select and the navigation rows.
 * The rows hold no logic: each hands its click to the matching callback of the shell, which does
 * the pushing or resetting of screens. The selected property is the one piece of state, and it
 * stays inside this component.
 */
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import face from "../../assets/face.png";
import { i18n } from "../../core/i18n";
import { DrawerFrame, NavDrawerItem } from "../../ui/shell";
import styles from "./demo.module.css";
import type { DemoShell } from "./demoShell";
import { demoProperties, demoTenant } from "./demoValues";

/** The demo's drawer: the tenant, a property choice that changes nothing else, and the rows. */
export function DemoAppDrawer({ shell }: { shell: DemoShell }): ReactNode {
  // The explicit `string` is needed because `demoProperties` is `as const`: inferred, the state
  // would accept just the first name, and the select's plain string value would not type-check.
  const [property, setProperty] = useState<string>(demoProperties[0]);
  // The initial value and the options come from the same list, so the select has a matching option
  // from the start. Names double as React keys and must stay distinct.
  return (
    <DrawerFrame
      head={<img src={face} alt="" className={styles.drawerFace} />}
      name={demoTenant.name}
      choice={
        <TextField
          select
          size="small"
          label={i18n._("Property")}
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
      }
    >
      <NavDrawerItem label={i18n._("Live Tracking")} onClick={shell.openLiveTracking} />
      <NavDrawerItem label={i18n._("Pay Bills")} onClick={shell.openRecharge} />
      <NavDrawerItem label={i18n._("Balance History")} onClick={shell.openBalanceHistory} />
      <NavDrawerItem label={i18n._("Recharge History")} onClick={shell.openRechargeHistory} />
      <NavDrawerItem label={i18n._("Logout")} onClick={shell.leave} />
    </DrawerFrame>
  );
}
