// The account screens, for the navigators.
export { InitialActionPicker } from './onboarding/InitialActionPicker';
export { OnboardingSlider } from './onboarding/OnboardingSlider';

// Screens fetched the first time their route opens (the navigator's lazy
// screens); nothing imports them statically.
export const accountScreens = {
  CompleteProfile: () =>
    import('./profile/CompleteProfile').then((module) => module.CompleteProfile),
  Authentication: () => import('./auth/Authentication').then((module) => module.Authentication),
  EditProfile: () => import('./profile/EditProfile').then((module) => module.EditProfile),
  Profile: () => import('./profile/Profile').then((module) => module.Profile),
  OtherConfig: () => import('./settings/OtherConfig').then((module) => module.OtherConfig),
};
