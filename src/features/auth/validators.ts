// Form rules of the sign-in and profile screens. Each yields the message to show, or null.
import { i18n } from "../../core/i18n";

const phonePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** In effect exactly ten digits pass. */
export function validatePhone(value: string): string | null {
  if (value.length === 0) return i18n._("Please add Phone No.");
  if (!phonePattern.test(value) || value.length !== 10) return i18n._("Phone No. Invalid");
  return null;
}

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export function validateEmail(value: string): string | null {
  if (value.length === 0) return i18n._("EmailId Not Be Empty");
  if (!emailPattern.test(value)) return i18n._("Enter Valid EmailId");
  return null;
}

/** Names only have to be present (the message is a catalogue text); blanks count as a name and are sent as typed. */
export function requireText(message: string): (value: string) => string | null {
  return (value) => (value.length === 0 ? i18n._(message) : null);
}

export const validateFirstName = requireText(/*i18n*/ "Please enter first name");
export const validateLastName = requireText(/*i18n*/ "Please enter last name");
