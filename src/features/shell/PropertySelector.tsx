import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { type Datum, datumEquals } from "../../core/models/propertyModel";
import { type UiServices, useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { changeProperty } from "./propertyChange";

// The drawer works without the drop-down; an ended session is handled where it is noticed.
const readOffered = ({ apis, debugLog }: UiServices) =>
  apis
    .getAllPropertyAccess()
    .then((model) => model.data)
    .catch(debugLog.logAndRethrow("Property list failed"));

const readSelected = ({ preferences, debugLog }: UiServices) =>
  preferences
    .getProperty()
    .then(
      (stored): Datum => ({
        propertySuperParentId: stored.property_super_parent_id,
        propertySuperSpaceName: stored.property_super_space_name,
      }),
    )
    .catch(debugLog.logAndRethrow("Selected property unreadable"));

/** The drop-down of the tenant's properties; nothing while the list loads or when it fails. */
// The raised label's lift and the value's inset in em rather than Material's pixels (the same at
// the default size), so that large text keeps the label clear of the value.
const largeTextFit = {
  mx: 2,
  my: 1,
  "& .MuiInputLabel-shrink": { transform: "translate(14px, -0.5625em) scale(0.75)" },
  "& .MuiSelect-select": { paddingTop: "0.53125em", paddingBottom: "0.53125em" },
} as const;

export function PropertySelector(): ReactNode {
  const services = useServices();
  const { state: list } = useTask(readOffered, [services]);
  const { state: stored } = useTask(readSelected, [services]);
  if (list.status !== "success") return null;
  const offered = list.data;
  const selected = stored.status === "success" ? stored.data : null;
  const at = selected ? offered.findIndex((entry) => datumEquals(entry, selected)) : -1;
  return (
    <TextField
      select
      size="small"
      label={i18n._("Property")}
      value={at < 0 ? "" : String(at)}
      sx={largeTextFit}
    >
      {offered.map((entry, index) => (
        <MenuItem
          key={`${entry.propertySuperParentId}:${entry.propertySuperSpaceName}`}
          value={String(index)}
          // A click rather than a change: choosing the selected property also starts over.
          onClick={() => void changeProperty(services, entry)}
        >
          {entry.propertySuperSpaceName ?? ""}
        </MenuItem>
      ))}
    </TextField>
  );
}
