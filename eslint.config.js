// Flat config: Expo's rules, typed TypeScript rules, hooks as errors, kebab-case file names.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const unicorn = require('eslint-plugin-unicorn').default ?? require('eslint-plugin-unicorn');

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
    // Colours are named once, in the theme; pictures go through the app's own image control, which
    // hides decorative ones from screen readers and labels the others.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/common/vantrel-theme.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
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
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
    },
  },
  {
    files: ['src/core/components/vantrel-image.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'sandbox/**', 'bench/**'],
    rules: {
      'import/no-extraneous-dependencies': 'off',
    },
  },
]);
