import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The root navigator's container, for navigation from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
