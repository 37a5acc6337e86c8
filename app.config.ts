import type { ConfigContext, ExpoConfig } from 'expo/config';
import { registerHooks } from 'node:module';

// The push service's config plugin (every release up to 2.7.1) loads
// 'expo/config-plugins.js', and Expo's export map turns that name into
// 'config-plugins.js.js', so the plugin would fail to load. That one name is
// sent to 'expo/config-plugins', the same file. Registered once per process:
// the config is read again whenever it changes.
const PLUGIN_NAME_FIX = Symbol.for('zarvio.expoConfigPluginsName');
const processGlobals = globalThis as { [PLUGIN_NAME_FIX]?: true };
if (!processGlobals[PLUGIN_NAME_FIX]) {
  processGlobals[PLUGIN_NAME_FIX] = true;
  registerHooks({
    resolve: (specifier, context, nextResolve) =>
      nextResolve(
        specifier === 'expo/config-plugins.js' ? 'expo/config-plugins' : specifier,
        context,
      ),
  });
}

// Store identities are settings so that a white-label or staging build can
// change them without touching code.
const APP_NAME = process.env.ZARVIO_APP_NAME ?? 'Zarvio';
const ANDROID_PACKAGE = process.env.ZARVIO_ANDROID_PACKAGE ?? 'com.zarvio.app';
const IOS_BUNDLE_ID = process.env.ZARVIO_IOS_BUNDLE_ID ?? 'com.zarvio.app';
// The reversed iOS client id of Google Sign-In ("com.googleusercontent.apps.…");
// the native Google plugin is added only to builds that have one.
const GOOGLE_IOS_URL_SCHEME = process.env.ZARVIO_GOOGLE_IOS_URL_SCHEME ?? '';
// The phone maps' keys (Google Maps). Android needs its key; the iPhone draws
// Google's maps only when its key is given, else Apple's maps.
const GOOGLE_MAPS_ANDROID_KEY = process.env.ZARVIO_GOOGLE_MAPS_ANDROID_KEY ?? '';
const GOOGLE_MAPS_IOS_KEY = process.env.ZARVIO_GOOGLE_MAPS_IOS_KEY ?? '';
// Store builds register for pushes with Apple's production service.
const PUSH_ENVIRONMENT =
  process.env.EXPO_PUBLIC_ENVIRONMENT === 'production' ? 'production' : 'development';

/** What the phone asks the client before the app reads its position. */
export const LOCATION_PERMISSION_TEXT =
  'A partir de la ubicación mejoraremos tu experiencia mostrándote los negocios más cercanos';

/** What the phone asks before a picture (the profile's, a chat's) is taken or picked. */
export const CAMERA_PERMISSION_TEXT =
  'Usamos la cámara para que tomes tu foto de perfil y las fotos que envías en el chat';
export const PHOTOS_PERMISSION_TEXT =
  'Usamos tus fotos para que elijas tu foto de perfil y las fotos que envías en el chat';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'zarvio',
  scheme: 'zarvioapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: ANDROID_PACKAGE,
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // The browser build puts code shared by chunks fetched on demand into chunks
  // of their own, fetched with them, instead of one common script that every
  // start loads.
  experiments: { ...config.experiments, chunking: { mode: 'granular' } },
  // The app asks for updates itself, once per start, within its time limits.
  updates: {
    checkAutomatically: 'NEVER',
  },
  runtimeVersion: { policy: 'appVersion' },
  // Read by the phone map, which picks Google's maps on the iPhone only with a key.
  extra: {
    ...config.extra,
    usesGoogleMapsOnIos: GOOGLE_MAPS_IOS_KEY !== '',
  },
  plugins: [
    // The push service's plugin goes first, as its makers ask. The app does not
    // use its location module.
    ['onesignal-expo-plugin', { mode: PUSH_ENVIRONMENT, disableLocation: true }],
    // Only plain keys are kept; nothing is locked behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-apple-authentication',
    'expo-updates',
    // Only the position while the app is in use; the plugin's English texts
    // for the other uses are left out.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PERMISSION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Photos only: the camera and the library for the profile and chat pictures, no sound.
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_PERMISSION_TEXT,
        photosPermission: PHOTOS_PERMISSION_TEXT,
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: GOOGLE_MAPS_ANDROID_KEY || undefined,
        iosGoogleMapsApiKey: GOOGLE_MAPS_IOS_KEY || undefined,
      },
    ],
    ...(GOOGLE_IOS_URL_SCHEME
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: GOOGLE_IOS_URL_SCHEME },
          ] as [string, object],
        ]
      : []),
  ],
});
