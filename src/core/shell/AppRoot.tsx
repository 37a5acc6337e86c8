import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONT_FILES } from '@/ui/theme/appFonts';
import { appTheme } from '@/ui/theme/appTheme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { store } from '../state/store';
import { App } from './AppShell';
import { NoConnectionScreen } from './NoConnectionScreen';
import { useConnectivity } from './useConnectivity';

/** Shows the app only while the device is known to be online. */
export function ConnectivityGate() {
  const connected = useConnectivity();
  return connected === true ? <App /> : <NoConnectionScreen />;
}

// The icons are drawings, so the app's text fonts are the only ones to wait for.
const ROOT_FONTS = APP_FONT_FILES;

/** The root view registered with the platform. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(ROOT_FONTS);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <SafeAreaProvider>
          <ConnectivityGate />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}
