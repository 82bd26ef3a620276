// Expo's Metro set-up, with rules added to how the web export splits chunks: a chunk reached
// only from one other chunk leaves out what that chunk holds, only what the first scene's
// chunk shares with a later one goes to the first scene, and the entry chunk's libraries come
// in scripts of their own (scripts/metro/childChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { installChildChunks } = require('./scripts/metro/childChunks');

// The entry page is the first scene's screen (`INITIAL_SCENE`); only what its chunk shares
// with a later one goes to `__common`.
const inPackages = (...names) =>
  new RegExp(`[\\\\/]node_modules[\\\\/](${names.join('|')})[\\\\/]`);
installChildChunks({
  firstScene: [/[\\/]src[\\/]account[\\/]screens[\\/]EntryPage\.tsx$/],
  // The first scene's biggest libraries come as scripts of their own, compiled side by side.
  entryParts: [
    { name: 'react-dom', test: inPackages('react-dom', 'scheduler') },
    {
      name: 'react-native-web',
      test: inPackages(
        'react-native-web',
        'inline-style-prefixer',
        'css-in-js-utils',
        'postcss-value-parser',
        'styleq',
        'hyphenate-style-name',
        'fbjs',
        'memoize-one',
        'nullthrows',
      ),
    },
    {
      name: 'navigation',
      test: inPackages('@react-navigation', 'react-native-drawer-layout', 'color[a-z-]*'),
    },
    { name: 'libraries', test: /[\\/]node_modules[\\/]/ },
  ],
});

const config = getDefaultConfig(__dirname);
// Module factories in parentheses, compiled as their script streams in (scripts/metro/minifier.js).
config.transformer.minifierPath = require.resolve('./scripts/metro/minifier');
// The browser's Montserrat files (`src/app/fonts.web.ts`).
config.resolver.assetExts.push('woff2');
module.exports = config;
