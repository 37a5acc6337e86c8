/*
 * Calls the resolver directly, with hand-made options and no rendered form, and checks both shapes
 * it can return: cast values with no errors, or no values with errors nested by field path. An
 * exception inside a rule is a third outcome and must reject.
 */
import type { ResolverOptions } from 'react-hook-form';
import { number, object, string } from 'yup';

import { setValidationLocale, VALIDATION_MESSAGES } from '@/core/constants/validationLocale';

import { yupResolver } from './yupResolver';

// Has to run before the schema below is built, because yup picks a rule's default message when the
// rule is added.
setValidationLocale();

/**
 * `trim` changes the name before its rules see it; `email` has no messages of its own and so
 * relies on the shared ones.
 */
const signUp = object({
  name: string().trim().required('Escribe tu nombre').min(3, 'Muy corto'),
  email: string().required().email(),
  age: number().min(18, 'Debes ser mayor de edad'),
  address: object({ city: string().required('Falta la ciudad') }),
});

type SignUp = {
  name: string;
  email: string;
  age?: number;
  address: { city: string };
};

const emailRef = { name: 'email', focus: jest.fn() };

/**
 * Only `email` is registered, so it is the one field whose error can carry an input reference.
 */
function options(): ResolverOptions<SignUp> {
  return {
    fields: { email: { name: 'email', ref: emailRef } },
    shouldUseNativeValidation: false,
  };
}

async function resolve(values: Record<string, unknown>) {
  return yupResolver<SignUp>(signUp)(values as SignUp, undefined, options());
}

describe('yupResolver', () => {
  it('hands the form the schema cast of valid values and no errors', async () => {
    // The input differs from the result on purpose: the name loses its outer blanks and the text
    // '21' becomes the number 21.
    const result = await resolve({
      name: '  Ana María ',
      email: 'ana@correo.co',
      age: '21',
      address: { city: 'Cali' },
    });
    expect(result).toEqual({
      values: { name: 'Ana María', email: 'ana@correo.co', age: 21, address: { city: 'Cali' } },
      errors: {},
    });
  });

  // In the first case '' breaks both `required` and `min(3)`, and only `required` is reported.
  it.each([
    [
      'the first broken rule of a field wins',
      { name: '', email: 'ana@correo.co', address: { city: 'Cali' } },
      { name: { type: 'required', message: 'Escribe tu nombre' } },
    ],
    [
      'the shared Spanish messages reach rules without their own',
      { name: 'Ana', email: 'ana', address: { city: 'Cali' } },
      { email: { type: 'email', message: VALIDATION_MESSAGES.email } },
    ],
    [
      'a nested field is reported under its own path',
      { name: 'Ana', email: 'ana@correo.co', address: { city: '' } },
      { address: { city: { type: 'required', message: 'Falta la ciudad' } } },
    ],
    [
      'every broken field is reported at once',
      { name: 'An', email: '', age: 17, address: { city: 'Cali' } },
      {
        name: { type: 'min', message: 'Muy corto' },
        email: { type: 'required', message: VALIDATION_MESSAGES.required },
        age: { type: 'min', message: 'Debes ser mayor de edad' },
      },
    ],
  ])('%s', async (_case, values, expected) => {
    const result = await resolve(values);
    expect(result.values).toEqual({});
    expect(result.errors).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so comparing the key lists catches an error on a field
    // that should have passed.
    expect(Object.keys(result.errors).sort()).toEqual(Object.keys(expected).sort());
  });

  it('points a field error at the registered input, so the form can focus it', async () => {
    const result = await resolve({ name: 'Ana', email: '', address: { city: 'Cali' } });
    // `toBe` demands the very same object, since focusing a copy would do nothing for the form.
    expect(result.errors.email?.ref).toBe(emailRef);
  });

  // A `TypeError` is a programming mistake and not invalid input, so the promise rejects with it
  // and the message 'nunca' is not used.
  it('passes on a rule that throws instead of reporting it as a field message', async () => {
    const broken = object({
      name: string().test('explodes', 'nunca', () => {
        throw new TypeError('regla rota');
      }),
    });
    const resolver = yupResolver<{ name?: string }>(broken);
    await expect(
      resolver({ name: 'Ana' }, undefined, { fields: {}, shouldUseNativeValidation: false }),
    ).rejects.toThrow('regla rota');
  });
});
