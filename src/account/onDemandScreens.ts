// The account's screens fetched on demand, in one chunk: they share the form
// library and the profile form, which two chunks would put in the start's
// shared chunk.
export { Authentication } from './auth/Authentication';
export { CompleteProfile } from './profile/CompleteProfile';
export { EditProfile } from './profile/EditProfile';
export { Profile } from './profile/Profile';
export { OtherConfig } from './settings/OtherConfig';
