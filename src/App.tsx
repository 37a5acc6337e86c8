import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { MessageType } from './core/constants/MessageType';
import { ToastMessage } from './core/shell/ToastMessage';
import { exposeForBrowserTests } from './core/state/exposeForBrowserTests';
import { ToastActions } from './core/state/slices/toastMessage';
import { store } from './core/state/store';
import { APP_FONT_FILES } from './ui/theme/appFonts';
import { appTheme } from './ui/theme/appTheme';
import { ThemeProvider } from './ui/theme/ThemeProvider';

exposeForBrowserTests();

/**
 * The root view: the store around the theme, with the toast overlay in front
 * of everything. The app's screens mount inside it.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONT_FILES);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <View style={styles.root}>
          <StatusBar style="dark" />
          <Welcome />
          <ToastMessage />
        </View>
      </ThemeProvider>
    </Provider>
  );
}

function Welcome() {
  return (
    <View style={styles.welcome}>
      <Text style={styles.title}>Zarvio</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          store.dispatch(
            ToastActions.display({ message: 'Bienvenido a Zarvio', type: MessageType.Info }),
          )
        }
        style={styles.button}
      >
        <Text style={styles.buttonText}>Mostrar aviso</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.colors.white },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 40, color: appTheme.colors.primary },
  button: {
    backgroundColor: appTheme.colors.primary,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: appTheme.fonts.bold, color: appTheme.colors.white, fontSize: 16 },
});
