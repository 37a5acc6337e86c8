import { shouldOfferReview } from '@/appointments';

import { Routes } from '../constants/routes';
import type { BookingBasicDetails } from '../data/records/booking';
import type { SessionState } from '../state/slices/session';
import type { RootRouteName } from './navigationTypes';

export interface InitialRouteInputs {
  session: SessionState;
  hasOnboardingBeenSeen: boolean;
  /** The latest past booking without review, when its answer has come. */
  bookingToReview?: BookingBasicDetails;
}

/** The first screen of the root stack. */
export function chooseInitialRoute({
  session,
  hasOnboardingBeenSeen,
  bookingToReview,
}: InitialRouteInputs): RootRouteName {
  if (session.isLoggedIn) {
    if (shouldOfferReview(bookingToReview)) return Routes.ReviewExperience;
    return session.associatedIdentity ? Routes.MainClientScreens : Routes.CompleteProfile;
  }
  return hasOnboardingBeenSeen ? Routes.InitialActionPicker : Routes.OnboardingSlider;
}
