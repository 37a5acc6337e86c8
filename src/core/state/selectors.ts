/*
 * Reads slices out of the root state, so that callers need not know where a value lies. Each
 * selector returns a stored reference or value without building anything, so its result changes
 * only when the state does.
 */
import type { RootState } from './rootReducer';

export const getSession = (state: RootState) => state.session;
export const getServiceCategories = (state: RootState) => state.serviceCategories;
export const getEntitiesUserFollows = (state: RootState) => state.entitiesUserFollows;
export const getCurrentUser = (state: RootState) => state.currentUser;
export const getMetrics = (state: RootState) => state.metrics;
export const getUserCurrentGeolocation = (state: RootState) => state.userCurrentGeolocation;
/**
 * Goes one level deeper, to the list together with its loading flag.
 */
export const getServiceExplorerRecommendations = (state: RootState) =>
  state.recommendations.serviceExplorer;
export const getInviteCode = (state: RootState) => state.inviteCode.value;
export const getPhoneNumber = (state: RootState) => state.phoneNumber;
export const getToastMessage = (state: RootState) => state.toastMessage;
