import Checkbox, { type CheckboxProps } from "@mui/material/Checkbox";
import type { ReactNode } from "react";
import { heldToProp } from "../preactContract";

/** A checkbox whose state a model owns. */
export function ModelCheckbox({ checked, onChange, ...rest }: CheckboxProps): ReactNode {
  return <Checkbox checked={checked} onChange={heldToProp(checked, onChange)} {...rest} />;
}
