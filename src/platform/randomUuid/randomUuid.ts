import * as ExpoCrypto from 'expo-crypto';

/** A random UUID version 4 text, from the platform's secure random source. */
export function randomUuid(): string {
  return ExpoCrypto.randomUUID();
}
