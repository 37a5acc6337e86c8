import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';

/** Written "1" by onboarding once the client has seen it. */
export const ONBOARDING_SEEN_KEY = 'hasOnboardingBeenSeen';

/** True for a stored number other than zero; false for nothing, "0", "" or no number. */
export function parseOnboardingFlag(text: string | null): boolean {
  if (text === null || text.trim() === '') return false;
  const value = Number(text);
  return !Number.isNaN(value) && value !== 0;
}

/** Reads the flag; a storage that cannot be read counts as not seen. */
export async function loadOnboardingFlag(): Promise<boolean> {
  try {
    return parseOnboardingFlag(await keyValueStorage.getItem(ONBOARDING_SEEN_KEY));
  } catch {
    return false;
  }
}
