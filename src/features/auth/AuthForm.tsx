import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { CustomButton, CustomForm, kH, useFormController } from "../../ui/views";
import { AuthTitle, primaryButton } from "./AuthLayout";

export interface AuthFormProps {
  title: string;
  /** Texts between the title and the fields. */
  intro?: ReactNode;
  /** Runs once every field is valid, from the button or from Enter in a field. */
  onSubmit: () => void;
  submitLabel?: string;
  children: ReactNode;
}

/** The form card of the sign-in screens: title, fields and the full-width action button. */
export function AuthForm({
  title,
  intro,
  onSubmit,
  submitLabel,
  children,
}: AuthFormProps): ReactNode {
  const form = useFormController();
  return (
    <CustomForm form={form} onSubmit={onSubmit}>
      <AuthTitle text={title} />
      {intro}
      {children}
      {kH(24)}
      <CustomButton label={submitLabel ?? i18n._("Next")} type="submit" {...primaryButton} />
    </CustomForm>
  );
}
