/*
 * Draws one tab button whose colours and aria-selected follow the selected prop; the caller holds
 * the choice.
 */
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";

/** A tab of the assistant's information sheet. */
export function CategoryButton({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}): ReactNode {
  // The hover colour is set for both states: a selected tab stays blue, while an idle one goes
  // from greyPale to fieldOutline.
  return (
    <Button
      variant="contained"
      role="tab"
      aria-selected={selected}
      onClick={onClick}
      sx={{
        mr: 1,
        borderRadius: "5px",
        textTransform: "none",
        ...(selected
          ? { bgcolor: appColors.blue, color: appColors.white }
          : { bgcolor: appColors.greyPale, color: appColors.black }),
        "&:hover": { bgcolor: selected ? appColors.blue : appColors.fieldOutline },
      }}
    >
      {label}
    </Button>
  );
}
