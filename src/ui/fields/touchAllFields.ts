import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

/**
 * Marks every field of the form as touched, so that each shows its error:
 * a submission attempt does this before the form is validated.
 */
export function touchAllFields<T extends FieldValues>(form: UseFormReturn<T>): void {
  const values = form.getValues();
  for (const name of Object.keys(values) as Path<T>[]) {
    form.setValue(name, values[name], { shouldTouch: true });
  }
}

/**
 * The submit handler of a form whose fields show errors once touched: it
 * touches them all, then validates, and calls `onValid` only with valid values.
 */
export function submitTouched<T extends FieldValues>(
  form: UseFormReturn<T>,
  onValid: (values: T) => Promise<void>,
): () => Promise<void> {
  return async () => {
    touchAllFields(form);
    await form.handleSubmit(onValid)();
  };
}
