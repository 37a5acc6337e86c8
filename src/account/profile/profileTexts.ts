/*
 * Builds the Spanish texts that describe a user's gender, birthday and phone sharing choices. The
 * functions and tables here keep no state.
 */
import type { UserProfile } from '@/core/data/records/account';

import { formatBirthday } from './formatBirthday';

/**
 * Keyed by plain string, so a gender without an entry, such as 'Other', looks up as undefined and
 * gets the fallback text.
 */
const GENDER_TEXTS: Record<string, string> = { M: 'Hombre', F: 'Mujer' };

/** The line under the name: the gender, then " - " and the birthday when there is one. */
export function genderAndBirthdayLine(user: Partial<UserProfile>): string {
  const gender = (user.gender && GENDER_TEXTS[user.gender]) || 'Género no especificado';
  const birthday = user.birthday ? new Date(user.birthday) : undefined;
  // An unreadable date is treated like a missing one, so { gender: 'F', birthday: 'x' } gives just
  // "Mujer".
  if (!birthday || Number.isNaN(birthday.getTime())) return gender;
  return `${gender} - ${formatBirthday(birthday)}`;
}

export type SharingSwitch =
  'shouldShareContactDuringBooking' | 'shouldShareContactToFollowedEntities';

/**
 * Each name is limited to SharingSwitch, so a misspelt setting fails to compile.
 */
export const SHARING_SETTINGS: readonly {
  name: SharingSwitch;
  title: string;
  explanation: string;
}[] = [
  {
    name: 'shouldShareContactDuringBooking',
    title: 'Compartir mi número durante el agendamiento',
    explanation:
      'El negocio podrá ver tu número de teléfono solamente durante el agendamiento de la cita, luego se ocultará.',
  },
  {
    name: 'shouldShareContactToFollowedEntities',
    title: 'Compartir mi número con los negocios que sigo',
    explanation:
      'Permite al negocio ver tu número de teléfono durante todo el tiempo. Solo los negocios que sigues podrán ver tu teléfono si activas esta opción.',
  },
];
