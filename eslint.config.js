// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { layerRules } = require('./scripts/layers');

// Index modules and full icon sets that pull a whole package into the chunk that imports them.
const packageIndexes = [
  {
    name: '@expo/vector-icons',
    message:
      'Import one icon set: "@expo/vector-icons/SimpleLineIcons" (the index loads them all).',
  },
  {
    name: 'date-fns',
    message: 'Import one function: "date-fns/format" (the index loads them all).',
  },
  {
    name: 'date-fns/locale',
    allowImportNames: ['Locale'],
    message: 'Import one locale: "date-fns/locale/de" (the index loads them all).',
  },
];
const fullIconSets = [
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message:
      'Use `CommunityIcons` of "@/ui/communityIcons" (add the glyph there): the full set carries a 185 KB glyph map.',
  },
  {
    name: '@expo/vector-icons/Ionicons',
    message:
      'Use `Ionicons` of "@/ui/ionicons" (add the glyph there): the full set carries a 31 KB glyph map.',
  },
  {
    name: '@expo/vector-icons/FontAwesome',
    message:
      'Use `FontAwesome` of "@/ui/fontAwesome" (add the glyph there): the full set carries a 14 KB glyph map.',
  },
];
// The package's browser layer costs about 60 KB of the first scene; the browser's twin of
// `platform/svg.tsx` draws with the DOM's own svg elements instead.
const svgPackage = {
  name: 'react-native-svg',
  message: 'Import the drawing elements from "@/platform/svg" (the browser draws svg itself).',
};
const appImports = (paths) => [
  'error',
  {
    patterns: [
      {
        regex: '^\\.\\.(/|$)',
        message: 'Import from another folder through "@/" instead of "../".',
      },
    ],
    paths,
  },
];
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/.out/*', 'bench/.out/*'],
  },
  {
    // Tooling that runs on Node, outside the app bundle.
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // One import order everywhere: packages, then `@/` modules, then the folder's own files;
    // each group sorted by path.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            // Within a block: Node's own modules before packages, the parent's before our own.
            { pattern: 'node:*{,/**}', group: 'builtin', position: 'before' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@{fixtures,devserver}/**', group: 'internal', position: 'after' },
            { pattern: '../**', group: 'parent', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: [],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Inside the app another folder is reached through `@/`, never by climbing out of this one.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': appImports([...packageIndexes, ...fullIconSets, svgPackage]),
    },
  },
  {
    // The browser has no native animation driver: react-native-web warns on every page that
    // asks for it.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message: 'The web build has no native driver: use NATIVE_DRIVER of @/ui/nativeDriver.',
        },
      ],
    },
  },
  {
    files: ['src/platform/svg.tsx'],
    rules: { 'no-restricted-imports': appImports([...packageIndexes, ...fullIconSets]) },
  },
  // Which folder may import which: the layers of docs/architecture.md.
  ...layerRules(__dirname),
]);
