// The sign-in screens' fields, each with its label, keyboard, length, check and the browser's
// autofill hint; the screens say only which field and its value.
import type { CustomTextFieldProps } from "../../ui/views";
import { validateEmail, validateFirstName, validateLastName, validatePhone } from "./validators";

/** Digits in the code the SMS brings. */
export const CODE_LENGTH = 6;

type FieldSpec = Pick<
  CustomTextFieldProps,
  "name" | "validator" | "keyboardType" | "maxLength" | "autoComplete" | "autoFocus"
> & { hint: string };

export const authFields = {
  mobile: {
    hint: /*i18n*/ "Mobile Number",
    name: "mobile",
    validator: validatePhone,
    keyboardType: "phone",
    maxLength: 10,
  },
  otp: {
    hint: /*i18n*/ "Enter otp",
    name: "otp",
    keyboardType: "number",
    maxLength: CODE_LENGTH,
    autoComplete: "one-time-code",
    autoFocus: true,
  },
  email: {
    hint: /*i18n*/ "Email ID",
    name: "email",
    validator: validateEmail,
    keyboardType: "email",
    autoComplete: "email",
  },
  password: {
    hint: /*i18n*/ "Enter password",
    name: "password",
    keyboardType: "password",
    autoComplete: "current-password",
  },
  firstName: {
    hint: /*i18n*/ "First Name",
    name: "first_name",
    validator: validateFirstName,
    keyboardType: "name",
    autoComplete: "given-name",
  },
  lastName: {
    hint: /*i18n*/ "Last Name",
    name: "last_name",
    validator: validateLastName,
    keyboardType: "name",
    autoComplete: "family-name",
  },
} satisfies Record<string, FieldSpec>;
