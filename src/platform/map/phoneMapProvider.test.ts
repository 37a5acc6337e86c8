/*
 * Follows the iOS maps key from the environment through the app config to both places that depend
 * on it: the provider choice and the maps plugin's options. Each case loads the config again under
 * its own environment, while the last ones pass an `extra` directly.
 */
import type { ExpoConfig } from 'expo/config';

import { hasIosGoogleMapsKey, phoneMapProvider } from './phoneMapProvider';

// The config installs a module-loader hook for the Expo tools' own Node
// process; Jest refuses loader hooks, and the maps settings do not need it.
jest.mock('node:module', () => ({
  ...jest.requireActual('node:module'),
  registerHooks: jest.fn(),
}));

/** The app config as a build with these settings reads it. */
function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  // A copy, because the next lines change `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's `process.env` turns an assigned `undefined` into the text 'undefined', which would pass
  // for a key, so the name is deleted.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config run again instead of coming from the cache. The
    // callback runs synchronously, so `config` is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../../../app.config').default;
      config = appConfig({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    // Restored even when loading throws, so one case's keys do not reach the next.
    process.env = saved;
  }
}

const mapsPluginOf = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
  ) as [string, Record<string, unknown>];

describe('the phone maps follow the build settings', () => {
  test.each([
    { iosKey: 'ios-key', os: 'ios', provider: 'google' },
    { iosKey: undefined, os: 'ios', provider: 'platform' },
    { iosKey: '', os: 'ios', provider: 'platform' },
    { iosKey: undefined, os: 'android', provider: 'google' },
    { iosKey: 'ios-key', os: 'android', provider: 'google' },
  ])('iOS key $iosKey on $os draws the $provider maps', ({ iosKey, os, provider }) => {
    const config = buildConfig({
      ZARVIO_GOOGLE_MAPS_IOS_KEY: iosKey,
      ZARVIO_GOOGLE_MAPS_ANDROID_KEY: 'android-key',
    });
    expect(phoneMapProvider(os, hasIosGoogleMapsKey(config.extra))).toBe(provider);
  });

  test('the iOS key reaches the maps plugin beside the Android one; without it the plugin gets none', () => {
    const withKey = buildConfig({
      ZARVIO_GOOGLE_MAPS_IOS_KEY: 'ios-key',
      ZARVIO_GOOGLE_MAPS_ANDROID_KEY: 'android-key',
    });
    expect(mapsPluginOf(withKey)[1]).toEqual({
      androidGoogleMapsApiKey: 'android-key',
      iosGoogleMapsApiKey: 'ios-key',
    });
    // Only the iOS key is unset here; the Android one keeps whatever the environment holds, so it
    // is not checked.
    const withoutKey = buildConfig({ ZARVIO_GOOGLE_MAPS_IOS_KEY: undefined });
    expect(mapsPluginOf(withoutKey)[1].iosGoogleMapsApiKey).toBeUndefined();
  });

  // The text 'true' is refused: only the boolean counts.
  test.each([[undefined], [null], [{}], [{ usesGoogleMapsOnIos: 'true' }]])(
    'a config extra of %p carries no iOS key',
    (extra) => {
      expect(hasIosGoogleMapsKey(extra)).toBe(false);
    },
  );
});
