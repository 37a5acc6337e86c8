/*
 * Checks which message each account form shows for a given input. The tables feed one value at a
 * time to messageOf, which validates a single field of a schema and returns its message. Rows that
 * break several rules also pin down the order of the rules, because only the first broken one is
 * reported.
 */
import type { AnyObjectSchema } from 'yup';

import {
  confirmSignUpSchema,
  forgotPasswordSchema,
  loginSchema,
  recoverAccountSchema,
  registerSchema,
} from './authSchemas';

/** The message shown under `field`: the first broken rule, or none. */
async function messageOf(schema: AnyObjectSchema, values: object, field: string) {
  // validateAt looks at the named field alone, so the tests can leave out the other required
  // fields. It rejects with yup's validation error, whose errors array holds the messages.
  try {
    await schema.validateAt(field, values);
    return undefined;
  } catch (error) {
    // Taking the first entry loses nothing: the rule test lets an empty text pass and the required
    // test lets a filled one pass, so at most one of them fails.
    return (error as { errors: string[] }).errors[0];
  }
}

const strong = 'Clave-Segura1';

describe('new password of the account recovery', () => {
  // "ab" lacks length, an upper-case letter, a special character and a digit, yet only the length
  // is reported, as that rule comes first. The underscore, brackets, backslash, caret and backtick
  // do not count as special, nor does a blank, while "-" and "ñ" do.
  test.each([
    ['', 'Este campo es requerido'],
    ['Ab1!xyz', 'Debe contener al menos 8 caracteres'],
    ['ab', 'Debe contener al menos 8 caracteres'],
    ['abcdefg1!', 'Debe contener al menos 1 letra mayúscula'],
    ['ABCDEFG1!', 'Debe contener al menos 1 letra minúscula'],
    ['Abcdefgh1', 'Debe contener al menos 1 carácter especial'],
    ['Abcdefg_1', 'Debe contener al menos 1 carácter especial'],
    ['Abcdef[]1', 'Debe contener al menos 1 carácter especial'],
    ['Abcd\\^`h1', 'Debe contener al menos 1 carácter especial'],
    ['Abcdefg 1', 'Debe contener al menos 1 carácter especial'],
    ['Abcdefg!x', 'Debe contener al menos 1 número'],
    ['Abcdefg!1', undefined],
    ['Abcdefg-1', undefined],
    ['Abcdefgñ1', undefined],
  ])('%p → %p', async (password, message) => {
    expect(await messageOf(recoverAccountSchema, { password }, 'password')).toBe(message);
  });

  // Only the length counts: "12ab56" passes although it holds letters.
  test.each([
    ['', 'Este campo es requerido'],
    ['12345', 'Tiene que contener 6 caracteres'],
    ['1234567', 'Tiene que contener 6 caracteres'],
    ['12ab56', undefined],
  ])('recovery code %p → %p', async (confirmationCode, message) => {
    expect(await messageOf(recoverAccountSchema, { confirmationCode }, 'confirmationCode')).toBe(
      message,
    );
  });
});

// Both schemas build this field with the same helper, so one table serves them.
describe.each([
  ['recovery', recoverAccountSchema],
  ['registration', registerSchema],
])('password confirmation of the %s', (_name, schema) => {
  test.each([
    ['', 'Este campo es requerido'],
    ['Clave-Segura2', 'Las contraseñas no coinciden'],
    [strong, undefined],
  ])('%p → %p', async (passwordConfirm, message) => {
    // The password has to be present here, since the confirmation is compared with its sibling
    // value.
    const values = { password: strong, passwordConfirm };
    expect(await messageOf(schema, values, 'passwordConfirm')).toBe(message);
  });
});

// Registration asks for less than recovery: "abcde1" passes with six characters, no capital and no
// special character.
test.each([
  ['', 'Este campo es requerido'],
  ['abc12', 'Debe contener al menos 6 caracteres'],
  ['ABCDEF1', 'Debe contener al menos 1 letra minúscula'],
  ['abcdefg', 'Debe contener al menos 1 número'],
  ['abcde1', undefined],
])('registration password %p → %p', async (password, message) => {
  expect(await messageOf(registerSchema, { password }, 'password')).toBe(message);
});

// An address needs a dot in the part after the "@", which the third row lacks.
describe.each([
  ['login', loginSchema],
  ['registration', registerSchema],
  ['password recovery', forgotPasswordSchema],
])('e-mail of the %s', (_name, schema) => {
  test.each([
    ['', 'Este campo es requerido'],
    ['valentina', 'Debe de ser un email válido'],
    ['valentina@zarvio', 'Debe de ser un email válido'],
    ['valentina@zarvio.co', undefined],
  ])('%p → %p', async (email, message) => {
    expect(await messageOf(schema, { email }, 'email')).toBe(message);
  });
});

// A single character is enough, as the rules for new passwords do not apply at login.
test.each([
  ['', 'Este campo es requerido'],
  ['x', undefined],
])('login password %p → %p: only required', async (password, message) => {
  expect(await messageOf(loginSchema, { password }, 'password')).toBe(message);
});

test.each([
  ['', 'Este campo es requerido'],
  ['12345', 'Debe tener 6 dígitos'],
  ['123456', undefined],
])('confirmation code %p → %p', async (confirmationCode, message) => {
  expect(await messageOf(confirmSignUpSchema, { confirmationCode }, 'confirmationCode')).toBe(
    message,
  );
});
