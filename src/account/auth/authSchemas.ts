/*
 * Defines what each account form accepts and the message shown when it does not. Most fields are
 * lists of rules given to requiredText, which reports the first broken one, so the order in a list
 * decides what the client reads. Registration and recovery share some rules and the password
 * comparison but differ in strictness.
 */
import { object, string } from 'yup';

import { VALIDATION_MESSAGES } from '@/core/constants/validationLocale';

import {
  emailRule,
  lengthRule,
  minLengthRule,
  patternRule,
  requiredText,
} from '../forms/firstBrokenRule';

const LOWER_CASE = patternRule(/[a-z]/, 'Debe contener al menos 1 letra minúscula');
const DIGIT = patternRule(/[0-9]/, 'Debe contener al menos 1 número');
/**
 * Special: not a digit, not white space, and outside "A" to "z" of the ASCII
 * table (which also holds "[", "\", "]", "^", "_" and "`").
 */
const SPECIAL = patternRule(/[^0-9\sA-z]/, 'Debe contener al menos 1 carácter especial');

const matchesPassword = () =>
  string()
    .default('')
    .test('matches', 'Las contraseñas no coinciden', function check(value) {
      // An empty confirmation passes here so that only the required message appears. The check is
      // a plain function because yup hands over the sibling values through "this", which an arrow
      // function would not receive.
      return !value || value === this.parent.password;
    })
    .required(VALIDATION_MESSAGES.required);

export const loginSchema = object({
  email: requiredText([emailRule]),
  password: requiredText(),
});

export const registerSchema = object({
  email: requiredText([emailRule]),
  password: requiredText([
    minLengthRule(6, 'Debe contener al menos 6 caracteres'),
    LOWER_CASE,
    DIGIT,
  ]),
  passwordConfirm: matchesPassword(),
});

export const forgotPasswordSchema = object({
  email: requiredText([emailRule]),
});

/**
 * The password rules run from length to digit: "abcdefg1!" has nine characters and is stopped at
 * the missing capital.
 */
export const recoverAccountSchema = object({
  confirmationCode: requiredText([lengthRule(6, VALIDATION_MESSAGES.exactLength)]),
  password: requiredText([
    minLengthRule(8, 'Debe contener al menos 8 caracteres'),
    patternRule(/[A-Z]/, 'Debe contener al menos 1 letra mayúscula'),
    LOWER_CASE,
    SPECIAL,
    DIGIT,
  ]),
  passwordConfirm: matchesPassword(),
});

export const confirmSignUpSchema = object({
  confirmationCode: requiredText([lengthRule(6, 'Debe tener 6 dígitos')]),
});

/**
 * These types are written by hand, so a field added to a schema has to be added here as well.
 */
export type LoginValues = { email: string; password: string };
export type RegisterValues = { email: string; password: string; passwordConfirm: string };
export type ForgotPasswordValues = { email: string };
export type RecoverAccountValues = {
  confirmationCode: string;
  password: string;
  passwordConfirm: string;
};
export type ConfirmSignUpValues = { confirmationCode: string };
