import Checkbox, { type CheckboxProps } from "@mui/material/Checkbox";
import Switch, { type SwitchProps } from "@mui/material/Switch";
import type { ChangeEvent, ReactNode } from "react";

type Toggle = (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;

/**
 * The tap's new state goes to the owner, and the input shows the `checked` prop until the owner
 * changes it: a tap that only opens a confirmation, or whose request fails, leaves it as it was.
 * React does this for a controlled input; Preact leaves the DOM as the tap made it.
 */
function heldToProp(checked: boolean | undefined, onChange: Toggle | undefined): Toggle {
  return (event, next) => {
    event.target.checked = checked === true;
    onChange?.(event, next);
  };
}

/** A switch whose state a model owns. */
export function ModelSwitch({ checked, onChange, ...rest }: SwitchProps): ReactNode {
  return <Switch checked={checked} onChange={heldToProp(checked, onChange)} {...rest} />;
}

/** A checkbox whose state a model owns. */
export function ModelCheckbox({ checked, onChange, ...rest }: CheckboxProps): ReactNode {
  return <Checkbox checked={checked} onChange={heldToProp(checked, onChange)} {...rest} />;
}
