const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// One-way layers: features → ui/core → platform. Each zone names the files
// of `target` that may not import `from` (except the listed paths of it).
const FEATURES = ['discovery', 'account', 'appointments', 'messaging', 'rewards'];
const THROUGH_INDEX = ['./index.ts'];

const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './core/config'],
    message: 'A port imports only its own files and the config types.',
  },
  {
    target: './src/ui',
    from: './src/core',
    except: ['./config', './constants', './data/records', './data/pictures'],
    message: 'The kit imports only the leaf parts of core (config, constants, records, pictures).',
  },
  ...FEATURES.map((feature) => ({
    target: './src/ui',
    from: `./src/${feature}`,
    message: 'The kit imports no feature.',
  })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: THROUGH_INDEX,
      message: `Another feature is reached only through its index.ts.`,
    })),
  ),
  ...['config', 'constants', 'data', 'lifecycle', 'state'].flatMap((part) =>
    FEATURES.map((feature) => ({
      target: `./src/core/${part}`,
      from: `./src/${feature}`,
      message: 'Only core/navigation and core/shell import features.',
    })),
  ),
  ...['navigation', 'shell'].flatMap((part) =>
    FEATURES.map((feature) => ({
      target: `./src/core/${part}`,
      from: `./src/${feature}`,
      except: THROUGH_INDEX,
      message: 'Navigation and the shell reach a feature only through its index.ts.',
    })),
  ),
];

// The data layer's code works without the store: the token and the toasts
// reach the HTTP client through its configuration at start.
const dataZones = [
  ...layerZones,
  {
    target: './src/core/data',
    from: './src/core/state',
    message: 'The data layer gets what it needs from the store through configuration.',
  },
];

const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  '**/*TestSupport.ts',
  '**/testSupport.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // A constant table and the type of its values share one name on purpose
      // (`MessageType.Info` and `MessageType`); TypeScript itself reports
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Start-up weight: an icon font set brings its font and its whole glyph
    // map, a package index every date-fns function or every locale; draw icons
    // with the kit's SVG sets and import each function by its path.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Draw icons with the kit's SVG sets, e.g. '@/ui/icons/Ionicons'.",
            },
          ],
          paths: [
            {
              name: 'date-fns',
              message: "Import the function by its path, e.g. 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the one locale by its path: 'date-fns/locale/es'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A port is handed its settings at start: from the config it takes types only.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/core/config/*', '**/core/config/*'],
              allowTypeImports: true,
              message: 'A port takes its settings through configure(...), not from the config.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/data/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: dataZones }] },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.tmp/*'],
  },
]);
