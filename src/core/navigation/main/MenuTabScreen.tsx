import { View } from 'react-native';

/**
 * The menu button's tab: pressing it opens the slide-up menu instead of
 * switching tabs, so this screen is never shown.
 */
export function MenuTabScreen() {
  return <View />;
}
