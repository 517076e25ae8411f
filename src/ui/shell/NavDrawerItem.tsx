import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import type { ReactNode } from "react";
import { appColors } from "../theme/colors";

export interface NavDrawerItemProps {
  label: string;
  onClick: () => void;
  /** Dark navy unless given. */
  color?: string;
}

/** A drawer row: the label reacting to a tap, then a divider. */
export function NavDrawerItem({
  label,
  onClick,
  color = appColors.navy,
}: NavDrawerItemProps): ReactNode {
  return (
    <>
      <ButtonBase
        onClick={onClick}
        sx={{
          justifyContent: "flex-start",
          width: "100%",
          px: 2,
          py: 1.5,
          fontFamily: "inherit",
          fontSize: "var(--text-15)",
          color,
          // Inside the row: the drawer's edge would cut a ring drawn outside it.
          "&.Mui-focusVisible": { outlineOffset: -2 },
        }}
      >
        {label}
      </ButtonBase>
      <Divider />
    </>
  );
}
