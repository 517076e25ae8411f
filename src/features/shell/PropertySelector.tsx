import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { type ReactNode, useEffect, useState } from "react";
import { type Datum, datumEquals } from "../../core/models/propertyModel";
import { useServices } from "../../ui/services";
import { changeProperty } from "./propertyChange";

/** The drop-down of the tenant's properties; nothing while the list loads or when it fails. */
export function PropertySelector(): ReactNode {
  const services = useServices();
  const [offered, setOffered] = useState<Datum[] | null>(null);
  const [selected, setSelected] = useState<Datum | null>(null);
  useEffect(() => {
    let live = true;
    services.preferences
      .getProperty()
      .then((stored) => {
        if (live)
          setSelected({
            propertySuperParentId: stored.property_super_parent_id,
            propertySuperSpaceName: stored.property_super_space_name,
          });
      })
      .catch(() => {});
    services.apis
      .getAllPropertyAccess()
      .then((model) => {
        if (live) setOffered(model.data);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [services]);
  if (offered === null) return null;
  const at = selected ? offered.findIndex((entry) => datumEquals(entry, selected)) : -1;
  return (
    <TextField
      select
      size="small"
      label="Property"
      value={at < 0 ? "" : String(at)}
      sx={{ mx: 2, my: 1 }}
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
