// What the generated phone projects must carry. A library that brings a config
// plugin adds its lines here: one expectation per permission, entitlement or
// setting it is meant to write.
import type { ExpoConfig } from 'expo/config';

import {
  includes,
  metaData,
  noEnglishUsageTexts,
  plistArrayHas,
  plistLacks,
  plistString,
  usesPermission,
  type TextCheck,
} from './nativeChecks';
import type { PhonePlatform } from './prebuildScratch';

/**
 * One row of the report: the check reads `file` below the platform's folder and hands its text to
 * `holds`. Several rows may name the same file, and each reads it anew, so rows do not depend on
 * one another.
 */
export interface NativeExpectation {
  platform: PhonePlatform;
  /** Path inside the generated android/ or ios/ folder. */
  file: string;
  /** What a failure means, for the report. */
  what: string;
  /**
   * Receives the whole text of the file and returns true when the project is as wanted. It is not
   * called when the file is missing, which is already a failure, so a check for something absent
   * cannot pass on a file that was never generated.
   */
  holds: TextCheck;
}

/** Settings the check builds with, so that plugins that need one are covered too. */
export const CHECK_ENV = {
  ZARVIO_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.zarvio-build-check',
  ZARVIO_GOOGLE_MAPS_ANDROID_KEY: 'maps-key-build-check',
  ZARVIO_GOOGLE_MAPS_IOS_KEY: 'ios-maps-key-build-check',
};

/**
 * Looked for on both platforms: as a `<data>` line in the Android manifest and among the URL
 * schemes of the iOS Info.plist.
 */
export const APP_SCHEME = 'zarvioapp';

/**
 * Builds the table from the same config and permission texts the projects are generated from, so a
 * changed name, id or text moves the expected value along with it. The texts are passed plain;
 * plistString escapes them for XML before it searches.
 */
export function nativeExpectations(
  config: ExpoConfig,
  texts: { locationWhenInUse: string; camera: string; photos: string },
): NativeExpectation[] {
  const androidPackage = config.android?.package ?? '';
  const bundleId = config.ios?.bundleIdentifier ?? '';
  const manifest = 'app/src/main/AndroidManifest.xml';
  // The iOS files sit in a folder named after the app, and the config's name is used here exactly
  // as written: for a name of `Demo` the check opens ios/Demo/Info.plist and
  // ios/Demo.xcodeproj/project.pbxproj.
  const infoPlist = `${config.name}/Info.plist`;
  const entitlements = `${config.name}/${config.name}.entitlements`;
  const pbxproj = `${config.name}.xcodeproj/project.pbxproj`;
  // The order of the rows only sets the order of the failures in the report.
  return [
    // Identity and links.
    {
      platform: 'android',
      file: manifest,
      what: `links ${APP_SCHEME}:// open the app`,
      holds: includes(`<data android:scheme="${APP_SCHEME}"/>`),
    },
    {
      platform: 'android',
      file: 'app/build.gradle',
      what: `the application id is ${androidPackage}`,
      holds: includes(`applicationId '${androidPackage}'`),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: `links ${APP_SCHEME}:// open the app`,
      holds: plistArrayHas('CFBundleURLSchemes', APP_SCHEME),
    },
    {
      platform: 'ios',
      file: pbxproj,
      what: `the bundle id is ${bundleId}`,
      holds: includes(`PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";`),
    },
    // expo-location: the position while in use, asked in Spanish.
    {
      platform: 'android',
      file: manifest,
      what: 'the precise position may be asked for',
      holds: usesPermission('android.permission.ACCESS_FINE_LOCATION'),
    },
    {
      platform: 'android',
      file: manifest,
      what: 'the approximate position may be asked for',
      holds: usesPermission('android.permission.ACCESS_COARSE_LOCATION'),
    },
    {
      platform: 'android',
      file: manifest,
      what: 'the position is never asked for in the background',
      // usesPermission returns a predicate, so it has to be called with the text before its answer
      // can be negated; negating the predicate itself would always give false.
      holds: (text) => !usesPermission('android.permission.ACCESS_BACKGROUND_LOCATION')(text),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: 'the position while in use is asked for with the Spanish text',
      holds: plistString('NSLocationWhenInUseUsageDescription', texts.locationWhenInUse),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: 'the position is never asked for in the background',
      // Both keys must be absent: the first is the current one for background use, the second the
      // one iOS 10 and earlier read. A plugin that writes either of them fails the row.
      holds: (text) =>
        plistLacks('NSLocationAlwaysAndWhenInUseUsageDescription')(text) &&
        plistLacks('NSLocationAlwaysUsageDescription')(text),
    },
    // expo-image-picker: the camera and the photo library, asked in Spanish; no sound.
    {
      platform: 'ios',
      file: infoPlist,
      what: 'the camera is asked for with the Spanish text',
      holds: plistString('NSCameraUsageDescription', texts.camera),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: 'the photo library is asked for with the Spanish text',
      holds: plistString('NSPhotoLibraryUsageDescription', texts.photos),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: 'the microphone is never asked for',
      holds: plistLacks('NSMicrophoneUsageDescription'),
    },
    {
      platform: 'android',
      file: manifest,
      what: 'the microphone is never asked for (absent, or removed from the libraries)',
      // Passes in two cases. Either the manifest does not name the permission, or it names it on a
      // line with `tools:node="remove"`, which tells Android's manifest merger to drop the entry a
      // library brings. That removal line also satisfies usesPermission, so the first test alone
      // would reject it. The pattern expects `tools:node` directly after the name, so another
      // attribute between them would fail the row.
      holds: (text) =>
        !usesPermission('android.permission.RECORD_AUDIO')(text) ||
        /<uses-permission\s+android:name="android\.permission\.RECORD_AUDIO"\s+tools:node="remove"/.test(
          text,
        ),
    },
    // expo-secure-store: nothing behind Face ID, so no Face ID question.
    {
      platform: 'ios',
      file: infoPlist,
      what: 'no Face ID question',
      holds: plistLacks('NSFaceIDUsageDescription'),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: "no permission question keeps a plugin's English text",
      holds: noEnglishUsageTexts,
    },
    // expo-apple-authentication.
    {
      platform: 'ios',
      file: entitlements,
      what: 'Sign in with Apple is entitled',
      holds: plistArrayHas('com.apple.developer.applesignin', 'Default'),
    },
    // @react-native-google-signin/google-signin.
    {
      platform: 'ios',
      file: infoPlist,
      what: 'Google Sign-In can return to the app',
      holds: plistArrayHas('CFBundleURLSchemes', CHECK_ENV.ZARVIO_GOOGLE_IOS_URL_SCHEME),
    },
    // onesignal-expo-plugin.
    {
      platform: 'ios',
      file: entitlements,
      what: 'pushes are entitled',
      // Accepts either of the two push environments, which is why it has its own pattern:
      // plistString compares with one exact value. Any other value, or a key without a string
      // after it, fails.
      holds: (text) =>
        /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(text),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: 'pushes may wake the app',
      holds: plistArrayHas('UIBackgroundModes', 'remote-notification'),
    },
    {
      platform: 'ios',
      file: pbxproj,
      what: "the push service's notification extension is built",
      holds: includes(
        `PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}.OneSignalNotificationServiceExtension";`,
      ),
    },
    // expo-updates: the app looks for updates itself, never at launch.
    {
      platform: 'android',
      file: manifest,
      what: 'updates are not looked for at launch',
      holds: metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'NEVER'),
    },
    // Maps.
    {
      platform: 'android',
      file: manifest,
      what: 'the Google Maps key reaches the Android maps',
      holds: metaData('com.google.android.geo.API_KEY', CHECK_ENV.ZARVIO_GOOGLE_MAPS_ANDROID_KEY),
    },
    {
      platform: 'ios',
      file: infoPlist,
      what: 'the Google Maps key reaches the iPhone maps',
      holds: plistString('GMSApiKey', CHECK_ENV.ZARVIO_GOOGLE_MAPS_IOS_KEY),
    },
    {
      platform: 'ios',
      file: 'Podfile',
      what: 'the Google maps library is built into the iPhone app',
      holds: includes("pod 'react-native-maps/Google'"),
    },
    {
      platform: 'ios',
      file: `${config.name}/AppDelegate.swift`,
      what: 'the iPhone app hands the key to Google Maps at launch',
      holds: includes(`GMSServices.provideAPIKey("${CHECK_ENV.ZARVIO_GOOGLE_MAPS_IOS_KEY}")`),
    },
  ];
}
