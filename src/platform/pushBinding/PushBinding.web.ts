import { createMemoryPushBinding } from './PushBinding.memory';

// The browser build has no push service: the binding is only recorded.
export const pushBinding = createMemoryPushBinding();
