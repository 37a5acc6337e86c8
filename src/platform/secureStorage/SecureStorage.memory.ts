import { createMemoryTextStorage, type MemoryTextStorage } from '../testing/memoryTextStorage';
import type { SecureStorage } from './SecureStorage';

/** In-memory protected storage for tests; `failWith` makes every call fail. */
export type MemorySecureStorage = SecureStorage & MemoryTextStorage;

export const createMemorySecureStorage: () => MemorySecureStorage = createMemoryTextStorage;
