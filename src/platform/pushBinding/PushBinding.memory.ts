import type { PushBinding } from './PushBinding';

/**
 * The push user as a record: who it is bound to, its e-mails and tags. Also
 * serves the browser build, which has no push service. `failOn` makes one
 * operation throw, as a native module can.
 */
export interface MemoryPushBinding extends PushBinding {
  externalId: string | undefined;
  readonly emails: Set<string>;
  readonly tags: Map<string, string>;
  /** Every call in order, e.g. "login 42". */
  readonly calls: string[];
  failOn(operation: keyof PushBinding, error: Error): void;
  reset(): void;
}

export function createMemoryPushBinding(): MemoryPushBinding {
  const failures = new Map<string, Error>();
  const step = (operation: keyof PushBinding, ...args: string[]) => {
    fake.calls.push([operation, ...args].join(' '));
    const error = failures.get(operation);
    failures.delete(operation);
    if (error) throw error;
  };
  const fake: MemoryPushBinding = {
    externalId: undefined,
    emails: new Set(),
    tags: new Map(),
    calls: [],
    login(externalId) {
      step('login', externalId);
      fake.externalId = externalId;
    },
    logout() {
      step('logout');
      fake.externalId = undefined;
    },
    addEmail(email) {
      step('addEmail', email);
      fake.emails.add(email);
    },
    removeEmail(email) {
      step('removeEmail', email);
      fake.emails.delete(email);
    },
    addTag(key, value) {
      step('addTag', key, value);
      fake.tags.set(key, value);
    },
    removeTag(key) {
      step('removeTag', key);
      fake.tags.delete(key);
    },
    failOn(operation, error) {
      failures.set(operation, error);
    },
    reset() {
      failures.clear();
      fake.calls.length = 0;
      fake.externalId = undefined;
      fake.emails.clear();
      fake.tags.clear();
    },
  };
  return fake;
}
