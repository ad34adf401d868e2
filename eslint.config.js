const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers, top to bottom; a module may import its own layer and the ones below it, never one
// above. Screens reach navigation only through the few modules of src/app/navigation that name
// the routes and move between them, and those import nothing of src/app or src/screens beyond
// each other, so no screen can pull the shell (or another screen) in through them.
const LAYERS = [
  ['src/app'],
  ['src/screens'],
  ['src/components', 'src/hooks'],
  ['src/api', 'src/state', 'src/domain'],
  ['src/platform'],
  ['src/constants', 'src/assets'],
];
const LAYER_RULE =
  'Layers, top to bottom: src/app → src/screens → src/components, src/hooks → src/api, src/state, ' +
  'src/domain → src/platform → src/constants, src/assets. Imports go down, never up.';
const NAVIGATION_API = [
  'screenProps.ts',
  'routeParams.ts',
  'NavigationService.ts',
  'resetToRoute.ts',
  'replaceRoute.ts',
  'openBooking.ts',
].map((file) => `./navigation/${file}`);
const TEST_KITS = ['src/testing/**', 'src/platform/testing/**', '**/*.test.ts', '**/*.test.tsx'];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index).flat();
  if (above.length === 0) return [];
  const message = `${layer.join(', ')} may not import ${above.join(', ')}. ${LAYER_RULE}`;
  return layer.map((target) =>
    target === 'src/screens'
      ? {
          target: `./${target}`,
          from: './src/app',
          except: NAVIGATION_API,
          message: `src/screens may import of src/app only its navigation modules (${NAVIGATION_API.map((file) => file.slice(13, -3)).join(', ')}). ${LAYER_RULE}`,
        }
      : { target: `./${target}`, from: above.map((folder) => `./${folder}`), message },
  );
});
const navigationApiFiles = NAVIGATION_API.map((file) => `./src/app/${file.slice(2)}`);
const navigationZones = [
  {
    target: navigationApiFiles,
    from: './src/screens',
    message: `The navigation modules that screens use may not import a screen. ${LAYER_RULE}`,
  },
  {
    target: navigationApiFiles,
    from: './src/app',
    except: NAVIGATION_API,
    message: `The navigation modules that screens use may import only each other of src/app. ${LAYER_RULE}`,
  },
];
const kitZones = [
  {
    target: './src',
    from: ['./src/testing', './src/platform/testing'],
    message: 'Production code never imports the test kit.',
  },
  {
    target: './src',
    from: ['**/*.test.ts', '**/*.test.tsx'],
    message: 'Production code never imports a test file.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app logs only through src/platform/logger.ts, which masks secrets.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests and the kit may reach any layer: they check how the layers meet. The platform
    // contracts check compiles the Jest fakes against their types and is never bundled.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_KITS, 'src/platform/contracts.check.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...navigationZones, ...kitZones] },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'metro.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
]);
