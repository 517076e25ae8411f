import LockIcon from "@mui/icons-material/Lock";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { CustomTextField } from "../../ui/views";
import { validateEmail } from "./validators";

export interface EmailFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** An address the server already knows cannot be changed. */
  locked?: boolean;
}

/** The "Email ID" field of the e-mail sign-in and the profile screens. */
export function EmailField({ value, onChange, locked = false }: EmailFieldProps): ReactNode {
  return (
    <CustomTextField
      hint={i18n._("Email ID")}
      name="email"
      value={value}
      onChange={onChange}
      validator={validateEmail}
      keyboardType="email"
      maxLines={1}
      enabled={!locked}
      suffix={locked ? <LockIcon fontSize="small" aria-label={i18n._("Locked")} /> : undefined}
      autoComplete="email"
    />
  );
}
