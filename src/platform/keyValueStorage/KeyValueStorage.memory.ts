import { createMemoryTextStorage, type MemoryTextStorage } from '../testing/memoryTextStorage';
import type { KeyValueStorage } from './KeyValueStorage';

/** In-memory key-value storage for tests; `failWith` makes every call fail. */
export type MemoryKeyValueStorage = KeyValueStorage & MemoryTextStorage;

export const createMemoryKeyValueStorage: () => MemoryKeyValueStorage = createMemoryTextStorage;
