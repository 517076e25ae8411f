// Form rules of the sign-in and profile screens. Each yields the message to show, or null.

const phonePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** In effect exactly ten digits pass. */
export function validatePhone(value: string): string | null {
  if (value.length === 0) return "Please add Phone No.";
  if (!phonePattern.test(value) || value.length !== 10) return "Phone No. Invalid";
  return null;
}

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export function validateEmail(value: string): string | null {
  if (value.length === 0) return "EmailId Not Be Empty";
  if (!emailPattern.test(value)) return "Enter Valid EmailId";
  return null;
}

/** Names only have to be present; blanks count as a name and are sent as typed. */
export function requireText(message: string): (value: string) => string | null {
  return (value) => (value.length === 0 ? message : null);
}

export const validateFirstName = requireText("Please enter first name");
export const validateLastName = requireText("Please enter last name");
