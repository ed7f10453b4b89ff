/**
 * Builds the flat ESLint configuration: Expo's base rules, then TypeScript and import-order rules,
 * then limits on what each folder of src may import, with Prettier's entry last to switch off
 * rules that clash with formatting. The two lists at the top feed the import limits. When several
 * entries match a file and set the same rule, the later options replace the earlier ones and are
 * not merged, so the order of entries matters.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');
const tseslint = require('typescript-eslint');

/**
 * Import bans in the form `no-restricted-imports` takes as `paths`. The plain names become entries
 * that bar the whole module, while the react-native entry bars only `Alert` and leaves the
 * module's other exports free. A new native library belongs in the string list, before the `map`.
 */
const NATIVE_ONLY = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  '@sentry/react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/messaging',
  'expo-updates',
  'expo-application',
  'expo-crypto',
]
  .map((name) => ({ name, message: 'Import the service from @/platform instead.' }))
  .concat([
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Use showAlert from @/platform/alert: the web build has no native alert.',
    },
  ]);

/**
 * Matches import paths written with the `@/` alias: `@/app/App` and `@/feed/list` are refused,
 * while `@/app/config` passes because of the lookahead. The `$` inside it means
 * `@/app/configOther` is still refused. Relative paths do not match, and a new feature folder must
 * be added to the pattern by hand.
 */
const UPPER_LAYERS = [
  {
    // Everything of src/app but the build configuration, and every feature folder.
    regex: '^@/(app/(?!config$)|ads/|artist/|feed/|notification/|photocard/|post/|quiz/|setting/)',
    message: 'A lower layer imports nothing of the app: let the app hand it in (a callback or an interface).',
  },
];

// The api and design entry repeats `NATIVE_ONLY` beside `UPPER_LAYERS`, because its options stand
// alone; the platform entry leaves it out, so those files may import native libraries. The entry
// for tests and plain JavaScript has to follow the folder entries, or its "off" would be
// overridden for tests inside src.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'bench/out/**',
      'ios/**',
      'android/**',
      'public/**',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: { parser: tseslint.parser },
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json'] }, node: true },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Native-only libraries are reached through src/platform alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/api/**', 'src/design/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_ONLY }] },
  },
  // The lower layers never reach up: the app hands in what they need of it.
  {
    files: ['src/api/**/*.{ts,tsx}', 'src/design/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_ONLY, patterns: UPPER_LAYERS }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: UPPER_LAYERS }] },
  },
  {
    // Text and pictures are drawn through the design system's wrappers (fonts, CDN sizing, caching).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(Text|Image)$/]",
          message: 'Use the wrapper: AppText, or Image and the other image components of @/design.',
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**', '**/fake.ts', '**/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
