import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { FadeTransition } from "../../ui/views";

/** A tab whose screen is not built yet: just its name. */
export function TabPlaceholder({ name }: { name: string }): ReactNode {
  return (
    <FadeTransition>
      <Typography
        component="h1"
        data-tab-placeholder={name}
        sx={{ m: "auto", fontWeight: 700, fontSize: 18, color: "primary.main" }}
      >
        {name}
      </Typography>
    </FadeTransition>
  );
}
