/*
 * Checks the two password rules, mostly the stricter one for recovered passwords. Each table row
 * names a fragment of the Spanish message, or `undefined` for a password that is accepted.
 */
import { recoveryPasswordProblem, registrationPasswordProblem } from './passwords';

describe('a recovered password', () => {
  // The first failed check decides the message: 'clave1' also lacks a capital and a special
  // character, yet reports its length. An accented letter such as "á" passes as the special
  // character.
  test.each([
    { password: 'Clave2025!', problem: undefined },
    { password: 'Clave2025-', problem: undefined },
    { password: 'Clave2025á', problem: undefined },
    // An underscore, a bracket or a blank is not a special character here.
    { password: 'Clave2025_', problem: 'carácter especial' },
    { password: 'Clave2025[', problem: 'carácter especial' },
    { password: 'Clave 2025', problem: 'carácter especial' },
    { password: 'clave2025!', problem: 'letra mayúscula' },
    // The length is checked first.
    { password: 'clave1', problem: '8 caracteres' },
  ])('"$password": $problem', ({ password, problem }) => {
    const found = recoveryPasswordProblem(password);

    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });

  test('is stricter than a new account’s, which takes what the Register form takes', () => {
    // 'clave1' sits right at the registration minimum of 6 characters, with lower-case letters and
    // a digit.
    expect(registrationPasswordProblem('clave1')).toBeUndefined();
    expect(recoveryPasswordProblem('clave1')).toBeDefined();
  });
});
