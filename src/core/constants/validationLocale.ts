/*
 * Holds the Spanish form messages and hands them to yup's global locale. A yup rule picks up its
 * default message when it is made, so the call must come before any schema is built; rules made
 * earlier keep the messages they had.
 */
import { setLocale } from 'yup';

export const VALIDATION_MESSAGES = {
  invalid: 'Inválido',
  required: 'Este campo es requerido',
  email: 'Debe de ser un email válido',
  exactLength: 'Tiene que contener 6 caracteres',
} as const;

/**
 * Module-wide, so later calls return before touching yup's locale again.
 */
let installed = false;

/**
 * Installs the Spanish messages that form rules without a message of their
 * own show. Safe to call more than once; the first call wins.
 */
export function setValidationLocale(): void {
  if (installed) return;
  installed = true;
  // yup merges these into its own locale: a rule kind not listed here, such as `lessThan` on
  // numbers, keeps yup's built-in message.
  setLocale({
    mixed: {
      default: VALIDATION_MESSAGES.invalid,
      required: VALIDATION_MESSAGES.required,
      notType: VALIDATION_MESSAGES.invalid,
      defined: VALIDATION_MESSAGES.required,
      oneOf: VALIDATION_MESSAGES.invalid,
      notOneOf: VALIDATION_MESSAGES.invalid,
    },
    string: {
      email: VALIDATION_MESSAGES.email,
      length: VALIDATION_MESSAGES.exactLength,
      min: VALIDATION_MESSAGES.invalid,
      max: VALIDATION_MESSAGES.invalid,
      matches: VALIDATION_MESSAGES.invalid,
      url: VALIDATION_MESSAGES.invalid,
    },
    number: {
      min: VALIDATION_MESSAGES.invalid,
      max: VALIDATION_MESSAGES.invalid,
      integer: VALIDATION_MESSAGES.invalid,
      positive: VALIDATION_MESSAGES.invalid,
    },
    array: { min: VALIDATION_MESSAGES.invalid, max: VALIDATION_MESSAGES.invalid },
    date: { min: VALIDATION_MESSAGES.invalid, max: VALIDATION_MESSAGES.invalid },
  });
}
