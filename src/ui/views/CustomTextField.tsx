import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appColors } from "../theme/colors";
import { useRefusedInputReset } from "./controlledInput";
import { useEnclosingForm } from "./formScope";

/** Yields the message to show under the field, or nothing when the value is fine. */
export type Validator = (value: string) => string | null | undefined;

export type KeyboardType =
  "text" | "number" | "phone" | "email" | "decimal" | "multiline" | "name" | "password";

const keyboards: Record<
  KeyboardType,
  { type: string; inputMode: "text" | "numeric" | "tel" | "email" | "decimal" }
> = {
  text: { type: "text", inputMode: "text" },
  multiline: { type: "text", inputMode: "text" },
  number: { type: "text", inputMode: "numeric" },
  phone: { type: "tel", inputMode: "tel" },
  // A plain text input with the e-mail keyboard: the browser's e-mail input trims the text and
  // turns a non-ASCII domain into punycode before the validator sees it.
  email: { type: "text", inputMode: "email" },
  decimal: { type: "text", inputMode: "decimal" },
  name: { type: "text", inputMode: "text" },
  // The characters typed are hidden.
  password: { type: "password", inputMode: "text" },
};

export interface CustomTextFieldProps {
  hint?: string;
  value: string;
  onChange?: (value: string) => void;
  validator?: Validator;
  keyboardType?: KeyboardType;
  maxLength?: number;
  maxLines?: number;
  enabled?: boolean;
  suffix?: ReactNode;
  name?: string;
  autoFocus?: boolean;
  /** The browser's autofill hint, e.g. "one-time-code". */
  autoComplete?: string;
  /** Accessible name when the hint is not enough. */
  label?: string;
}

/**
 * The standard form field. Its validator runs when the enclosing `CustomForm` validates, and
 * the message stays under the field until the next validation.
 */
export function CustomTextField({
  hint,
  value,
  onChange,
  validator,
  keyboardType = "text",
  maxLength,
  maxLines = 1,
  enabled = true,
  suffix,
  name,
  autoFocus,
  autoComplete,
  label,
}: CustomTextFieldProps): ReactNode {
  const form = useEnclosingForm();
  const [message, setMessage] = useState<string | null>(null);
  const resetRefused = useRefusedInputReset();
  const current = useRef({ value, validator });
  current.current = { value, validator };

  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const { validator: check, value: text } = current.current;
      const found = check?.(text) ?? null;
      setMessage(found);
      return found === null;
    });
  }, [form]);

  const keyboard = keyboards[keyboardType];
  const multiline = maxLines > 1 || keyboardType === "multiline";
  // An outlined input in a form control looks like MUI's text field without pulling in the
  // select and menu machinery that the text field bundles.
  return (
    <FormControl fullWidth error={message !== null} disabled={!enabled}>
      <OutlinedInput
        name={name}
        value={value}
        placeholder={hint}
        autoFocus={autoFocus}
        autoComplete={autoComplete}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        type={multiline ? undefined : keyboard.type}
        onChange={(event) => {
          const next = event.target.value;
          onChange?.(maxLength === undefined ? next : next.slice(0, maxLength));
          resetRefused();
        }}
        inputProps={{ maxLength, inputMode: keyboard.inputMode, "aria-label": label ?? hint }}
        endAdornment={suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined}
        sx={{
          backgroundColor: appColors.fieldFill,
          color: appColors.black,
          "& fieldset": { borderColor: appColors.fieldOutline, borderWidth: 1 },
          "&:hover fieldset": { borderColor: appColors.fieldOutline },
          "&.Mui-focused fieldset": { borderColor: appColors.fieldOutline, borderWidth: 1 },
          "& .MuiInputBase-input::placeholder": {
            color: appColors.hint,
            fontSize: 14,
            opacity: 1,
          },
        }}
      />
      {message !== null ? <FormHelperText>{message}</FormHelperText> : null}
    </FormControl>
  );
}
