/*
 * Builds the root stack inside the navigation container and the context that shares the booking
 * awaiting a review. The hooks run first on each render; then the session, the onboarding flag and
 * that booking go to chooseInitialRoute, whose answer names the stack's initial route. One booking
 * value feeds both the route choice and the context, so the first screen and the screens below it
 * see the same record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialActionPicker, OnboardingSlider } from '@/account';
import {
  BookingToReviewContext,
  ReviewExperience,
  useLatestBookingToReview,
  useReviewOffer,
} from '@/appointments';
import { PicturesExhibitionHeader } from '@/discovery';

import { Routes } from '../constants/routes';
import { useSessionExpiryCheck } from '../lifecycle/sessionExpiry';
import { useAppSelector } from '../state/hooks';
import { getSession } from '../state/selectors';
import { chooseInitialRoute } from './initialRoute';
import {
  Authentication,
  ChatRoom,
  CompleteProfile,
  OtherConfig,
  PicturesExhibition,
} from './lazyScreens';
import { createLinking } from './linking';
import { MainClientScreens } from './main/MainClientScreens';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { screenTitle } from './screenTitles';
import {
  useCurrentUserAndPush,
  useDevicePosition,
  useFollowedEntities,
  useMetricsFlush,
  useOnceAtMount,
} from './rootNavigatorEffects';

/**
 * Created at module level: doing this inside the component would give new component types on each
 * render, and React would remount the whole navigator.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const linking = createLinking();

// The browser tab shows the screen's heading (phones show no document title).
const documentTitle = {
  formatter: (_: unknown, route?: { name: string }) => screenTitle(route?.name),
};

/**
 * Without a title React Navigation falls back to the route name, so the empty string keeps that
 * name out of the header.
 */
const titledHeader = { headerShown: true, title: '', headerShadowVisible: false } as const;

export interface RootNavigatorProps {
  hasOnboardingBeenSeen: boolean;
}

/**
 * The root stack: picks the first screen from the session and the onboarding
 * flag, follows incoming links, and runs the app-wide work that depends on
 * the session and on the app's foreground state.
 */
export function RootNavigator({ hasOnboardingBeenSeen }: RootNavigatorProps) {
  const session = useAppSelector(getSession);
  useSessionExpiryCheck();
  // The metrics handler subscribes before the review handler, so it runs first.
  useMetricsFlush();
  useOnceAtMount();
  const bookingToReview = useLatestBookingToReview();
  useFollowedEntities();
  useCurrentUserAndPush();
  useReviewOffer();
  useDevicePosition();

  // React Navigation uses the initial route when it builds the stack's state, so a booking that
  // arrives on a later render does not move the user by itself. The name must be registered below
  // for the same session: CompleteProfile is chosen just for a logged-in session, which is when it
  // exists.
  const initialRouteName = chooseInitialRoute({ session, hasOnboardingBeenSeen, bookingToReview });

  // CompleteProfile and ChatRoom are registered while the session is logged in; at sign-out React
  // Navigation drops their open routes with them.
  return (
    <BookingToReviewContext.Provider value={bookingToReview}>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.OnboardingSlider} component={OnboardingSlider} />
          <Stack.Screen name={Routes.ReviewExperience} component={ReviewExperience} />
          <Stack.Screen name={Routes.InitialActionPicker} component={InitialActionPicker} />
          <Stack.Screen name={Routes.Authentication} component={Authentication} />
          <Stack.Screen name={Routes.MainClientScreens} component={MainClientScreens} />
          <Stack.Screen
            name={Routes.PicturesExhibition}
            component={PicturesExhibition}
            options={{ headerShown: true, header: () => <PicturesExhibitionHeader /> }}
          />
          <Stack.Screen name={Routes.OtherConfig} component={OtherConfig} options={titledHeader} />
          {session.isLoggedIn && (
            <>
              <Stack.Screen name={Routes.CompleteProfile} component={CompleteProfile} />
              <Stack.Screen name={Routes.ChatRoom} component={ChatRoom} options={titledHeader} />
            </>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </BookingToReviewContext.Provider>
  );
}
