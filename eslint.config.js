const { readdirSync } = require('fs');
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Packages that reach the device: only the platform layer may import them, behind its contracts.
const devicePackages = [
  'expo-camera',
  'expo-notifications',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-device',
  'expo-screen-orientation',
  'expo-brightness',
  'expo-file-system',
  'expo-linking',
  'expo-crypto',
  'react-native-mmkv',
  'react-native-maps',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-webview',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  'firebase',
  'firebase/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'barcode-detector',
  'barcode-detector/*',
  'zxing-wasm',
  'zxing-wasm/*',
];
const deviceRule = {
  group: devicePackages,
  message: 'Device packages are used through their contract in src/platform/<kind>.',
};
const testingRule = {
  group: ['@/testing', '@/testing/*'],
  message: 'Test helpers are for tests; the app never imports them.',
};

// A feature's screens, controllers, bindings and sheets are its own; other features may use its
// records (models/) and its shared parts (widgets/, and modules at the feature's top level).
const features = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureInternals = (feature) => [
  `@/screens/${feature}/**/*_controller`,
  `@/screens/${feature}/**/*_screen`,
  `@/screens/${feature}/**/*_binding`,
  `@/screens/${feature}/**/*_sheet`,
  `@/screens/${feature}/**/sheets/*`,
];
// The library's layers, from the ground up; a layer imports only the layers below it.
const lib = (folder) => `${__dirname}/src/library/${folder}`;
const layers = [
  { name: 'utils, theme and extensions', folders: ['utils', 'theme', 'extensions'] },
  { name: 'client', folders: ['client'] },
  { name: 'shared', folders: ['shared'] },
  { name: 'framework', folders: ['framework'] },
  { name: 'components', folders: ['components'] },
  { name: 'routes and pages', folders: ['routes', 'pages'] },
];
const above = (index) => layers.slice(index + 1).flatMap((layer) => layer.folders);
// The app around the library: its start, its shell and its screens.
const appModules = ['screens', 'main.ts', 'main_config.ts', 'main_controller.ts', 'my_app.tsx', 'screen_table.ts'].map(
  (name) => `${__dirname}/src/${name}`,
);
const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: layer.folders.map(lib),
    from: above(index).map(lib),
    message: `The library's layers point down: ${layer.name} may not import ${above(index).join(', ')}.`,
  })),
  {
    target: lib(''),
    from: appModules,
    message: 'The library sits below the app: it imports no screen and nothing of the start-up or the shell.',
  },
  {
    target: `${__dirname}/src/platform`,
    from: [lib(''), ...appModules],
    message: "Platform code stands alone: it takes what it shows (colours, icons) through its contract's properties.",
  },
];

// A colour written out: "#RGB", "#RRGGBB", "#RRGGBBAA", or rgb(), rgba(), hsl(), hsla().
const colourPattern = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|#[0-9a-fA-F]{6}\\b|(rgb|hsl)a?\\(/';
const colourMessage =
  'Colours come from IOColors (src/library/theme/colors.ts), each under a name for what it colours.';
const colourLiterals = [
  'error',
  { selector: `Literal[value=${colourPattern}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourPattern}]`, message: colourMessage },
];

const restrictedImports = (extra = []) => ['error', { patterns: [deviceRule, testingRule, ...extra] }];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      'public/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the "@/" alias, so the import rules follow it.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Tests are imported by nothing, so only the app's own modules can close a cycle.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Tests check the colours a view draws, so they write them out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/library/theme/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-syntax': colourLiterals },
  },
  ...features.map((feature) => ({
    files: [`src/screens/${feature}/**/*.ts`, `src/screens/${feature}/**/*.tsx`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          group: features.filter((other) => other !== feature).flatMap(featureInternals),
          message: "Another feature's screens and controllers are its own: open them through the route operations.",
        },
      ]),
    },
  })),
  {
    // The shell builds its four tab pages with their controllers.
    files: ['src/screens/tabbar/tab_bar_pages.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require what they use.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Scripts, the demo service and the browser tests talk to the terminal.
    files: ['service/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take an empty pattern and call their `use` argument; neither is React.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
