/*
 * Pins the first screen for combinations of session, onboarding flag and booking to review. The
 * rows also fix the precedence: a session that is signed out ignores the booking, and a waiting
 * booking comes before completing the profile.
 */
import type { BookingBasicDetails } from '../data/records/booking';
import { chooseInitialRoute } from './initialRoute';

const withProfile = {
  isLoggedIn: true,
  associatedIdentity: { id: 1001 },
  tokens: { accessToken: 't' },
};
const withoutProfile = { isLoggedIn: true, tokens: { accessToken: 't' } };
const signedOut = { isLoggedIn: false };
/**
 * The cast lets the rows give just the id and the flag they vary; true stands for a review kept
 * for later, which leads to the main screens instead.
 */
const booking = (willReviewLater: boolean) => ({ id: 9, willReviewLater }) as BookingBasicDetails;

describe('chooseInitialRoute', () => {
  it.each([
    ['signed out, onboarding seen', signedOut, true, undefined, 'InitialActionPicker'],
    ['signed out, onboarding not seen', signedOut, false, undefined, 'OnboardingSlider'],
    ['signed out with a booking known', signedOut, false, booking(false), 'OnboardingSlider'],
    ['signed in without profile', withoutProfile, true, undefined, 'CompleteProfile'],
    ['signed in with profile', withProfile, false, undefined, 'MainClientScreens'],
    ['a booking waits for review', withProfile, true, booking(false), 'ReviewExperience'],
    ['the booking is kept for later', withProfile, true, booking(true), 'MainClientScreens'],
    ['a booking waits, no profile', withoutProfile, true, booking(false), 'ReviewExperience'],
  ])('%s: %s', (_case, session, hasOnboardingBeenSeen, bookingToReview, expected) => {
    expect(chooseInitialRoute({ session, hasOnboardingBeenSeen, bookingToReview })).toBe(expected);
  });
});
