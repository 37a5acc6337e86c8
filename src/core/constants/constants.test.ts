/*
 * Pins the shared tables and choices that screens and server records depend on: route names,
 * countries, months, years and form messages. The lookups are checked as plain data, while the
 * last group installs yup's global messages and then validates real schemas against them.
 */
import { object, string } from 'yup';

import {
  COUNTRY_CURRENCY,
  findCountryCurrency,
  getYearOptions,
  MONTHS,
  Routes,
  setValidationLocale,
} from './index';

describe('route names', () => {
  // The count is fixed on purpose: adding or removing a route means changing 38 here too.
  test('there are 38 and each equals its key', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(38);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('country table', () => {
  // Position and id are different things: the row at index 0 has id 2, and id 1 sits third.
  test('the first row is Argentina; countryRefId 1 is Colombia in pesos', () => {
    expect(COUNTRY_CURRENCY[0].name).toBe('Argentina');
    expect(findCountryCurrency(1)).toMatchObject({
      name: 'Colombia',
      moneyIsoCode: 'COP',
      dialCode: '+57',
    });
    expect(findCountryCurrency(99)).toBeUndefined();
  });

  test('flags are 20-pixel pictures named by the lower-case country code', () => {
    expect(findCountryCurrency(9)?.flag).toMatch(/\/w20\/do\.png$/);
    expect(findCountryCurrency(9)?.dialCode).toBe('+1849');
    // A set drops repeats, so two of the eleven rows sharing an id would give 10.
    expect(new Set(COUNTRY_CURRENCY.map((row) => row.id)).size).toBe(11);
  });
});

describe('calendar choices', () => {
  test('months count from 0 with Spanish names', () => {
    expect(MONTHS).toHaveLength(12);
    expect(MONTHS[0]).toEqual({ name: 'Enero', value: 0 });
    expect(MONTHS[11]).toEqual({ name: 'Diciembre', value: 11 });
  });

  test.each([
    ['the current year and the next', [], ['2026', '2027']],
    ['plus the year of a booking being edited', [2025], ['2025', '2026', '2027']],
    ['without repeats', [2026, 2027, undefined], ['2026', '2027']],
  ])('years offered: %s', (_case, include, names) => {
    // Month 11 is December, so the clock passed in reads 28 December 2026 and the base years are
    // 2026 and 2027 whatever day the test runs.
    const options = getYearOptions(new Date(2026, 11, 28), ...include);
    expect(options.map((option) => option.name)).toEqual(names);
    expect(options.map((option) => option.value)).toEqual(names.map(Number));
  });
});

describe('validation messages', () => {
  // Rules take their messages when they are made, so the locale goes first.
  const makeSchema = () => {
    setValidationLocale();
    return object({
      email: string().required().email(),
      code: string().required().length(6),
      name: string().matches(/^[a-z]+$/),
    });
  };

  test.each([
    ['a required field left empty', { email: '', code: '123456' }, 'Este campo es requerido'],
    ['a malformed e-mail', { email: 'valentina@', code: '123456' }, 'Debe de ser un email válido'],
    [
      'a code of the wrong length',
      { email: 'a@b.co', code: '123' },
      'Tiene que contener 6 caracteres',
    ],
    ['any other broken rule', { email: 'a@b.co', code: '123456', name: 'X1' }, 'Inválido'],
  ])('%s', async (_case, value, message) => {
    // Each record breaks a single rule, so the message of the rejection can come from that rule
    // alone; the missing `name` passes because it is optional.
    await expect(makeSchema().validate(value)).rejects.toMatchObject({ message });
  });
});
