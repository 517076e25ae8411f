import { createContext, type ReactNode, useContext, useState } from "react";

type FieldCheck = () => boolean;

/** Runs every field's validator at once, as a form's submit does, and shows their messages. */
export class FormController {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** True when every registered field is valid; each field shows its message either way. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

export interface CustomFormProps {
  form: FormController;
  /** Runs on submit (Enter in a field) after the fields validated. */
  onSubmit?: () => void;
  children: ReactNode;
}

export function CustomForm({ form, onSubmit, children }: CustomFormProps): ReactNode {
  return (
    <FormContext.Provider value={form}>
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (form.validate()) onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}
