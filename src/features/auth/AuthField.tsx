import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { CustomTextField, type CustomTextFieldProps } from "../../ui/views";
import { authFields } from "./authFields";

export interface AuthFieldProps
  extends Pick<CustomTextFieldProps, "value" | "onChange" | "enabled" | "suffix"> {
  field: keyof typeof authFields;
}

/** A field of the sign-in screens, as the table of fields describes it. */
export function AuthField({ field, ...props }: AuthFieldProps): ReactNode {
  const { hint, ...described }: (typeof authFields)[keyof typeof authFields] = authFields[field];
  return <CustomTextField {...described} {...props} hint={i18n._(hint)} />;
}
