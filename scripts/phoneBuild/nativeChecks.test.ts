/*
 * Runs the plist and manifest predicates over two small sample files and compares each answer with
 * the expected boolean. Each table row holds a title, a ready-built predicate, the text to read
 * and the answer, and one shared body runs them all. Several matches are paired with a near miss,
 * so a pattern that becomes too loose fails here as well as one that becomes too strict.
 */
import {
  metaData,
  noEnglishUsageTexts,
  plistArrayHas,
  plistLacks,
  plistString,
  usesPermission,
} from './nativeChecks';

/**
 * The order of the keys matters: a second array follows the schemes, so a search that ran past the
 * first `</array>` would wrongly find `remote-notification` under CFBundleURLSchemes. The `&amp;`
 * in the usage text shows that callers pass a plain `&`.
 */
const INFO_PLIST = `<dict>
  <key>CFBundleURLTypes</key>
  <array>
    <dict>
      <key>CFBundleURLSchemes</key>
      <array>
        <string>zarvioapp</string>
      </array>
    </dict>
  </array>
  <key>UIBackgroundModes</key>
  <array>
    <string>remote-notification</string>
  </array>
  <key>NSLocationWhenInUseUsageDescription</key>
  <string>Ubicación &amp; negocios cercanos</string>
</dict>`;

/**
 * The meta-data line has its name before its value, the order metaData's pattern requires.
 */
const MANIFEST = `<manifest>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <application>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"/>
  </application>
</manifest>`;

describe('checks over generated native files', () => {
  test.each([
    ['a scheme in its array', plistArrayHas('CFBundleURLSchemes', 'zarvioapp'), INFO_PLIST, true],
    // The string sits in the array of a later key, not in the schemes.
    [
      'a value of another array',
      plistArrayHas('CFBundleURLSchemes', 'remote-notification'),
      INFO_PLIST,
      false,
    ],
    [
      'a text written with XML escapes',
      plistString('NSLocationWhenInUseUsageDescription', 'Ubicación & negocios cercanos'),
      INFO_PLIST,
      true,
    ],
    [
      'only the start of a text',
      plistString('NSLocationWhenInUseUsageDescription', 'Ubicación'),
      INFO_PLIST,
      false,
    ],
    ['a key that is absent', plistLacks('NSFaceIDUsageDescription'), INFO_PLIST, true],
    ['a key that is present', plistLacks('UIBackgroundModes'), INFO_PLIST, false],
    ['Spanish usage texts', noEnglishUsageTexts, INFO_PLIST, true],
    [
      "a plugin's English usage text",
      noEnglishUsageTexts,
      '<key>NSFaceIDUsageDescription</key>\n<string>Allow $(PRODUCT_NAME) to use Face ID</string>',
      false,
    ],
    [
      'a declared permission',
      usesPermission('android.permission.ACCESS_FINE_LOCATION'),
      MANIFEST,
      true,
    ],
    [
      'a name that only begins a declared one',
      usesPermission('android.permission.ACCESS_FINE'),
      MANIFEST,
      false,
    ],
    [
      'a meta-data value',
      metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'NEVER'),
      MANIFEST,
      true,
    ],
    [
      'another meta-data value',
      metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'ALWAYS'),
      MANIFEST,
      false,
    ],
  ])('%s', (_case, check, text, expected) => {
    // The `%s` in the title prints the first item of the row, so the body has no use for `_case`.
    expect(check(text)).toBe(expected);
  });
});
