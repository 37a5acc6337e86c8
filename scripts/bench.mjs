// Prints the size of the app's bundles beside those of a bare Expo + React
// Navigation app built in the same run, and the free-slot computation's
// timings.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exportBundles(projectDir, outputDir) {
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--platform', 'android', '--output-dir', outputDir],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
}

function filesIn(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).map((name) => path.join(dir, name));
}

function measure(outputDir) {
  const webJs = filesIn(path.join(outputDir, '_expo/static/js/web')).filter((f) =>
    f.endsWith('.js'),
  );
  const androidHbc = filesIn(path.join(outputDir, '_expo/static/js/android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  return {
    webGzip: webJs.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    ),
    androidHermes: androidHbc.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}

/** A throwaway app with nothing but Expo, one native-stack screen and tabs. */
function makeBareApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zarvio-bench-bare-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-baseline', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = () => <Text>Home</Text>;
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
  );
  return dir;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const work = mkdtempSync(path.join(os.tmpdir(), 'zarvio-bench-'));
const bareDir = makeBareApp();
try {
  console.log('Building the app and a bare Expo + React Navigation app…');
  exportBundles(root, path.join(work, 'app'));
  exportBundles(bareDir, path.join(work, 'bare'));
  const app = measure(path.join(work, 'app'));
  const bare = measure(path.join(work, 'bare'));
  console.log('\nBundle sizes');
  console.log('| bundle | Zarvio | bare Expo + React Navigation | ratio |');
  console.log('| --- | --- | --- | --- |');
  console.log(
    `| web JavaScript, gzip | ${kib(app.webGzip)} | ${kib(bare.webGzip)} | ${(app.webGzip / bare.webGzip).toFixed(2)} |`,
  );
  console.log(
    `| Android Hermes bytecode | ${kib(app.androidHermes)} | ${kib(bare.androidHermes)} | ${(app.androidHermes / bare.androidHermes).toFixed(2)} |`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}

const slotsBench = path.join(root, 'scripts/bench/slotsBench.ts');
if (existsSync(slotsBench)) {
  console.log('\nFree-slot computation');
  execFileSync(process.execPath, ['--import', 'tsx', slotsBench], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: process.env.TZ ?? 'America/Bogota' },
  });
}
