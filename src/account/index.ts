// The account screens, for the navigators.
export { Authentication } from './auth/Authentication';
export { InitialActionPicker } from './onboarding/InitialActionPicker';
export { OnboardingSlider } from './onboarding/OnboardingSlider';
export { CompleteProfile } from './profile/CompleteProfile';
export { EditProfile } from './profile/EditProfile';
export { Profile } from './profile/Profile';
export { OtherConfig } from './settings/OtherConfig';
