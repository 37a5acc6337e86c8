// The account screens, for the navigators.
export { InitialActionPicker } from './onboarding/InitialActionPicker';
export { OnboardingSlider } from './onboarding/OnboardingSlider';

// Screens fetched the first time their route opens (the navigator's lazy
// screens); nothing imports them statically.
export const accountScreens = {
  CompleteProfile: () => import('./onDemandScreens').then((module) => module.CompleteProfile),
  Authentication: () => import('./onDemandScreens').then((module) => module.Authentication),
  EditProfile: () => import('./onDemandScreens').then((module) => module.EditProfile),
  Profile: () => import('./onDemandScreens').then((module) => module.Profile),
  OtherConfig: () => import('./onDemandScreens').then((module) => module.OtherConfig),
};
