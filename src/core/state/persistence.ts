import { secureStorage } from '@/platform/secureStorage/SecureStorage';

import { PERSISTED_STATE_KEY } from '../constants/storageKeys';

/** Writes the record as JSON under `persistedState`, replacing what was there. */
export function persistState(record: Record<string, unknown>): Promise<void> {
  return secureStorage.setItem(PERSISTED_STATE_KEY, JSON.stringify(record));
}

/**
 * Reads one field of the persisted record. Nothing stored, a text that is not
 * a JSON record, or a storage that cannot be read all yield nothing.
 */
export async function loadPersistedStateProp<T = unknown>(name: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(PERSISTED_STATE_KEY);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
    return (record as Record<string, T>)[name];
  } catch {
    return undefined;
  }
}
