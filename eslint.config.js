// Flat config: Expo's rules, typed TypeScript rules, hooks as errors, kebab-case file names.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const unicorn = require('eslint-plugin-unicorn').default ?? require('eslint-plugin-unicorn');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

// Names whose values are secrets: never an argument of a log line.
const SECRET_NAME = '/token|password|passwd|authorization|bearer/i';
const LOG_CALL = "CallExpression:matches([callee.name='debugLog'], [callee.object.name='console'])";

const SECRET_RULES = [
  {
    selector: `${LOG_CALL} Identifier[name=${SECRET_NAME}]`,
    message: 'Never log a token, a password or an authorization value.',
  },
];
const COLOUR_RULES = [
  {
    selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i]',
    message: 'No colour literals outside the theme: name the colour in vantrelTheme.colors.',
  },
  {
    selector: 'Literal[value=/\\brgba?\\(/i]',
    message: 'No colour literals outside the theme: name the colour in vantrelTheme.colors.',
  },
  {
    selector: 'TemplateElement[value.raw=/\\brgba?\\(|#[0-9a-f]{3,8}\\b/i]',
    message: 'No colour literals outside the theme: name the colour in vantrelTheme.colors.',
  },
];
// Paddings and margins are steps of the theme's spacing scale (0 aside).
const SPACING_RULES = [
  {
    selector:
      'Property[key.name=/^(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/] > Literal[value!=0]',
    message: 'Use a step of vantrelTheme.spacing (or a named vantrelTheme.layout measure).',
  },
];
// Text sizes, faces and weights come from the theme's text styles (VantrelText's preset).
const TYPE_RULES = [
  {
    selector: 'Property[key.name=/^(fontSize|fontFamily|fontWeight)$/] > Literal',
    message: 'Use a VantrelText preset (vantrelTheme.text) instead of a font size, face or weight.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'coverage/**',
      // Each checkout's TMPDIR (metro, jest and Playwright caches).
      // A local TMPDIR: metro, jest and Playwright caches.
      '.tmp/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin, unicorn },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'unicorn/filename-case': ['error', { case: 'kebabCase', checkDirectories: false }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'import/order': 'off',
    },
  },
  {
    // The app's own wrappers carry the rules: text in the app font, the page frame, pictures that
    // tell screen readers what they are; colours are named once, in the theme; no secret in a log.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use VantrelText (core/components/vantrel-text): the app font and colour.',
            },
            {
              name: 'react-native-safe-area-context',
              importNames: ['SafeAreaView'],
              message: 'Use VantrelScreen (core/components/vantrel-screen): the page frame.',
            },
            {
              name: 'expo-image',
              importNames: ['Image', 'ImageBackground'],
              message: 'Use VantrelImage or VantrelAssetIcon, which set what screen readers get.',
            },
            {
              name: 'react-native',
              importNames: ['Image', 'ImageBackground'],
              message: 'Use VantrelImage or VantrelAssetIcon, which set what screen readers get.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...SECRET_RULES, ...COLOUR_RULES, ...SPACING_RULES],
    },
  },
  {
    // Pages, widgets and the shell draw text through the presets; only the theme and the shared
    // controls name sizes and weights.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/core/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SECRET_RULES,
        ...COLOUR_RULES,
        ...SPACING_RULES,
        ...TYPE_RULES,
      ],
    },
  },
  {
    // The theme names the colours; it may log nothing either.
    files: ['src/core/common/vantrel-theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SECRET_RULES] },
  },
  {
    // The wrappers themselves are the one place that takes the raw primitives.
    files: [
      'src/core/components/vantrel-text.tsx',
      'src/core/components/vantrel-screen.tsx',
      'src/core/components/vantrel-image.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Tests name their own render helpers after what they render (`renderDetail`), and those
      // return the fakes, not RNTL's result.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'e2e/**',
      'sandbox/**',
      'tools/**',
      'bench/**',
    ],
    rules: {
      'import/no-extraneous-dependencies': 'off',
    },
  },
]);
