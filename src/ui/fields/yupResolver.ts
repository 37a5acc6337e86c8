import {
  set,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

/**
 * Checks a form's values against a yup schema. Every field reports its first
 * broken rule, with the schema's own (localised) message; the values the form
 * receives on success are the schema's cast of them. An error that is not a
 * validation failure (a rule that throws) is passed on, not turned into a
 * field message.
 */
export function yupResolver<TValues extends FieldValues>(
  schema: ObjectSchema<TValues, AnyObject, unknown, ''>,
): Resolver<TValues> {
  return async (values, context, options) => {
    try {
      const checked = await schema.validate(values, { abortEarly: false, context });
      return { values: checked as TValues, errors: {} };
    } catch (error) {
      if (!ValidationError.isError(error)) throw error;
      return { values: {}, errors: fieldErrors<TValues>(error, options.fields) };
    }
  };
}

function fieldErrors<TValues extends FieldValues>(
  failure: ValidationError,
  fields: Parameters<Resolver<TValues>>[2]['fields'],
): FieldErrors<TValues> {
  const errors: FieldErrors<TValues> = {};
  const seen = new Set<string>();
  // A failure on the schema itself has no inner list; it then stands alone.
  const broken = failure.inner.length > 0 ? failure.inner : [failure];
  for (const rule of broken) {
    const path = rule.path ?? '';
    if (seen.has(path)) continue;
    seen.add(path);
    const fieldError: FieldError = {
      type: rule.type ?? 'validation',
      message: rule.message,
      ref: fields[path]?.ref,
    };
    set(errors, path === '' ? 'root' : path, fieldError);
  }
  return errors;
}
