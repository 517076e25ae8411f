import LockIcon from "@mui/icons-material/Lock";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { AuthField } from "./AuthField";

export interface EmailFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** An address the server already knows cannot be changed. */
  locked?: boolean;
}

/** The "Email ID" field of the e-mail sign-in and the profile screens. */
export function EmailField({ value, onChange, locked = false }: EmailFieldProps): ReactNode {
  return (
    <AuthField
      field="email"
      value={value}
      onChange={onChange}
      enabled={!locked}
      suffix={locked ? <LockIcon fontSize="small" aria-label={i18n._("Locked")} /> : undefined}
    />
  );
}
