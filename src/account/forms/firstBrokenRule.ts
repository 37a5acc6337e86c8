import { string } from 'yup';

import { VALIDATION_MESSAGES } from '@/core/constants/validationLocale';

/** One rule of a text field: what it accepts and the message when it does not. */
export type TextRule = readonly [accepts: (value: string) => boolean, message: string];

/**
 * A text field checked rule by rule, in order, reporting only the first
 * broken rule; an empty text breaks only the rule that it is required.
 */
export function requiredText(rules: readonly TextRule[] = []) {
  return string()
    .default('')
    .test('rules', function check(value) {
      if (!value) return true;
      const broken = rules.find(([accepts]) => !accepts(value));
      return broken ? this.createError({ message: broken[1] }) : true;
    })
    .required(VALIDATION_MESSAGES.required);
}

/** The same rules for a field that may stay empty. */
export function optionalText(rules: readonly TextRule[]) {
  return string().test('rules', function check(value) {
    if (!value) return true;
    const broken = rules.find(([accepts]) => !accepts(value));
    return broken ? this.createError({ message: broken[1] }) : true;
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const emailRule: TextRule = [(value) => EMAIL.test(value), VALIDATION_MESSAGES.email];

export const lengthRule = (length: number, message: string): TextRule => [
  (value) => value.length === length,
  message,
];

export const minLengthRule = (length: number, message: string): TextRule => [
  (value) => value.length >= length,
  message,
];

export const patternRule = (pattern: RegExp, message: string): TextRule => [
  (value) => pattern.test(value),
  message,
];
