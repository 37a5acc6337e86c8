// A throwaway app with nothing but Expo, one native-stack screen and tabs:
// the yardstick the app's figures are divided by.
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Its first screen, as the browser sees it. */
export const BARE_FIRST_SCREEN = { selector: '[data-testid="first-screen"]' };

/**
 * Writes the project into a new temporary folder and returns its path; nothing is installed, and
 * removing the folder is left to the caller. Pass `nodeModules` as an absolute path: a relative
 * link target would be resolved from the new folder, not from the working directory.
 */
export function makeBareApp(nodeModules) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zarvio-bench-bare-'));
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  // Metro has to be told of `nodeModules` through `watchFolders`, because the link's real target
  // lies outside the project root. `JSON.stringify` turns the path into a quoted literal, so
  // backslashes or quotes in it stay valid JavaScript. The `testID` in `index.js` becomes
  // `data-testid` on the web, which `BARE_FIRST_SCREEN` selects: change both together.
  const files = {
    'package.json': JSON.stringify({
      name: 'bare-baseline',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = () => <Text testID="first-screen">Home</Text>;
const Main = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`,
  };
  // The names must stay flat, as no subfolder is created.
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}
