/*
 * Joins the slice reducers into the single reducer of the app's state. Every action is passed to
 * each slice, and a slice whose table lacks the type returns its old object, so only the slices
 * concerned change.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { chatReducer } from './slices/chat';
import { currentUserReducer } from './slices/currentUser';
import { entitiesUserFollowsReducer } from './slices/entitiesUserFollows';
import { inviteCodeReducer } from './slices/inviteCode';
import { metricsReducer } from './slices/metrics';
import { phoneNumberReducer } from './slices/phoneNumber';
import { recommendationsReducer } from './slices/recommendations';
import { serviceCategoriesReducer } from './slices/serviceCategories';
import { sessionReducer } from './slices/session';
import { toastMessageReducer } from './slices/toastMessage';
import { userCurrentGeolocationReducer } from './slices/userCurrentGeolocation';

/**
 * The keys here become the state's field names, which the selectors and the session persistence
 * read, so renaming one means changing those readers too.
 */
export const rootReducer = combineReducers({
  toastMessage: toastMessageReducer,
  session: sessionReducer,
  serviceCategories: serviceCategoriesReducer,
  entitiesUserFollows: entitiesUserFollowsReducer,
  currentUser: currentUserReducer,
  metrics: metricsReducer,
  userCurrentGeolocation: userCurrentGeolocationReducer,
  recommendations: recommendationsReducer,
  inviteCode: inviteCodeReducer,
  chat: chatReducer,
  phoneNumber: phoneNumberReducer,
});

/**
 * Derived from the reducer, so a new slice appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
