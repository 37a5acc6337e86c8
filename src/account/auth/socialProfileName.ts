/** The names a social sign-in hands back; any of them may be missing. */
export interface SocialProfile {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
}

/**
 * The user name taken from a social sign-in's profile: given and family name
 * joined by a blank when either exists, else the nickname, else nothing.
 */
export function socialProfileName(profile: SocialProfile | null | undefined): string | undefined {
  const given = profile?.givenName ?? '';
  const family = profile?.familyName ?? '';
  if (given !== '' || family !== '') return `${given} ${family}`;
  return profile?.nickname || undefined;
}
