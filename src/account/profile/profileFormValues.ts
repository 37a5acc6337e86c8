import { mixed, object, string } from 'yup';

import { DEFAULT_DIAL_CODE } from '@/ui/fields/ContactNumberField';
import { VALIDATION_MESSAGES } from '@/core/constants/validationLocale';
import type { Gender, UserProfile, UserProfileInput } from '@/core/data/records/account';

import { optionalText, patternRule, minLengthRule, requiredText } from '../forms/firstBrokenRule';
import { storedPicture, type PictureValue } from './pictureValue';

export const DEFAULT_COUNTRY = 'CO';

export const GENDER_OPTIONS: readonly { name: string; value: Gender }[] = [
  { name: 'Masculino', value: 'M' },
  { name: 'Femenino', value: 'F' },
  { name: 'Otro', value: 'Other' },
];

export interface ProfileFormValues {
  name: string;
  contactNumber: string;
  dialCode: string;
  birthday?: Date;
  gender?: Gender;
  profilePicture: PictureValue;
  inviteCode: string;
  country: string;
}

export const contactNumberSchema = optionalText([
  patternRule(/^[0-9]+$/, 'Solo puedes usar dígitos'),
  minLengthRule(5, 'Número de contacto inválido'),
]);

export const profileSchema = object({
  name: requiredText(),
  gender: mixed<Gender>().required(VALIDATION_MESSAGES.required),
  contactNumber: contactNumberSchema,
  dialCode: string(),
  country: string(),
  inviteCode: string(),
});

export interface ProfileStart {
  profile?: Partial<UserProfile>;
  userName?: string;
  inviteCode?: string;
  prefilledPhoneNumber?: string;
  prefilledDialCode?: string;
}

/** Only the digits of a number handed over by a phone sign-in. */
export function phoneDigits(number: string | undefined): string | undefined {
  if (number === undefined) return undefined;
  return number.replace(/[^0-9]/g, '');
}

/** Where the form's fields start: the profile being edited, else what the sign-in left. */
export function startValues({
  profile,
  userName,
  inviteCode,
  prefilledPhoneNumber,
  prefilledDialCode,
}: ProfileStart): ProfileFormValues {
  const birthday = profile?.birthday ? new Date(profile.birthday) : undefined;
  return {
    name: profile?.name || userName || '',
    contactNumber: phoneDigits(prefilledPhoneNumber) || profile?.contactNumber || '',
    dialCode: prefilledDialCode || profile?.dialCode || DEFAULT_DIAL_CODE,
    birthday: birthday && !Number.isNaN(birthday.getTime()) ? birthday : undefined,
    gender: profile?.gender,
    profilePicture: storedPicture(profile?.profilePicture),
    inviteCode: inviteCode ?? '',
    country: profile?.country || DEFAULT_COUNTRY,
  };
}

/**
 * The record sent to create or edit the profile. `uploadedPicture` is the
 * file name of a picture just uploaded; without one the picture is sent as
 * "" when there is none, and left out when a stored one is kept.
 */
export function toUserProfileInput(
  values: ProfileFormValues,
  uploadedPicture?: string,
): UserProfileInput {
  const input: UserProfileInput = {
    name: values.name,
    birthday: values.birthday,
    gender: values.gender as Gender,
    inviteCode: values.inviteCode,
    country: values.country,
  };
  if (values.contactNumber) input.contactNumber = values.contactNumber;
  if (values.dialCode) input.dialCode = values.dialCode;
  if (uploadedPicture !== undefined) input.profilePicture = uploadedPicture;
  else if (!values.profilePicture.isAsset && values.profilePicture.source === '') {
    input.profilePicture = '';
  }
  if (input.birthday === undefined) delete input.birthday;
  return input;
}
