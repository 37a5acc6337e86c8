/*
 * Pins down the three stages of the profile form's data: validating single fields, building start
 * values from a profile or a sign-in, and turning filled values into the input that is sent. The
 * first stage checks exact Spanish messages, so rewording one means changing it here too.
 */
import { SAMPLE_PHOTO } from '@/platform/photoPicker/PhotoPicker.memory';

import {
  contactNumberSchema,
  profileSchema,
  startValues,
  toUserProfileInput,
} from './profileFormValues';

/**
 * Resolves to the first error message for one field, or to undefined when the field is valid.
 * validateAt checks just that path, so each case can leave out the other required fields.
 */
async function messageOf(field: string, values: object) {
  try {
    await profileSchema.validateAt(field, values);
    return undefined;
  } catch (error) {
    return (error as { errors: string[] }).errors[0];
  }
}

describe('validation', () => {
  // The number is optional, so an empty one passes. Length is the next limit: five digits pass and
  // four do not. A space, a plus sign or a letter gives the digits message instead, even in "310
  // 456", which has six digits.
  test.each([
    ['', undefined],
    ['12345', undefined],
    ['1234', 'Número de contacto inválido'],
    ['310 456', 'Solo puedes usar dígitos'],
    ['+573104', 'Solo puedes usar dígitos'],
    ['31a', 'Solo puedes usar dígitos'],
  ])('contact number %p → %p', async (contactNumber, message) => {
    expect(await messageOf('contactNumber', { contactNumber })).toBe(message);
  });

  test.each([
    ['name', { name: '' }, 'Este campo es requerido'],
    ['name', { name: 'Ana' }, undefined],
    ['gender', {}, 'Este campo es requerido'],
    ['gender', { gender: 'Other' }, undefined],
  ])('%s of %j → %p', async (field, values, message) => {
    expect(await messageOf(field, values)).toBe(message);
  });
});

describe('start values', () => {
  test('after an e-mail sign-up: the session name, "+57", "CO", no picture, no invitation', () => {
    // The trailing space of "Camila " is kept: start values do not trim the session name.
    expect(startValues({ userName: 'Camila ' })).toEqual({
      name: 'Camila ',
      contactNumber: '',
      dialCode: '+57',
      birthday: undefined,
      gender: undefined,
      profilePicture: { isAsset: false, source: '' },
      inviteCode: '',
      country: 'CO',
    });
  });

  test('an edited profile starts from its record; the sign-in number comes first, as digits', () => {
    const profile = {
      name: 'Valentina Rojas',
      contactNumber: '3104567890',
      dialCode: '+57',
      birthday: '1994-03-15T05:00:00.000Z',
      gender: 'F' as const,
      profilePicture: 'vale.png',
      country: 'MX',
    };
    // The profile's name wins over the session name "otro", and its ISO birthday text becomes a
    // Date.
    expect(startValues({ profile, userName: 'otro' })).toMatchObject({
      name: 'Valentina Rojas',
      contactNumber: '3104567890',
      birthday: new Date('1994-03-15T05:00:00.000Z'),
      profilePicture: { isAsset: false, source: 'vale.png' },
      country: 'MX',
    });
    // Both the number and the dial code from the sign-in replace those of the profile. The space
    // and the hyphen are dropped, so "300 111-2233" becomes "3001112233".
    expect(
      startValues({ profile, prefilledPhoneNumber: '300 111-2233', prefilledDialCode: '+1' }),
    ).toMatchObject({ contactNumber: '3001112233', dialCode: '+1' });
  });

  test('a sign-in number that is still no valid number after keeping its digits is refused', () => {
    // Dropping the plus sign leaves two digits, which is under the five that validation accepts.
    const { contactNumber } = startValues({ prefilledPhoneNumber: '+12' });
    expect(contactNumber).toBe('12');
    expect(contactNumberSchema.isValidSync(contactNumber)).toBe(false);
  });
});

describe('the profile input', () => {
  // The gender is added because start values leave it undefined while the form requires it.
  const filled = {
    ...startValues({ userName: 'Camila' }),
    gender: 'F' as const,
  };

  test('a new profile without number, picture or invitation', () => {
    // toEqual ignores properties that are undefined, so this proves that the empty contact number
    // is not sent as an empty string, while the picture and the invite code are.
    expect(toUserProfileInput(filled)).toEqual({
      name: 'Camila',
      gender: 'F',
      dialCode: '+57',
      inviteCode: '',
      country: 'CO',
      profilePicture: '',
    });
  });

  test.each([
    [
      'a kept stored picture is left out',
      { isAsset: false, source: 'vale.png' },
      undefined,
      undefined,
    ],
    ['a removed picture is sent empty', { isAsset: false, source: '' }, undefined, ''],
    [
      'an uploaded picture is sent by its new name',
      { isAsset: true, source: SAMPLE_PHOTO },
      'new.png',
      'new.png',
    ],
  ] as const)('%s', (_case, profilePicture, uploaded, sent) => {
    const input = toUserProfileInput({ ...filled, profilePicture }, uploaded);
    expect(input.profilePicture).toBe(sent);
    // Reading a missing property also gives undefined, so the check above cannot tell an absent
    // key from one set to undefined. This one requires the key itself to be absent for a kept
    // picture, and present for a removed one, whose value is "".
    expect('profilePicture' in input).toBe(sent !== undefined);
  });

  test('the number and the birthday travel when given', () => {
    const birthday = new Date(1995, 3, 20);
    // The birthday stays a Date at this stage; it is not turned into text.
    expect(toUserProfileInput({ ...filled, contactNumber: '3001112233', birthday })).toMatchObject({
      contactNumber: '3001112233',
      birthday,
    });
  });
});
