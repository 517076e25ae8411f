import {
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { useRefusedInputReset } from "../preactContract";
import { appColors, lightScheme } from "../theme/colors";
import styles from "./CustomTextField.module.css";
import { classNames } from "./classNames";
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

  const messageId = useId();
  const keyboard = keyboards[keyboardType];
  const multiline = maxLines > 1 || keyboardType === "multiline";
  const error = message !== null;
  const look = {
    "--field-fill": appColors.fieldFill,
    "--field-text": appColors.black,
    "--field-hint": appColors.hint,
    "--field-outline": appColors.fieldOutline,
    "--field-error": lightScheme.error,
    "--field-focus": lightScheme.primary,
    "--field-lines": maxLines,
  } as CSSProperties;
  const typed = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    onChange?.(maxLength === undefined ? next : next.slice(0, maxLength));
    resetRefused();
  };
  const common = {
    name,
    value,
    placeholder: hint,
    autoFocus,
    autoComplete,
    maxLength,
    inputMode: keyboard.inputMode,
    disabled: !enabled,
    "aria-label": label ?? hint,
    "aria-invalid": error || undefined,
    "aria-describedby": error ? messageId : undefined,
    onChange: typed,
  };
  const fieldClass = classNames(
    styles.field,
    suffix ? styles.withSuffix : "",
    error && styles.error,
    !enabled && styles.disabled,
  );
  return (
    <div className={styles.control} style={look}>
      <div className={fieldClass}>
        {multiline ? (
          <textarea {...common} rows={1} className={`${styles.input} ${styles.multiline}`} />
        ) : (
          <input {...common} type={keyboard.type} className={styles.input} />
        )}
        {suffix ? <div className={styles.suffix}>{suffix}</div> : null}
        <div className={styles.outline} aria-hidden="true" />
      </div>
      {error ? (
        <p id={messageId} role="alert" className={styles.message}>
          {message}
        </p>
      ) : null}
    </div>
  );
}
