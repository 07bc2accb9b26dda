import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** A field's check: shows or clears its own message, returns whether it is valid. */
export type FieldValidation = () => boolean;

/**
 * Collects the validators of the fields inside one `Form`. Validators run only
 * when `validate()` is called, all of them together, never while typing.
 */
export class FormController {
  private readonly _fields = new Set<FieldValidation>();

  /** Adds a field's check; returns the function that removes it again. */
  register(field: FieldValidation): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  /** Runs every field's check (each shows its message until the next call); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this._fields]) {
      if (!field()) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Registers `check` with the nearest `Form`, if any, for as long as the calling
 * field is mounted. The latest `check` is used at each validation.
 */
export function useFormField(check: FieldValidation): void {
  const form = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => form?.register(() => latest.current()), [form]);
}
